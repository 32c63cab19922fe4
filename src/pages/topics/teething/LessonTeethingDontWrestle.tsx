/*
 * Arranges eight translated lines in three runs, with a picture in each of the two gaps.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { TEETH_KEYS, TeethingPictures } from './teethingMedia';

const stem = `${TEETH_KEYS}wrestle.content.text.`;

/** Why rough play and wrestling make biting worse. */
export function LessonTeethingDontWrestle({ model }: LessonPageProps) {
  // The runs 1 to 2, 3 to 5 and 6 to 8 meet without overlap; moving a picture means changing the
  // bounds on both sides.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 2),
        placeholderPicture('homer strangling tn.jpg', TeethingPictures.roughHandling),
        ...keyRun(stem, 3, 5),
        placeholderPicture('minimalism.jpg', TeethingPictures.minimalism),
        ...keyRun(stem, 6, 8),
      ]}
    />
  );
}
