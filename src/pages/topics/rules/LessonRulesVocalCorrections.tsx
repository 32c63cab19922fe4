/*
 * Pairs a subtitled video with 16 numbered texts, and places a picture and a sound button among
 * them through a paragraph plan.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, soundButton } from '@/widgets/lesson/lessonBlocks';
import { SubtitledVideoPage } from '../SubtitledVideoPage';
import { paragraphsWithPlan } from './paragraphPlan';
import { RULES_KEYS, RulesPictures, RulesSounds, RulesSubtitles, RulesVideos } from './rulesMedia';

/** The voice as a signal: a calm, short "ah-ah" that interrupts, then a better choice to reward. */
export function LessonRulesVocalCorrections({ model }: LessonPageProps) {
  // Both extra blocks hang on text 5 and keep their array order: the picture comes first, then the
  // sound button, then text 6.
  return (
    <SubtitledVideoPage
      model={model}
      videoId={RulesVideos.voice}
      subsLocation={RulesSubtitles.voice}
      descriptionScale={1.4}
      blocks={paragraphsWithPlan(`${RULES_KEYS}voice.content.text.`, 16, {
        headings: { 3: [1.5], 8: [1.5], 12: [1.5] },
        after: {
          5: [
            placeholderPicture('correction_sound.jpg', RulesPictures.correctionSound),
            soundButton(RulesSounds.correction),
          ],
        },
      })}
    />
  );
}
