import type { LessonPageProps } from '../../model/LessonPart';
import { StoreReviewButton } from '../../../widgets/StoreReviewButton';
import { custom, keyRun, placeholderPicture, text } from '../../../widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { TEETH_KEYS, TeethingPictures } from './teethingMedia';

const stem = `${TEETH_KEYS}conclusion.content.text.`;
/** The rating request and last line that the knowledge topics' conclusions share. */
export const RATING_REQUEST_KEY = 'translation.lesson.food.conclusion.content.outro.2';
export const LAST_LINE_KEY = 'translation.lesson.food.conclusion.content.outro.3';
/** The closing line of the potty conclusion, shown centred. */
export const SHARED_CLOSING_KEY = 'translation.lesson.potty.conclusion.content.text.12';

/** The topic's conclusion, with the store-rating button. */
export function LessonTeethingPartFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 3),
        placeholderPicture('dog chewing on pickle.jpg', TeethingPictures.chewingPickle),
        text(RATING_REQUEST_KEY),
        custom((m) => <StoreReviewButton model={m} />),
        text(SHARED_CLOSING_KEY, { centered: true }),
        text(LAST_LINE_KEY),
      ]}
    />
  );
}
