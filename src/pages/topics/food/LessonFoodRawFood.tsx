import type { LessonPageProps } from '../../model/LessonPart';
import { descriptionHeading, keyRun, picture, smallHeading, text } from '../../../widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FOOD_KEYS, FoodPictures, PLACEHOLDERS } from './foodPictures';
import { prosConsAndRecommendation, thinkingPicture } from './foodKinds';

const stem = `${FOOD_KEYS}raw.content.`;

export function LessonFoodRawFood({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}intro.1`),
        smallHeading(`${stem}intro.2`),
        ...keyRun(`${stem}intro.`, 3, 5),
        thinkingPicture(),
        descriptionHeading(1.4),
        ...keyRun(`${stem}desc.`, 1, 5),
        picture(`${PLACEHOLDERS}raw-food.jpg`, FoodPictures.rawFood),
        ...keyRun(`${stem}desc.`, 6, 9),
        ...prosConsAndRecommendation(stem, 3, 3, ['star', 'plain', 'star', 'plain', 'plain', 'plain', 'star', 'plain', 'plain']),
      ]}
    />
  );
}
