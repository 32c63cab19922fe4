/*
 * Assembles a reading page from two runs of numbered paragraphs, split by a picture, a single
 * paragraph and a heading.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

const stem = 'translation.lesson.place.why.';

export function LessonPlaceWhy({ model }: LessonPageProps) {
  // Text 6 is the heading, which is why the second run starts at 7.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 4),
        placeholderPicture('place_gif_tn.jpg'),
        text(`${stem}content.text.5`),
        heading(`${stem}content.text.6`),
        ...keyRun(`${stem}content.text.`, 7, 10),
      ]}
    />
  );
}
