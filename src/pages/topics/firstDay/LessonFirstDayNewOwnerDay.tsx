/*
 * Lays out the page on the first day with the puppy: an introduction, three sections under
 * headings at scale 1.3, and a closing part.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FIRST_DAY_KEYS, FirstDayPictures } from './firstDayMedia';

const stem = `${FIRST_DAY_KEYS}newDay.content.`;

export function LessonFirstDayNewOwnerDay({ model }: LessonPageProps) {
  // The `outside` paragraphs are split around their picture, 2 to 5 before it and 6 to 7 after.
  // Both bounds are inclusive, so moving the picture means changing the end of one run and the
  // start of the next.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}intro.1`),
        heading(`${stem}sheets.1`, 1.3),
        ...keyRun(`${stem}sheets.`, 2, 4),
        heading(`${stem}outside.1`, 1.3),
        ...keyRun(`${stem}outside.`, 2, 5),
        placeholderPicture('greetings_outside.jpg', FirstDayPictures.greetingsOutsideGif),
        ...keyRun(`${stem}outside.`, 6, 7),
        heading(`${stem}one.1`, 1.3),
        ...keyRun(`${stem}one.`, 2, 6),
        placeholderPicture('bed_comfy.jpg', FirstDayPictures.comfyBedGif),
        // A small aside, set apart from the body text.
        text(`${stem}outro.1`, { centered: true, scale: 0.7 }),
        ...keyRun(`${stem}outro.`, 2, 6),
      ]}
    />
  );
}
