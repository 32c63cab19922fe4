import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, text, video } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { whyRulesCaptions } from './captions/whyRulesCaptions';
import { RULES_KEYS, RulesPrinciplesVideos, WHY_CREDIT, WHY_START_SECONDS } from './principlesMedia';
import { underVideoCredit } from './underVideoCredit';

const stem = `${RULES_KEYS}why.content.text.`;

/** Why rules are good for a puppy, with a trainer's video. */
export function LessonRulesWhy({ model }: LessonPageProps) {
  // Made once per opening and handed unchanged to every render of the player.
  const [captions] = useState(whyRulesCaptions);
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 3),
        heading(`${stem}4`, 1.5),
        text(`${stem}5`),
        video({
          videoId: RulesPrinciplesVideos.why,
          startSeconds: WHY_START_SECONDS,
          manualCaptionsToAutoTranslate: captions,
        }),
        underVideoCredit(WHY_CREDIT),
        ...keyRun(stem, 6, 8),
      ]}
    />
  );
}
