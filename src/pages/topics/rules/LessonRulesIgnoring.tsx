/*
 * Combines a subtitled video with 19 numbered paragraphs and links to two other topics, found by
 * their title keys.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { CC } from '@/services/config/CC';
import { topicLink } from '../topicLink';
import { SubtitledVideoPage } from '../SubtitledVideoPage';
import { paragraphsWithPlan } from './paragraphPlan';
import {
  CALMING_SIGNALS_TOPIC_TITLE,
  REACTIONS_TOPIC_TITLE,
  RULES_KEYS,
  RulesSubtitles,
  RulesVideos,
} from './rulesMedia';

/** Ignoring: attention is the reward, so unwanted behaviour gets none and calm gets all of it. */
export function LessonRulesIgnoring({ model }: LessonPageProps) {
  // Both links sit one paragraph below a heading: heading 12, paragraph 13, link; then heading 16,
  // paragraph 17, link. Renumbering the texts means changing headings and after together.
  return (
    <SubtitledVideoPage
      model={model}
      videoId={RulesVideos.ignoring}
      subsLocation={RulesSubtitles.ignoring}
      descriptionScale={1.4}
      blocks={paragraphsWithPlan(`${RULES_KEYS}ignoring.content.text.`, 19, {
        headings: { 2: [1.3, CC.w(CC.dg)], 5: [1.3, CC.w(CC.dr)], 8: [1.4], 12: [1.5], 16: [1.5] },
        after: { 13: [topicLink(CALMING_SIGNALS_TOPIC_TITLE)], 17: [topicLink(REACTIONS_TOPIC_TITLE)] },
      })}
    />
  );
}
