import type { LessonPageProps } from '../../model/LessonPart';
import { descriptionHeading, keyRun, picture, smallHeading, text } from '../../../widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FOOD_KEYS, FoodPictures, PLACEHOLDERS } from './foodPictures';
import { prosConsAndRecommendation, thinkingPicture } from './foodKinds';

const stem = `${FOOD_KEYS}wet.content.`;

export function LessonFoodCannedFood({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}intro.1`),
        smallHeading(`${stem}intro.2`),
        text(`${stem}intro.3`),
        thinkingPicture(),
        descriptionHeading(1.4),
        ...keyRun(`${stem}desc.`, 1, 3),
        picture(`${PLACEHOLDERS}wet-dog-food.jpg`, FoodPictures.wetFood),
        ...keyRun(`${stem}desc.`, 4, 6),
        ...prosConsAndRecommendation(stem, 3, 3, ['star', 'star', 'plain']),
      ]}
    />
  );
}
