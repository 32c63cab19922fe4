/*
 * Renders a text lesson on waiting in everyday situations, with two pictures placed between the
 * paragraphs.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { WaitPictures } from './waitMedia';

const stem = 'translation.lesson.wait.step4.';

/** Waiting in daily life: at doors, in play and before meals. */
export function LessonWaitStep4({ model }: LessonPageProps) {
  // The pictures follow keys 4 and 7, which is where the runs break. Moving one means changing the
  // end of one run and the start of the next together.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 4),
        placeholderPicture('waiting_behind_door_tn.jpg', WaitPictures.waitingBehindDoorGif),
        ...keyRun(`${stem}content.text.`, 5, 7),
        placeholderPicture('waiting before food.jpg', WaitPictures.waitingBeforeFoodGif),
        text(`${stem}content.text.8`),
        text(`${stem}content.text.9`),
      ]}
    />
  );
}
