/*
 * Lays out nine numbered paragraphs with a picture after the fourth. Both runs use the same key
 * prefix, so their ranges must meet without a gap or overlap: 1 to 4, then 5 to 9.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { BetweenPictures } from './betweenMedia';

const stem = 'translation.lesson.between.whyDifficult.';

/** Why standing under the owner asks for a lot of trust. */
export function LessonBetweenWhyDifficult({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 4),
        placeholderPicture('dog_hump.jpg', BetweenPictures.mountingGif),
        ...keyRun(`${stem}content.text.`, 5, 9),
      ]}
    />
  );
}
