import type { LessonPageProps } from '../../model/LessonPart';
import { keyRun } from '../../../widgets/lesson/lessonBlocks';
import { DownTrickPage, twoLineStep, type StepTiming } from './downSteps';

const stem = 'translation.lesson.down.limbo.';

export const LIMBO_STEPS: readonly StepTiming[] = [[9, false], [20, false], [29, false]];

/** The limbo: the puppy crawls under a low bridge and lies down to follow the treat. */
export function LessonDownStep2({ model }: LessonPageProps) {
  return (
    <DownTrickPage
      model={model}
      intro={keyRun(`${stem}content.intro.`, 1, 3)}
      steps={LIMBO_STEPS.map((timing, i) => twoLineStep(`${stem}step.`, i + 1, timing))}
      outro={keyRun(`${stem}content.outro.`, 1, 2)}
    />
  );
}
