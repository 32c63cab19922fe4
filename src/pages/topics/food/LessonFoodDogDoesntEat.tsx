/*
 * Builds the page for dogs that refuse their food: texts 1 to 30 in order, broken by four numbered
 * reasons and three pictures.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, numbered, placeholderPicture, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FOOD_KEYS } from './foodPictures';
import { LaterFoodPictures } from './foodMedia';

const stem = `${FOOD_KEYS}picky.content.text.`;

/** The four reasons, numbered in every language. */
const reason = (n: number, key: number) => numbered(n, `${stem}${key}`, TextStyles.heading);

/**
 * A reason takes two numbers, the one shown and the text key: reason(3, 16) shows "3. " before
 * text 16. The runs between must leave out keys 4, 9, 16 and 24, or a reason would appear twice.
 */
export function LessonFoodDogDoesntEat({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 3),
        reason(1, 4),
        ...keyRun(stem, 5, 8),
        reason(2, 9),
        ...keyRun(stem, 10, 14),
        placeholderPicture('say_what.jpg', LaterFoodPictures.sayWhatGif),
        text(`${stem}15`),
        reason(3, 16),
        ...keyRun(stem, 17, 22),
        placeholderPicture('big sad eyes.jpg', LaterFoodPictures.bigSadEyesGif),
        text(`${stem}23`),
        reason(4, 24),
        ...keyRun(stem, 25, 27),
        placeholderPicture('lets eat gif.jpg', LaterFoodPictures.letsEatGif),
        ...keyRun(stem, 28, 30),
      ]}
    />
  );
}
