/*
 * Lays out the page on the first night: an introduction, then three sections under headings at
 * scale 1.5.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FIRST_DAY_KEYS, FirstDayPictures } from './firstDayMedia';

const stem = `${FIRST_DAY_KEYS}newNight.content.`;

export function LessonFirstDayNight({ model }: LessonPageProps) {
  // Key 1 of each headed section is its heading, so the section's paragraphs start at 2; a run
  // from 1 would show the heading's text a second time.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}intro.`, 1, 5),
        heading(`${stem}minimum.1`, 1.5),
        placeholderPicture('walking_cartoon.jpg', FirstDayPictures.walkingCartoonGif),
        ...keyRun(`${stem}minimum.`, 2, 5),
        heading(`${stem}crying.1`, 1.5),
        ...keyRun(`${stem}crying.`, 2, 10),
        heading(`${stem}potty.1`, 1.5),
        ...keyRun(`${stem}potty.`, 2, 3),
        placeholderPicture('gotta_potty.jpg', FirstDayPictures.gottaPottyGif),
        ...keyRun(`${stem}potty.`, 4, 8),
      ]}
    />
  );
}
