import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { TEETH_KEYS, TeethingPictures } from './teethingMedia';

/**
 * The trailing dot matters, because keyRun appends the number directly: 3 gives
 * translation.lesson.teeth.hands.content.text.3.
 */
const stem = `${TEETH_KEYS}hands.content.text.`;

/** Why hands are the favourite target, and why play with hands teaches it. */
export function LessonTeethingBitingOurHands({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 2),
        placeholderPicture('totu_biting_hand.jpg', TeethingPictures.bitingHand),
        ...keyRun(stem, 3, 4),
        placeholderPicture('playtime_tn.jpg', TeethingPictures.playtime),
        ...keyRun(stem, 5, 8),
      ]}
    />
  );
}
