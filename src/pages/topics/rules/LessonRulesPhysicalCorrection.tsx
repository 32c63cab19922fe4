/*
 * Lays out 32 numbered texts as one lesson page. The whole layout is a plan of numbers handed to
 * paragraphsWithPlan, which walks the keys in order.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { paragraphsWithPlan } from './paragraphPlan';
import { RULES_KEYS, RulesPictures } from './rulesMedia';

/** Why physical corrections backfire: fear, mistrust and bites, and what works instead. */
export function LessonRulesPhysical({ model }: LessonPageProps) {
  // Plan numbers are text numbers: text 4 is followed by its picture before text 5, and an entry
  // above 32 would never be reached.
  return (
    <LessonPageFrame
      model={model}
      blocks={paragraphsWithPlan(`${RULES_KEYS}corrections.content.text.`, 32, {
        headings: { 9: [1.4], 16: [1.4], 21: [1.4], 26: [1.4] },
        after: {
          4: [placeholderPicture('physical_corrections_tn.jpg', RulesPictures.physicalCorrectionsGif)],
          12: [placeholderPicture('dogs_nip_tn.jpg', RulesPictures.dogsNip)],
          22: [placeholderPicture('why_you_little_tn.jpg', RulesPictures.whyYouLittleGif)],
        },
      })}
    />
  );
}
