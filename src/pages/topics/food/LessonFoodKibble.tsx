/*
 * Builds the kibble page: an introduction with a small heading, then the layout shared by the food
 * kinds.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, placeholderPicture, smallHeading, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FOOD_KEYS, FoodPictures } from './foodPictures';
import { foodKindBlocks } from './foodKinds';

const stem = `${FOOD_KEYS}kibble.content.`;

/**
 * The picture comes after desc.4, leaving desc.5 to desc.10 below it. Of the six recommendation
 * texts, rec.1 and rec.4 carry the star.
 */
export function LessonFoodKibble({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}intro.1`),
        smallHeading(`${stem}intro.2`),
        ...keyRun(`${stem}intro.`, 3, 4),
        ...foodKindBlocks(stem, {
          picture: placeholderPicture('kibble.jpg', FoodPictures.kibble),
          pictureAfter: 4,
          paragraphs: 10,
          pros: 3,
          cons: 3,
          recommendation: ['star', 'plain', 'plain', 'star', 'plain', 'plain'],
        }),
      ]}
    />
  );
}
