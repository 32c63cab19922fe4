import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { CreditedClipPage } from '../CreditedClipPage';
import { CALM_LEADERSHIP_CLIP } from '../reactions/captions/calmLeadershipCaptions';
import { RULES_KEYS } from './rulesMedia';

/** Jumping up: the trainer's visitor video, the same clip and captions as the reactions topic shows. */
export function LessonRulesIgnoringExample({ model }: LessonPageProps) {
  return (
    <CreditedClipPage
      model={model}
      clip={CALM_LEADERSHIP_CLIP}
      commentary={keyRun(`${RULES_KEYS}exampleLuvane.content.text.`, 1, 7)}
    />
  );
}
