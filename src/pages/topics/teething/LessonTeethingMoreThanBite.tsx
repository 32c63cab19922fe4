/*
 * Splits nine translated lines into an introduction with a picture and two headed sections.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { TEETH_KEYS, TeethingPictures } from './teethingMedia';

const stem = `${TEETH_KEYS}moreReason.content.text.`;

/** Teething is not the only reason a puppy bites. */
export function LessonTeethingMoreThanBite({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 3),
        placeholderPicture('puppy_bite_nose.jpg', TeethingPictures.bitingNose),
        text(`${stem}4`),
        heading(`${stem}5`),
        ...keyRun(stem, 6, 7),
        heading(`${stem}8`),
        text(`${stem}9`),
      ]}
    />
  );
}
