/*
 * Lays out a static page from text keys 1 to 14 in order, with one heading at key 7 and three
 * pictures. Each picture splits what would otherwise be one run, so moving it means changing the
 * bounds on both sides.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

const stem = 'translation.lesson.place.necessary.';

export function LessonPlaceNecessary({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`),
        placeholderPicture('absolutely_not.jpg'),
        ...keyRun(`${stem}content.text.`, 3, 5),
        placeholderPicture('dog_free.jpg'),
        text(`${stem}content.text.6`),
        heading(`${stem}content.text.7`),
        ...keyRun(`${stem}content.text.`, 8, 10),
        placeholderPicture('going_to_crate.jpg'),
        ...keyRun(`${stem}content.text.`, 11, 14),
      ]}
    />
  );
}
