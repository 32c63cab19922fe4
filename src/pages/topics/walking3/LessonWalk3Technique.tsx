import type { LessonPageProps } from '@/pages/model/LessonPart';
import { text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

const stem = 'translation.lesson.walking.3.technique.';

/** The one rule of the technique: nobody moves forward on a tight leash. */
export function LessonWalk3Technique({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        heading(`${stem}content.text.2`),
        ...keyRun(`${stem}content.text.`, 3, 9),
      ]}
    />
  );
}
