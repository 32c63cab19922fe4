/*
 * Composes a reading page with two large headings and two pictures between runs of numbered
 * paragraphs.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, largeHeading, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { blurHashPicture } from './pottyBlocks';
import { POTTY_KEYS, PottyBlurPictures } from './pottyMedia';

const stem = `${POTTY_KEYS}walk.content.text.`;

export function LessonPottyCalmWalk({ model }: LessonPageProps) {
  // Headings 2 and 5 interrupt the numbering, so the runs around them skip those numbers.
  // Including either in a run would show it twice.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}1`),
        largeHeading(`${stem}2`),
        ...keyRun(stem, 3, 4),
        largeHeading(`${stem}5`),
        ...keyRun(stem, 6, 9),
        placeholderPicture('potty_stand_still_tn.jpg'),
        ...keyRun(stem, 10, 14),
        blurHashPicture(PottyBlurPictures.calmWalkGif),
        ...keyRun(stem, 15, 19),
      ]}
    />
  );
}
