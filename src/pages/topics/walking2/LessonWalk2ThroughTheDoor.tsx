/*
 * Puts one picture between two runs of three keyed texts each.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { Walk2Pictures } from './walking2Media';

const stem = 'translation.lesson.walking.2.throughTheDoor.';

/** Area 4: waiting at the open door until invited out. */
export function LessonWalk2ThroughTheDoor({ model }: LessonPageProps) {
  // The second run starts where the first left off, so moving the picture means changing the end
  // of one run and the start of the other together.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 3),
        placeholderPicture('waiting at door_tn.jpg', Walk2Pictures.doorGif),
        ...keyRun(`${stem}content.text.`, 4, 6),
      ]}
    />
  );
}
