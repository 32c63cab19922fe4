/*
 * Shows twelve translated lines with a picture after the third, five of the lines drawn as large
 * headings.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, largeHeading, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { TEETH_KEYS, TeethingPictures } from './teethingMedia';

const stem = `${TEETH_KEYS}cold.content.text.`;

/** Cold soothes sore gums; five cold things to offer, one per line. */
export function LessonTeethingCold({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 3),
        placeholderPicture('puppies eating ice cubes.jpg', TeethingPictures.iceCubes),
        ...keyRun(stem, 4, 5),
        ...[6, 7, 8, 9, 10].map((n) => largeHeading(`${stem}${n}`)),
        ...keyRun(stem, 11, 12),
      ]}
    />
  );
}
