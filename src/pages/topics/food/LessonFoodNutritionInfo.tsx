/*
 * Builds the page on nutrition facts, from texts 1 to 14 with one picture and a button to the
 * published guidelines.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { browserButton, heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FOOD_KEYS, FoodPictures, NUTRITION_GUIDELINES_URL } from './foodPictures';

const stem = `${FOOD_KEYS}nutrition.content.text.`;

/**
 * The button follows the picture directly, ahead of text 4. Keys 5 and 8 are headings and are left
 * out of the runs.
 */
export function LessonFoodNutrition({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 3),
        placeholderPicture('nutrition.jpg', FoodPictures.nutrition),
        browserButton(NUTRITION_GUIDELINES_URL),
        text(`${stem}4`),
        heading(`${stem}5`),
        ...keyRun(stem, 6, 7),
        heading(`${stem}8`),
        ...keyRun(stem, 9, 14),
      ]}
    />
  );
}
