/*
 * Builds a reading page in which one run of paragraphs is styled to stand out as a list.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, largeHeading, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { POTTY_KEYS, PottyPictures } from './pottyMedia';

const stem = `${POTTY_KEYS}schedule.content.text.`;

export function LessonPottySchedule({ model }: LessonPageProps) {
  // The style given to keyRun applies to the whole run, so texts 9 to 12 need a call of their own,
  // apart from 7 to 8 and 13 to 14.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 4),
        placeholderPicture('time_gif_tn.jpg', PottyPictures.timeGif),
        text(`${stem}5`),
        largeHeading(`${stem}6`),
        ...keyRun(stem, 7, 8),
        // The four moments to go out, set larger than the page's heading.
        ...keyRun(stem, 9, 12, { bold: true, italic: true, centered: true, scale: 1.6 }),
        ...keyRun(stem, 13, 14),
      ]}
    />
  );
}
