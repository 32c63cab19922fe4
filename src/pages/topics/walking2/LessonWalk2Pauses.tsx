/*
 * Lists text keys 1 to 10 in order for the page frame, with a heading at 5 and a picture after 6.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { Walk2Pictures } from './walking2Media';

const stem = 'translation.lesson.walking.2.pauses.';

/** Calm pauses in the middle of the walk. */
export function LessonWalk2Pauses({ model }: LessonPageProps) {
  // Key 5 is left out of both runs because it is styled as a heading; a run across it would show
  // it twice.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 4),
        heading(`${stem}content.text.5`),
        text(`${stem}content.text.6`),
        placeholderPicture('down_outside.jpg', Walk2Pictures.downOutsideGif),
        ...keyRun(`${stem}content.text.`, 7, 10),
      ]}
    />
  );
}
