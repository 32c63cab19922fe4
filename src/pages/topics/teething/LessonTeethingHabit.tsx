/*
 * Presents eight translated lines in the lesson frame, with a picture after the second and a
 * heading midway.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { TEETH_KEYS, TeethingPictures } from './teethingMedia';

const stem = `${TEETH_KEYS}habit.content.text.`;

/** How biting that pays off turns into a habit. */
export function LessonTeethingHabit({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 2),
        placeholderPicture('dog biting finger.jpg', TeethingPictures.bitingFinger),
        text(`${stem}3`),
        heading(`${stem}4`),
        ...keyRun(stem, 5, 8),
      ]}
    />
  );
}
