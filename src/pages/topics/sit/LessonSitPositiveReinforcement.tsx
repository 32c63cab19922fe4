/*
 * Builds the reward page from two groups of translated lines, with a picture, a bridging line and
 * a heading between them.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, TextStyles, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

const stem = 'translation.lesson.sit.positiveReinforcement.';

/**
 * Key numbers are not the reading order here: the page runs 1 to 4, the picture, 11, the heading
 * 12, then 5 to 10. Renumbering by position would put texts in the wrong place.
 */
const opening = [`${stem}content.text.1`, `${stem}content.text.2`, `${stem}content.text.3`, `${stem}content.text.4`];
const closing = [
  `${stem}content.text.5`,
  `${stem}content.text.6`,
  `${stem}content.text.7`,
  `${stem}content.text.8`,
  `${stem}content.text.9`,
  `${stem}content.text.10`,
];

export function LessonSitPositiveReinforcement({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...opening.map((p) => text(p)),
        placeholderPicture('chicken_pos_reinforcement.jpg'),
        text(`${stem}content.text.11`),
        text(`${stem}content.text.12`, { ...TextStyles.smallHeading, scale: 1.3 }),
        ...closing.map((p) => text(p)),
      ]}
    />
  );
}
