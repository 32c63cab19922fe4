/*
 * Builds the closing page on clean bowls: text with headings, a list of bacteria names, and the
 * store rating blocks at the end. Its texts come from two key branches, one for the prose and one
 * for the names.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { storeRatingEnding } from '../topicEndingBlocks';
import { FOOD_KEYS, FoodPictures } from './foodPictures';
import { LaterFoodPictures } from './foodMedia';

/**
 * Used for the bacteria names only; the prose is under the conclusion branch below.
 */
const pageStem = 'translation.lesson.food.final.';

const stem = `${FOOD_KEYS}conclusion.content.`;
/** Latin names; a translation keeps them as they are. */
export const BOWL_BACTERIA = [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `${pageStem}content.bacteria.${n}`);

/**
 * The names stand between text.3 and text.4, one centred line for each key, in the order of the
 * array.
 */
export function LessonFoodFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}text.`, 1, 2),
        placeholderPicture('eating.jpg', FoodPictures.eatingGif),
        text(`${stem}text.3`),
        ...BOWL_BACTERIA.map((name) => text(name, { centered: true, italic: true })),
        ...keyRun(`${stem}text.`, 4, 5),
        heading(`${stem}text.6`),
        ...keyRun(`${stem}text.`, 7, 9),
        heading(`${stem}text.10`),
        ...keyRun(`${stem}text.`, 11, 12),
        placeholderPicture('bacteria.jpg', LaterFoodPictures.bacteria),
        ...keyRun(`${stem}text.`, 13, 14),
        heading(`${stem}text.15`),
        ...keyRun(`${stem}text.`, 16, 19),
        text(`${stem}outro.1`, { italic: true }),
        ...storeRatingEnding(),
      ]}
    />
  );
}
