/*
 * Builds one fixed block list for the page frame: text keys 1 to 21 in order, with headings at 5,
 * 9, 13 and 16 and four pictures between the texts.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { WALK1_KEYS, Walk1Pictures } from './walking1Media';

const stem = `${WALK1_KEYS}tight.content.text.`;

/** What a tight leash teaches, and the one reaction that works: stop. */
export function LessonWalkTight({ model }: LessonPageProps) {
  // Pictures use no text key, so one can move without touching the numbering. A text added in the
  // middle shifts every later key and range, and the translations with them.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 4),
        heading(`${stem}5`, 1.5),
        text(`${stem}6`),
        placeholderPicture('dog_pull_owner.jpg', Walk1Pictures.pullOwnerGif),
        ...keyRun(stem, 7, 8),
        heading(`${stem}9`, 1.5),
        text(`${stem}10`),
        placeholderPicture('biceps_curl.jpg', Walk1Pictures.bicepsGif),
        ...keyRun(stem, 11, 12),
        heading(`${stem}13`, 1.5),
        text(`${stem}14`),
        placeholderPicture('girl_pulling_stubborn_dog.jpg', Walk1Pictures.stubborn),
        text(`${stem}15`),
        heading(`${stem}16`, 1.5),
        ...keyRun(stem, 17, 18),
        placeholderPicture('walking_side_by_side_tn.jpg', Walk1Pictures.sideBySide),
        ...keyRun(stem, 19, 21),
      ]}
    />
  );
}
