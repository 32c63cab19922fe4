/*
 * Builds the opening page of the food topic: seven paragraphs with one picture after the third.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FOOD_KEYS, FoodPictures } from './foodPictures';

const stem = `${FOOD_KEYS}intro.content.text.`;

/**
 * Both runs include their end numbers, so the second starts at 4.
 */
export function LessonFoodIntro({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[...keyRun(stem, 1, 3), placeholderPicture('eating.jpg', FoodPictures.eatingGif), ...keyRun(stem, 4, 7)]}
    />
  );
}
