import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { CreditedClipPage } from '../CreditedClipPage';
import { buildDovrelExampleCaptions } from './captions/dovrelExampleCaptions';
import { ExampleCredits, ExampleStartSeconds, RULES_KEYS, RulesVideos } from './rulesMedia';

/** Lunging on the leash: distance, a calm turn away and rewards for looking back at the owner. */
export function LessonRulesDovrelExample({ model }: LessonPageProps) {
  return (
    <CreditedClipPage
      model={model}
      clip={{
        videoId: RulesVideos.dovrelExample,
        startSeconds: ExampleStartSeconds.dovrel,
        buildCaptions: buildDovrelExampleCaptions,
        credit: ExampleCredits.dovrel,
      }}
      commentary={keyRun(`${RULES_KEYS}exampleDovrel.content.text.`, 1, 5)}
    />
  );
}
