/*
 * Lays out the topic's opening page as one ordered list of blocks: introduction, picture, then a
 * headed middle section.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FIRST_DAY_KEYS, FirstDayPictures } from './firstDayMedia';

/**
 * Each run appends its numbers to a prefix: `intro.` with 1 and 2 gives the keys ending in intro.1
 * and intro.2.
 */
const stem = `${FIRST_DAY_KEYS}intro.content.`;

export function LessonFirstDayIntro({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}intro.`, 1, 2),
        placeholderPicture('it_is_happening.jpg', FirstDayPictures.itIsHappeningGif),
        text(`${stem}intro.3`),
        heading(`${stem}mid.1`),
        ...keyRun(`${stem}mid.`, 2, 3),
        text(`${stem}mid.4_1`),
        text(`${stem}mid.5`),
      ]}
    />
  );
}
