/*
 * Builds the raw-food page: an introduction with a small heading, then the layout shared by the
 * food kinds.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, placeholderPicture, smallHeading, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FOOD_KEYS, FoodPictures } from './foodPictures';
import { foodKindBlocks } from './foodKinds';

const stem = `${FOOD_KEYS}raw.content.`;

/**
 * The picture follows desc.5, with desc.6 to desc.9 after it. Nine markers give nine
 * recommendation texts, with stars on rec.1, rec.3 and rec.7.
 */
export function LessonFoodRawFood({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}intro.1`),
        smallHeading(`${stem}intro.2`),
        ...keyRun(`${stem}intro.`, 3, 5),
        ...foodKindBlocks(stem, {
          picture: placeholderPicture('raw-food.jpg', FoodPictures.rawFood),
          pictureAfter: 5,
          paragraphs: 9,
          pros: 3,
          cons: 3,
          recommendation: ['star', 'plain', 'star', 'plain', 'plain', 'plain', 'star', 'plain', 'plain'],
        }),
      ]}
    />
  );
}
