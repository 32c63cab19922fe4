/*
 * Lays out a text lesson whose nine paragraphs share one running key number. A picture interrupts
 * them after 4 and the difficulty chart after 7, so moving either means cutting the runs elsewhere
 * while keeping the numbers continuous. The chart enters through a custom block, being a component
 * and not a translated text.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { DifficultyChart } from '@/widgets/lesson/difficulty/DifficultyChart';
import { custom, placeholderPicture, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { BetweenPictures } from './betweenMedia';

const stem = 'translation.lesson.between.outside.';

/** The trick outside, among distractions. */
export function LessonBetweenOutside({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 4),
        placeholderPicture('between_outside_tn.jpg', BetweenPictures.outsideGif),
        ...keyRun(`${stem}content.text.`, 5, 7),
        custom(() => <DifficultyChart />),
        text(`${stem}content.text.8`),
        text(`${stem}content.text.9`),
      ]}
    />
  );
}
