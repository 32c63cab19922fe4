/*
 * Builds the canned-food page: a short introduction with a small heading, then the layout shared
 * by the food kinds.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, smallHeading, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FOOD_KEYS, FoodPictures } from './foodPictures';
import { foodKindBlocks } from './foodKinds';

const stem = `${FOOD_KEYS}wet.content.`;

/**
 * The picture follows desc.3 and desc.4 to desc.6 come after it. Markers pair with texts by
 * position: rec.1 and rec.2 get stars, rec.3 is plain.
 */
export function LessonFoodCannedFood({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}intro.1`),
        smallHeading(`${stem}intro.2`),
        text(`${stem}intro.3`),
        ...foodKindBlocks(stem, {
          picture: placeholderPicture('wet-dog-food.jpg', FoodPictures.wetFood),
          pictureAfter: 3,
          paragraphs: 6,
          pros: 3,
          cons: 3,
          recommendation: ['star', 'star', 'plain'],
        }),
      ]}
    />
  );
}
