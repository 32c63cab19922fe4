/*
 * Builds a page of 21 numbered paragraphs from a plan that names the headings and the blocks to
 * insert, rather than listing every block.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, soundButton } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { paragraphsWithPlan } from './paragraphPlan';
import { RULES_KEYS, RulesPictures, RulesSounds } from './rulesMedia';

/** How to say no: one calm signal, not a stream of words, with the two sounds to compare. */
export function LessonRulesHowToSayNo({ model }: LessonPageProps) {
  // Keys under after are the paragraphs the blocks follow: 13 is followed by a picture and then
  // its sound button, and 19 likewise, keeping each sound beside its picture.
  return (
    <LessonPageFrame
      model={model}
      blocks={paragraphsWithPlan(`${RULES_KEYS}no.content.text.`, 21, {
        headings: { 6: [1.4], 12: [1.4], 17: [1.4] },
        after: {
          2: [placeholderPicture('no_no_no.jpg', RulesPictures.noNoNoGif)],
          13: [placeholderPicture('spam.jpg', RulesPictures.spam), soundButton(RulesSounds.spam)],
          19: [
            placeholderPicture('correction_sound.jpg', RulesPictures.correctionSound),
            soundButton(RulesSounds.correction),
          ],
        },
      })}
    />
  );
}
