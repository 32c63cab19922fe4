/*
 * Fills the shared clip page with one video, its start second, captions and credit, and a
 * commentary of ten numbered texts.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { CreditedClipPage } from '../CreditedClipPage';
import { buildSelvaneExampleCaptions } from './captions/selvaneExampleCaptions';
import { ExampleCredits, ExampleStartSeconds, RULES_KEYS, RulesVideos } from './rulesMedia';

/** All together: a trainer's visit to a family, using every technique of the topic. */
export function LessonRulesRezarSelvane({ model }: LessonPageProps) {
  // buildCaptions is passed as a function and not called here, so rendering this component builds
  // no caption list itself.
  return (
    <CreditedClipPage
      model={model}
      clip={{
        videoId: RulesVideos.selvaneExample,
        startSeconds: ExampleStartSeconds.selvane,
        buildCaptions: buildSelvaneExampleCaptions,
        credit: ExampleCredits.selvane,
      }}
      commentary={keyRun(`${RULES_KEYS}exampleSelvane.content.text.`, 1, 10)}
    />
  );
}
