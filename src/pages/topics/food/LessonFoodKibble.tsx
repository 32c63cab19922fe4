import type { LessonPageProps } from '../../model/LessonPart';
import { descriptionHeading, keyRun, picture, smallHeading, text } from '../../../widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FOOD_KEYS, FoodPictures, PLACEHOLDERS } from './foodPictures';
import { prosConsAndRecommendation, thinkingPicture } from './foodKinds';

const stem = `${FOOD_KEYS}kibble.content.`;

export function LessonFoodKibble({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}intro.1`),
        smallHeading(`${stem}intro.2`),
        ...keyRun(`${stem}intro.`, 3, 4),
        thinkingPicture(),
        descriptionHeading(1.4),
        ...keyRun(`${stem}desc.`, 1, 4),
        picture(`${PLACEHOLDERS}kibble.jpg`, FoodPictures.kibble),
        ...keyRun(`${stem}desc.`, 5, 10),
        ...prosConsAndRecommendation(stem, 3, 3, ['star', 'plain', 'plain', 'star', 'plain', 'plain']),
      ]}
    />
  );
}
