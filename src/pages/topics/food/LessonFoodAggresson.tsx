/*
 * Builds the first page on food guarding from one run of text keys, 1 to 18, in reading order.
 * Numbers 4, 9 and 13 become headings, so the runs around them must skip those numbers.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FOOD_KEYS } from './foodPictures';
import { LaterFoodPictures } from './foodMedia';

const stem = `${FOOD_KEYS}aggressionStart.content.text.`;
/** This page's headings are large enough for the display font. */
const sectionHeading = (n: number) => heading(`${stem}${n}`, 1.5);

/**
 * The picture stands between texts 6 and 7, so that stretch is split into two runs.
 */
export function LessonFoodAggression({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 3),
        sectionHeading(4),
        ...keyRun(stem, 5, 6),
        placeholderPicture('wallet_tn.jpg', LaterFoodPictures.wallet),
        ...keyRun(stem, 7, 8),
        sectionHeading(9),
        ...keyRun(stem, 10, 12),
        sectionHeading(13),
        ...keyRun(stem, 14, 18),
      ]}
    />
  );
}
