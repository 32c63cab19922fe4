/*
 * Builds a text page of fifteen numbered paragraphs with one picture before the last four.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { RULES_KEYS } from './principlesMedia';

const stem = `${RULES_KEYS}dontHurt.content.text.`;

/** Rules never hurt: they are set calmly, without anger. */
export function LessonRulesDontHurt({ model }: LessonPageProps) {
  // Paragraph 4 uses text instead of heading because it needs italics: the large heading style is
  // spread first, then italic is set on the copy, leaving the shared style unchanged.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 3),
        text(`${stem}4`, { ...TextStyles.largeHeading, italic: true }),
        ...keyRun(stem, 5, 7),
        heading(`${stem}8`, 1.3),
        ...keyRun(stem, 9, 11),
        placeholderPicture('angry.jpg'),
        ...keyRun(stem, 12, 15),
      ]}
    />
  );
}
