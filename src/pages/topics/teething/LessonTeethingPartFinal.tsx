/*
 * Closes the topic with three translated lines, a picture and the shared store-rating blocks.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { storeRatingEnding } from '../topicEndingBlocks';
import { TEETH_KEYS, TeethingPictures } from './teethingMedia';

const stem = `${TEETH_KEYS}conclusion.content.text.`;

/** The topic's conclusion, with the store-rating button. */
export function LessonTeethingPartFinal({ model }: LessonPageProps) {
  // storeRatingEnding returns a list, hence the spread; it comes last so that the rating request
  // follows the conclusion's own text.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 3),
        placeholderPicture('dog chewing on pickle.jpg', TeethingPictures.chewingPickle),
        ...storeRatingEnding(),
      ]}
    />
  );
}
