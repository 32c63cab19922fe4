/*
 * Lays out texts 1 to 12 as one flat block list for LessonPageFrame, with a single picture between
 * texts 5 and 6.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

const stem = 'translation.lesson.calmingSignals.page2.';

export function LessonCalmingSignals2({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 5),
        placeholderPicture('dog-languages.jpg', '', 0),
        ...keyRun(`${stem}content.text.`, 6, 12),
      ]}
    />
  );
}
