/*
 * Puts a subtitled video above 22 numbered paragraphs, with a plan saying which of them are
 * headings.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { CC } from '@/services/config/CC';
import { SubtitledVideoPage } from '../SubtitledVideoPage';
import { paragraphsWithPlan } from './paragraphPlan';
import { RULES_KEYS, RulesSubtitles, RulesVideos } from './rulesMedia';

/** Body blocking: calmly taking up the space the puppy wants, never pushing it. */
export function LessonRulesBodyBlocking({ model }: LessonPageProps) {
  // Headings are keyed by paragraph number: 2 and 5 carry a scale and a colour, while 8, 10, 14
  // and 18 give a scale alone.
  return (
    <SubtitledVideoPage
      model={model}
      videoId={RulesVideos.blocking}
      subsLocation={RulesSubtitles.blocking}
      descriptionScale={1.4}
      blocks={paragraphsWithPlan(`${RULES_KEYS}blocking.content.text.`, 22, {
        headings: { 2: [1.3, CC.w(CC.dg)], 5: [1.3, CC.w(CC.dr)], 8: [1.5], 10: [1.5], 14: [1.5], 18: [1.5] },
      })}
    />
  );
}
