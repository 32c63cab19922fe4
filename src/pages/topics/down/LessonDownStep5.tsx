import type { LessonPageProps } from '../../model/LessonPart';
import { StaticTranslationService } from '../../../services/translation/StaticTranslationService';
import { TextBlock } from '../../../widgets/TextBlock';
import { text } from '../../../widgets/lesson/lessonBlocks';
import { DownTrickPage, twoLineStep, type StepTiming } from './downSteps';

const stem = 'translation.lesson.down.full.';

/** The last step is the everyday goal, so it carries dots instead of a number. */
export const FULL_STEPS: readonly StepTiming[] = [[7, false], [12, false], [20, false], [31, true]];

/** The full trick: the voice command first, then the hand signal, then the down. */
export function LessonDownStep5({ model }: LessonPageProps) {
  const first = <TextBlock text={StaticTranslationService.translateString(`${stem}step.1.desc_1`)} scale={1.0} noPadding />;
  return (
    <DownTrickPage
      model={model}
      intro={[text(`${stem}content.intro.1`)]}
      steps={FULL_STEPS.map((timing, i) => twoLineStep(`${stem}step.`, i + 1, timing, i === 0 ? first : undefined))}
      outro={[text(`${stem}content.outro.1`)]}
    />
  );
}
