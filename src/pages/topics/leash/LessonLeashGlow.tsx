/*
 * Fills the shared review page and gives the verdict headings colours from `CC` in place of the
 * page's default green and red. Blocks in `shop` appear in the order given: the button follows the
 * text directly, and the gap of 10 parts it from the pros heading.
 */
import { CC } from '@/services/config/CC';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, placeholderPicture, spacer, text } from '@/widgets/lesson/lessonBlocks';
import { ProductReviewPage, tagline } from './ProductReviewPage';
import { LeashPictures, LeashShopLinks } from './leashMedia';

const stem = 'translation.lesson.leash.glow.';

export function LessonLeashGlow({ model }: LessonPageProps) {
  return (
    <ProductReviewPage
      model={model}
      visual={placeholderPicture('glow_leash.jpg', LeashPictures.glowLeash, 0)}
      tagline={tagline(`${stem}content.text.1`)}
      body={[text(`${stem}content.text.2`), text(`${stem}content.text.3`), text(`${stem}content.text.4`)]}
      shop={[amazonButton(LeashShopLinks.glowCollar), spacer(10)]}
      verdict={{
        pros: [`${stem}content.text.5`, `${stem}content.text.6`],
        cons: [`${stem}content.text.7`, `${stem}content.text.8`],
        prosColour: CC.w(CC.dg),
        consColour: CC.w(CC.dr),
      }}
    />
  );
}
