/*
 * Builds the page on changing to another food, from texts 1 to 14 with two pictures.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, placeholderPicture, smallHeading } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FOOD_KEYS } from './foodPictures';
import { LaterFoodPictures } from './foodMedia';

const stem = `${FOOD_KEYS}switching.content.text.`;

/**
 * Key 4 is the small heading and is skipped by the runs. The first picture keeps the default
 * padding, while the chart passes 0 as its own.
 */
export function LessonFoodSwitching({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 3),
        smallHeading(`${stem}4`),
        ...keyRun(stem, 5, 8),
        placeholderPicture('dog coffee tn.jpg', LaterFoodPictures.dogWithCoffee),
        ...keyRun(stem, 9, 11),
        // The chart sits flush against the text around it.
        placeholderPicture('food_switch_tn.png', LaterFoodPictures.foodSwitchChart, 0),
        ...keyRun(stem, 12, 14),
      ]}
    />
  );
}
