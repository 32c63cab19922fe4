/*
 * Pairs a subtitled video with 21 numbered paragraphs, styled through the same kind of heading
 * plan as the body blocking page.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { CC } from '@/services/config/CC';
import { SubtitledVideoPage } from '../SubtitledVideoPage';
import { paragraphsWithPlan } from './paragraphPlan';
import { RULES_KEYS, RulesSubtitles, RulesVideos } from './rulesMedia';

/** Creating distance: calmly moving the puppy, or yourself, away from what it should leave. */
export function LessonRulesDistance({ model }: LessonPageProps) {
  // Plan keys are paragraph numbers, so inserting a text before paragraph 8 means moving the keys
  // 8, 10, 13 and 17 along with it.
  return (
    <SubtitledVideoPage
      model={model}
      videoId={RulesVideos.distance}
      subsLocation={RulesSubtitles.distance}
      descriptionScale={1.4}
      blocks={paragraphsWithPlan(`${RULES_KEYS}distance.content.text.`, 21, {
        headings: { 2: [1.3, CC.w(CC.dg)], 5: [1.3, CC.w(CC.dr)], 8: [1.5], 10: [1.4], 13: [1.4], 17: [1.4] },
      })}
    />
  );
}
