/*
 * Lays out texts 1 to 9 for LessonPageFrame with two pictures, one after text 3 and one after text
 * 5. Runs are spread so that they sit in the same flat list as the single blocks.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

const stem = 'translation.lesson.calmingSignals.page8.';

/** Second example: two dogs meeting for the first time. */
export function LessonCalmingSignals8({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 3),
        placeholderPicture('semi-circle-tn.jpg'),
        text(`${stem}content.text.4`),
        text(`${stem}content.text.5`),
        placeholderPicture('dogs-greeting-using-calming-signals_tn.jpg'),
        ...keyRun(`${stem}content.text.`, 6, 9),
      ]}
    />
  );
}
