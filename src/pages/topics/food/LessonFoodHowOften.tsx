/*
 * Builds the page on how often to feed, from texts 1 to 15 in order.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FOOD_KEYS } from './foodPictures';
import { LaterFoodPictures } from './foodMedia';

const stem = `${FOOD_KEYS}often.content.text.`;

/**
 * Keys 3, 6 and 9 are headings and stay out of the runs. The feeding-times picture separates texts
 * 7 and 8, which are therefore single blocks.
 */
export function LessonFoodHowOften({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 2),
        heading(`${stem}3`),
        ...keyRun(stem, 4, 5),
        heading(`${stem}6`),
        text(`${stem}7`),
        placeholderPicture('food-timing.jpg', LaterFoodPictures.feedingTimes),
        text(`${stem}8`),
        heading(`${stem}9`),
        ...keyRun(stem, 10, 15),
      ]}
    />
  );
}
