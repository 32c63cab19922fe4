/*
 * Renders the leash pressure game as a long text under a pinned video. The text is one numbered
 * sequence cut into sections by headings.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { descriptionHeading, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { Walk1Videos } from './walking1Media';

const stem = 'translation.lesson.walking.1.leashPressure.';

/** The first leash game at home: gentle, steady pressure, waiting, and a reward for coming back. */
export function LessonWalkLeashPressure({ model }: LessonPageProps) {
  // Headings sit at keys 6, 13, 18, 23, 28 and 32, and each run covers the keys between two of
  // them. Adding a paragraph to one section shifts every later number, here and in the
  // translations. The player gets no subtitle prefix on this page.
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId={Walk1Videos.leashPressure} model={model} />}
      blocks={[
        descriptionHeading(1.4),
        ...keyRun(`${stem}content.text.`, 1, 5),
        heading(`${stem}content.text.6`, 1.3),
        ...keyRun(`${stem}content.text.`, 7, 12),
        heading(`${stem}content.text.13`, 1.3),
        ...keyRun(`${stem}content.text.`, 14, 17),
        heading(`${stem}content.text.18`, 1.3),
        ...keyRun(`${stem}content.text.`, 19, 22),
        heading(`${stem}content.text.23`, 1.3),
        ...keyRun(`${stem}content.text.`, 24, 27),
        heading(`${stem}content.text.28`, 1.3),
        ...keyRun(`${stem}content.text.`, 29, 31),
        heading(`${stem}content.text.32`, 1.3),
        ...keyRun(`${stem}content.text.`, 33, 36),
      ]}
    />
  );
}
