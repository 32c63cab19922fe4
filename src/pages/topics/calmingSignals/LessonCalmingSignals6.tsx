/*
 * Lays out texts 1 to 8 as a flat block list for LessonPageFrame, with one picture after text 1
 * and another after text 3, so both break up the first half.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

const stem = 'translation.lesson.calmingSignals.page6.';

export function LessonCalmingSignals6({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        placeholderPicture('dog_show_teeth.jpg'),
        text(`${stem}content.text.2`),
        text(`${stem}content.text.3`),
        placeholderPicture('playtime_tn.jpg'),
        ...keyRun(`${stem}content.text.`, 4, 8),
      ]}
    />
  );
}
