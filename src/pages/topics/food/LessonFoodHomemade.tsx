import type { LessonPageProps } from '../../model/LessonPart';
import { descriptionHeading, keyRun, picture } from '../../../widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FOOD_KEYS, FoodPictures, PLACEHOLDERS } from './foodPictures';
import { prosConsAndRecommendation, thinkingPicture } from './foodKinds';

const stem = `${FOOD_KEYS}homemade.content.`;

export function LessonFoodHomemade({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}intro.`, 1, 3),
        thinkingPicture(),
        descriptionHeading(1.4),
        ...keyRun(`${stem}desc.`, 1, 4),
        picture(`${PLACEHOLDERS}homemade_food_tn.jpg`, FoodPictures.homemadeFood),
        ...keyRun(`${stem}desc.`, 5, 8),
        ...prosConsAndRecommendation(stem, 3, 5, ['star', 'plain', 'star', 'plain', 'plain', 'star']),
      ]}
    />
  );
}
