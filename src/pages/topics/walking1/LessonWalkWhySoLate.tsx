/*
 * Lists text keys 1 to 16 for the page frame, with headings at 3 and 11, two pictures, and two
 * texts from a separate heat branch.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { WALK1_KEYS, Walk1Pictures } from './walking1Media';

const stem = `${WALK1_KEYS}late.content.text.`;

/** Why leash walking comes late in the course: it needs the earlier skills and spent energy. */
export function LessonWalkWhySoLate({ model }: LessonPageProps) {
  // The heat texts count from 1 under their own stem, so they sit between keys 15 and 16 without
  // shifting the main numbering.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 2),
        heading(`${stem}3`, 1.5),
        ...keyRun(stem, 4, 7),
        placeholderPicture('puppy_leash_sit.jpg', Walk1Pictures.leashSitGif),
        ...keyRun(stem, 8, 10),
        heading(`${stem}11`, 1.5),
        ...keyRun(stem, 12, 13),
        placeholderPicture('exercise_running.jpg', Walk1Pictures.runningGif),
        ...keyRun(stem, 14, 15),
        ...keyRun(`${WALK1_KEYS}late.content.heat.`, 1, 2),
        text(`${stem}16`),
      ]}
    />
  );
}
