/*
 * Feeds LessonPageFrame texts 1 to 9 in number order, with one picture after text 3 and another
 * after text 7.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

/**
 * Keeps its final dot because the rest of each key is appended directly.
 */
const stem = 'translation.lesson.calmingSignals.page3.';

export function LessonCalmingSignals3({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 3),
        placeholderPicture('calming-signals-ladder.jpg'),
        ...keyRun(`${stem}content.text.`, 4, 7),
        placeholderPicture('fence-calming-signals.jpg', '', 0),
        text(`${stem}content.text.8`),
        text(`${stem}content.text.9`),
      ]}
    />
  );
}
