/*
 * Builds the page for dogs that eat too fast. Three sections in the middle share one pattern:
 * heading, picture of the product, shop button, then three paragraphs.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, heading, keyRun, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FOOD_KEYS } from './foodPictures';
import { FoodShopLinks, LaterFoodPictures } from './foodMedia';

const stem = `${FOOD_KEYS}fast.content.text.`;

/**
 * Texts 1 to 28 appear once and in order. The picture and the shop button of a section are picked
 * separately, from LaterFoodPictures and FoodShopLinks, so they have to be changed together.
 */
export function LessonFoodFastEaters({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      openingSpacer={0}
      blocks={[
        ...keyRun(stem, 1, 6),
        heading(`${stem}7`),
        ...keyRun(stem, 8, 10),
        heading(`${stem}11`),
        placeholderPicture('slow_feeder.jpg', LaterFoodPictures.slowFeeder),
        amazonButton(FoodShopLinks.slowFeeder),
        ...keyRun(stem, 12, 14),
        heading(`${stem}15`),
        placeholderPicture('snuffle_mat.jpg', LaterFoodPictures.snuffleMat),
        amazonButton(FoodShopLinks.snuffleMat),
        ...keyRun(stem, 16, 18),
        heading(`${stem}19`),
        placeholderPicture('muffin_cup.jpg', LaterFoodPictures.muffinTin),
        amazonButton(FoodShopLinks.muffinTin),
        ...keyRun(stem, 20, 22),
        heading(`${stem}23`),
        ...keyRun(stem, 24, 28),
      ]}
    />
  );
}
