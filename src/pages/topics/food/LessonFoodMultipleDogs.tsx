/*
 * Builds the page on feeding several dogs, from texts 1 to 12 with a picture after the seventh.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FOOD_KEYS } from './foodPictures';
import { LaterFoodPictures } from './foodMedia';

const stem = `${FOOD_KEYS}multiple.content.text.`;

/**
 * Keys 2 and 6 are the two headings, both at scale 1.3, so a change to one should be made to the
 * other.
 */
export function LessonFoodMultipleDogs({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}1`),
        heading(`${stem}2`, 1.3),
        ...keyRun(stem, 3, 5),
        heading(`${stem}6`, 1.3),
        text(`${stem}7`),
        placeholderPicture('dogs_eating.jpg', LaterFoodPictures.dogsEatingGif),
        ...keyRun(stem, 8, 12),
      ]}
    />
  );
}
