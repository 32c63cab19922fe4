/*
 * Renders the lesson on waiting with distractions as two runs of translated texts with a
 * difficulty chart between them.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { DifficultyChart } from '@/widgets/lesson/difficulty/DifficultyChart';
import { custom, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

const stem = 'translation.lesson.wait.outside.';

/** Waiting with distractions: indoors first, then step by step outside. */
export function LessonWaitOutside({ model }: LessonPageProps) {
  // The run is split after key 3 to place the chart; the second run must resume at 4.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 3),
        custom(() => <DifficultyChart />),
        ...keyRun(`${stem}content.text.`, 4, 6),
      ]}
    />
  );
}
