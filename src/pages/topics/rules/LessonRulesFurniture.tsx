import type { LessonPageProps } from '../../model/LessonPart';
import { keyRun } from '../../../widgets/lesson/lessonBlocks';
import { CreditedClipPage } from '../CreditedClipPage';
import { furnitureCaptions } from '../teething/captions/furnitureCaptions';
import { FURNITURE_CREDIT, FURNITURE_START_SECONDS } from '../teething/teethingMedia';
import { RULES_KEYS, RulesVideos } from './rulesMedia';

/** Off the furniture: the trainer's clip that the teething topic shows too, with the same captions. */
export function LessonRulesFurniture({ model }: LessonPageProps) {
  return (
    <CreditedClipPage
      model={model}
      videoId={RulesVideos.furniture}
      startSeconds={FURNITURE_START_SECONDS}
      buildCaptions={furnitureCaptions}
      credit={FURNITURE_CREDIT}
      commentary={keyRun(`${RULES_KEYS}exampleKorrin.content.text.`, 1, 5)}
    />
  );
}
