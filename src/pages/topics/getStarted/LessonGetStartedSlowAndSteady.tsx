/*
 * Shows a lesson on taking time, with a day badge that counts up while the page is open.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { custom, keyRun, spacer, text, textWithNumbers } from '@/widgets/lesson/lessonBlocks';
import { PersonalizationButton } from '@/widgets/personalization/PersonalizationButton';
import { LessonPageFrame } from '../LessonPageFrame';
import { DayBadge, useDayCounter } from './DayCounter';

const stem = 'translation.lesson.getStarted.slowAndSteady.content.';

export function LessonGetStartedSlowAndSteady({ model }: LessonPageProps) {
  // Kept at page level, so each count renders the page again and the badge block is rebuilt with
  // the new number. It runs from 2 to 32, thirty steps in all.
  const day = useDayCounter();
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}intro.1`),
        textWithNumbers(`${stem}intro.2`, [model.totalPartsCount]),
        text(`${stem}intro.3`),
        spacer(10),
        custom(() => <DayBadge day={day} />),
        spacer(10),
        ...keyRun(`${stem}mid.`, 1, 4),
        custom((m) => <PersonalizationButton model={m} />),
        ...keyRun(`${stem}outro.`, 1, 3),
      ]}
    />
  );
}
