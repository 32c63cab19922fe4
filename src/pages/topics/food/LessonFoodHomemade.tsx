/*
 * Builds the homemade-food page: three introduction paragraphs, then the layout shared by the food
 * kinds.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FOOD_KEYS, FoodPictures } from './foodPictures';
import { foodKindBlocks } from './foodKinds';

const stem = `${FOOD_KEYS}homemade.content.`;

/**
 * The picture splits the eight description paragraphs in half, after desc.4. Six markers mean six
 * recommendation texts, with stars on rec.1, rec.3 and rec.6.
 */
export function LessonFoodHomemade({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}intro.`, 1, 3),
        ...foodKindBlocks(stem, {
          picture: placeholderPicture('homemade_food_tn.jpg', FoodPictures.homemadeFood),
          pictureAfter: 4,
          paragraphs: 8,
          pros: 3,
          cons: 5,
          recommendation: ['star', 'plain', 'star', 'plain', 'plain', 'star'],
        }),
      ]}
    />
  );
}
