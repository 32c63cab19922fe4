/*
 * Renders a text lesson on waiting through tempting activity, with two pictures set among the
 * translated paragraphs.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, TextStyles, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { WaitPictures } from './waitMedia';

const stem = 'translation.lesson.wait.step3.';

/** Waiting while the owner does something that would normally interest the dog. */
export function LessonWaitStep3({ model }: LessonPageProps) {
  // Keys 1 to 13 are used once each, in order. Key 3 stands outside a run because it needs the
  // heading style, and the pictures follow keys 3 and 8.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`),
        text(`${stem}content.text.3`, TextStyles.heading),
        placeholderPicture('touching_the_door.jpg', WaitPictures.touchingDoorGif),
        ...keyRun(`${stem}content.text.`, 4, 8),
        placeholderPicture('vacuum.jpg', WaitPictures.vacuumGif),
        ...keyRun(`${stem}content.text.`, 9, 13),
      ]}
    />
  );
}
