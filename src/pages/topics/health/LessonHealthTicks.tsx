/*
 * Lays out the tick lesson, picture first, with two products: prevention after text 5 and the
 * removal tool after text 8. The tests count both shop buttons.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, descriptionHeading, keyRun, placeholderPicture, spacer } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { HEALTH_KEYS } from './healthKeys';
import { HealthShop } from './healthShop';

const stem = `${HEALTH_KEYS}ticks.content.text.`;

export function LessonHealthTicks({ model }: LessonPageProps) {
  // The opening spacer is 0 because the page starts with a picture; spacer(10) then separates that
  // picture from the description heading.
  return (
    <LessonPageFrame
      model={model}
      openingSpacer={0}
      blocks={[
        placeholderPicture('tick.jpg', '', 0),
        spacer(10),
        descriptionHeading(),
        ...keyRun(stem, 1, 5),
        placeholderPicture('tick_prevention.jpg'),
        amazonButton(HealthShop.tickPrevention),
        ...keyRun(stem, 6, 8),
        placeholderPicture('tick_removal.jpg'),
        amazonButton(HealthShop.tickRemover),
        ...keyRun(stem, 9, 10),
      ]}
    />
  );
}
