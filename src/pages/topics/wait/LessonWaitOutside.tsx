import type { LessonPageProps } from '@/pages/model/LessonPart';
import { DifficultyChart } from '@/widgets/lesson/difficulty/DifficultyChart';
import { custom, inline } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

/** Waiting with distractions: indoors first, then step by step outside. */
export function LessonWaitOutside({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        inline('Practise indoors first.'),
        inline('Outside there are countless things to smell, see and do.'),
        inline('It is normal for your dog to be excited out there, so make it easy at first.'),
        custom(() => <DifficultyChart />),
        inline('Move to new places only once your dog waits confidently inside.'),
        inline('The point is not to dominate or boss your dog around.'),
        inline('The goal is patience and confidence, for both of you, in as many situations as possible.'),
      ]}
    />
  );
}
