/*
 * Lists text keys 1 to 9 in order for the page frame, with a picture after key 2 and a heading at
 * 5.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { Walk2Pictures } from './walking2Media';

/**
 * Leaves out "content.text.", so a key added below must include that part before its number.
 */
const stem = 'translation.lesson.walking.2.chainReaction.';

/** Most walks go wrong inside the house, before the door opens. */
export function LessonWalk2ChainReaction({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`),
        placeholderPicture('walk.jpg', Walk2Pictures.walkGif),
        text(`${stem}content.text.3`),
        text(`${stem}content.text.4`),
        heading(`${stem}content.text.5`),
        ...keyRun(`${stem}content.text.`, 6, 9),
      ]}
    />
  );
}
