import type { LessonPageProps } from '../../model/LessonPart';
import { keyRun } from '../../../widgets/lesson/lessonBlocks';
import { CreditedClipPage } from '../CreditedClipPage';
import {
  buildCalmLeadershipCaptions,
  CALM_LEADERSHIP_CREDIT,
  CALM_LEADERSHIP_START_SECONDS,
  CALM_LEADERSHIP_VIDEO,
} from '../reactions/captions/calmLeadershipCaptions';
import { RULES_KEYS } from './rulesMedia';

/** Jumping up: the trainer's visitor video, the same clip and captions as the reactions topic shows. */
export function LessonRulesIgnoringExample({ model }: LessonPageProps) {
  return (
    <CreditedClipPage
      model={model}
      videoId={CALM_LEADERSHIP_VIDEO}
      startSeconds={CALM_LEADERSHIP_START_SECONDS}
      buildCaptions={buildCalmLeadershipCaptions}
      credit={CALM_LEADERSHIP_CREDIT}
      commentary={keyRun(`${RULES_KEYS}exampleLuvane.content.text.`, 1, 7)}
    />
  );
}
