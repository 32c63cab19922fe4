import type { LessonPageProps } from '../../model/LessonPart';
import { keyRun, picture } from '../../../widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FOOD_KEYS, FoodPictures, PLACEHOLDERS } from './foodPictures';

const stem = `${FOOD_KEYS}intro.content.text.`;

export function LessonFoodIntro({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 3),
        picture(`${PLACEHOLDERS}eating.jpg`, FoodPictures.eatingGif),
        ...keyRun(stem, 4, 7),
      ]}
    />
  );
}
