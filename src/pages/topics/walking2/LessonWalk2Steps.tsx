/*
 * Lays out thirteen keyed texts in number order, broken by two enlarged headings and one picture.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { Walk2Pictures } from './walking2Media';

const stem = 'translation.lesson.walking.2.steps.';

/** The goal of the topic: calmness, and a time and place for running and play. */
export function LessonWalk2Steps({ model }: LessonPageProps) {
  // Runs and single keys share one numbering: 1 to 3, heading 4, 5 to 7, heading 8, and so on. A
  // key added in the middle shifts the numbers after it.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 3),
        heading(`${stem}content.text.4`, 1.3),
        ...keyRun(`${stem}content.text.`, 5, 7),
        heading(`${stem}content.text.8`, 1.3),
        text(`${stem}content.text.9`),
        text(`${stem}content.text.10`),
        placeholderPicture('looking at calendar thumbnail.jpg', Walk2Pictures.calendar),
        ...keyRun(`${stem}content.text.`, 11, 13),
      ]}
    />
  );
}
