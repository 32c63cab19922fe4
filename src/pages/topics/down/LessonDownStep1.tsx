import type { LessonPageProps } from '../../model/LessonPart';
import { keyRun, text } from '../../../widgets/lesson/lessonBlocks';
import { DownTrickPage, twoLineStep, type StepTiming } from './downSteps';

const stem = 'translation.lesson.down.guide.';

/** The fourth step is an in-between stage, so it carries dots and the steps read 1, 2, 3, …, 4. */
export const GUIDE_STEPS: readonly StepTiming[] = [[10, false], [18, false], [25, false], [37, true], [50, false]];

/** The guided down: luring the puppy from sit to lying down. */
export function LessonDownStep1({ model }: LessonPageProps) {
  return (
    <DownTrickPage
      model={model}
      intro={[text('translation.lesson.focus.low.content.intro.1'), text('translation.lesson.focus.low.content.intro.2')]}
      steps={GUIDE_STEPS.map((timing, i) => twoLineStep(`${stem}step.`, i + 1, timing))}
      outro={keyRun(`${stem}content.outro.`, 1, 3)}
    />
  );
}
