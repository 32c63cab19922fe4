/*
 * Puts a subtitled video on a page with 13 numbered texts, three of which a plan turns into
 * headings.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { CC } from '@/services/config/CC';
import { SubtitledVideoPage } from '../SubtitledVideoPage';
import { paragraphsWithPlan } from './paragraphPlan';
import { RULES_KEYS, RulesSubtitles, RulesVideos } from './rulesMedia';

/** Redirecting: swap what the puppy may not have for something it may, then reward. */
export function LessonRulesRedirecting({ model }: LessonPageProps) {
  // Headings 3 and 6 carry a scale of 1.3 and a colour; 9 gives only its scale, so its colour
  // reaches heading as undefined.
  return (
    <SubtitledVideoPage
      model={model}
      videoId={RulesVideos.redirecting}
      subsLocation={RulesSubtitles.redirecting}
      descriptionScale={1.4}
      blocks={paragraphsWithPlan(`${RULES_KEYS}redirecting.content.text.`, 13, {
        headings: { 3: [1.3, CC.w(CC.dg)], 6: [1.3, CC.w(CC.dr)], 9: [1.4] },
      })}
    />
  );
}
