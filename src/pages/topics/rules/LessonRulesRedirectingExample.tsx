import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { CreditedClipPage } from '../CreditedClipPage';
import { buildRedirectingExampleCaptions } from './captions/redirectingExampleCaptions';
import { ExampleCredits, RULES_KEYS, RulesVideos } from './rulesMedia';

/** Redirecting in a real home: a television clip of a chewing, nipping puppy and its new toys. */
export function LessonRulesRedirectingExample({ model }: LessonPageProps) {
  return (
    <CreditedClipPage
      model={model}
      clip={{
        videoId: RulesVideos.redirectingExample,
        buildCaptions: buildRedirectingExampleCaptions,
        credit: ExampleCredits.redirecting,
      }}
      commentary={keyRun(`${RULES_KEYS}exampleKesri.content.text.`, 1, 5)}
    />
  );
}
