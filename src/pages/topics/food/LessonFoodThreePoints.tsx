/*
 * Builds the page of three numbered points, from texts 1 to 23 in order.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, numbered, placeholderPicture, smallHeading, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FOOD_KEYS, FoodPictures } from './foodPictures';

const stem = `${FOOD_KEYS}points.content.text.`;

/**
 * The number shown is separate from the text key: points 1, 2 and 3 take texts 8, 12 and 18. Those
 * keys must stay out of the runs around them.
 */
export function LessonFoodThreePoints({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}1`),
        smallHeading(`${stem}2`, 1.3),
        ...keyRun(stem, 3, 5),
        placeholderPicture('duck_season_gif.jpg', FoodPictures.duckSeasonGif),
        ...keyRun(stem, 6, 7),
        numbered(1, `${stem}8`),
        ...keyRun(stem, 9, 11),
        numbered(2, `${stem}12`),
        ...keyRun(stem, 13, 17),
        numbered(3, `${stem}18`),
        ...keyRun(stem, 19, 23),
      ]}
    />
  );
}
