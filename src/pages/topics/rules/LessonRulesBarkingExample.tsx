/*
 * Shows a credited clip followed by six paragraphs of commentary. The caption builder is handed
 * over as a function, not called here, so CreditedClipPage decides when the captions are made.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun } from '@/widgets/lesson/lessonBlocks';
import { CreditedClipPage } from '../CreditedClipPage';
import { buildBarkingExampleCaptions } from './captions/barkingExampleCaptions';
import { ExampleCredits, RULES_KEYS, RulesVideos } from './rulesMedia';

/** Barking for attention: ignoring the demand and rewarding the quiet. */
export function LessonRulesBarking({ model }: LessonPageProps) {
  return (
    <CreditedClipPage
      model={model}
      clip={{
        videoId: RulesVideos.barkingExample,
        buildCaptions: buildBarkingExampleCaptions,
        credit: ExampleCredits.barking,
      }}
      commentary={keyRun(`${RULES_KEYS}examplePellum.content.text.`, 1, 6)}
    />
  );
}
