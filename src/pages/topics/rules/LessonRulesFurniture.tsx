import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { CreditedClipPage } from '../CreditedClipPage';
import { FURNITURE_CLIP } from '../teething/teethingMedia';
import { RULES_KEYS } from './rulesMedia';

/** Off the furniture: the trainer's clip that the teething topic shows too, with the same captions. */
export function LessonRulesFurniture({ model }: LessonPageProps) {
  return (
    <CreditedClipPage
      model={model}
      clip={FURNITURE_CLIP}
      commentary={keyRun(`${RULES_KEYS}exampleKorrin.content.text.`, 1, 5)}
    />
  );
}
