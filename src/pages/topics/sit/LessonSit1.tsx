/*
 * Draws the opening sit page: eleven translated lines in the shared lesson frame, with one picture
 * set between the fifth and the sixth.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

const stem = 'translation.lesson.sit.page1.';

/**
 * Which array a key stands in decides its side of the picture, so new text before the photo
 * belongs here.
 */
const beforePicture = [
  `${stem}content.text.1`,
  `${stem}content.text.2`,
  `${stem}content.text.3`,
  `${stem}content.text.4`,
  `${stem}content.text.5`,
];
const afterPicture = [
  `${stem}content.text.6`,
  `${stem}content.text.7`,
  `${stem}content.text.8`,
  `${stem}content.text.9`,
  `${stem}content.text.10`,
  `${stem}content.text.11`,
];

export function LessonSit1({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...beforePicture.map((p) => text(p)),
        placeholderPicture('tanika_sitting.jpg'),
        ...afterPicture.map((p) => text(p)),
      ]}
    />
  );
}
