/*
 * Lays out an introduction with a quoted passage, a picture and a fitness part as a block list for
 * LessonPageFrame.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FIRST_DAY_KEYS, FirstDayPictures } from './firstDayMedia';

const stem = `${FIRST_DAY_KEYS}existingDog.content.`;
/**
 * Applied to intro keys 2 and 3 only, which is why the introduction is split into separate runs.
 */
const quoted = { italic: true, centered: true };

export function LessonFirstDayExistingOwners({ model }: LessonPageProps) {
  // Intro and fitness each number their keys from 1, so equal numbers do not clash.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}intro.1`),
        ...keyRun(`${stem}intro.`, 2, 3, quoted),
        ...keyRun(`${stem}intro.`, 4, 5),
        placeholderPicture('sit_ups.jpg', FirstDayPictures.sitUpsGif),
        ...keyRun(`${stem}fitness.`, 1, 3),
        heading(`${stem}fitness.4`, 1.3),
        ...keyRun(`${stem}fitness.`, 5, 6),
      ]}
    />
  );
}
