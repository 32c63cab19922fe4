/*
 * Fills the shared review page for one product and uses its `after` slot for a second one. Each
 * section has its own numbered keys, and both carousels show shipped pictures, the first at an
 * aspect ratio of 1.5 and the second at 1.
 */
import { CC } from '@/services/config/CC';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, heading, keyRun, spacer, storeButton, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { placeholderAsset } from '@/widgets/lesson/lessonLayout';
import { productCarousel } from '@/widgets/lesson/productCarousel';
import { keyedPoints, ProductReviewPage } from './ProductReviewPage';
import { LeashShopLinks } from './leashMedia';

const stem = 'translation.lesson.leash.walking.content.';

/** The walking leash, then our own hands-free leash after the verdict. */
export function LessonLeashWalking({ model }: LessonPageProps) {
  // The second product gets no verdict, since the review page draws one at most and places `after`
  // behind it. Its heading is key `our.1`, so the texts below its store button start at `our.2`.
  return (
    <ProductReviewPage
      model={model}
      visual={productCarousel(
        ['short-leash.jpg', 'amazon_walking_leash_1_tn.jpg', 'amazon_walking_leash_2_tn.jpg'].map(placeholderAsset),
        1.5,
      )}
      tagline={text(`${stem}quote.1`, { ...TextStyles.centredLine, italic: true })}
      body={keyRun(`${stem}intro.`, 1, 6)}
      shop={[spacer(10), amazonButton(LeashShopLinks.walkingLeash)]}
      verdict={{
        pros: keyedPoints(`${stem}pros.`, 3),
        cons: keyedPoints(`${stem}cons.`, 2),
        prosColour: CC.w(CC.dg),
        consColour: CC.w(CC.dr),
      }}
      after={[
        heading(`${stem}our.1`, 2, CC.w(CC.db)),
        productCarousel(['our_leash_1_tn.jpg', 'our_leash_2_tn.jpg', 'our_leash_3_tn.jpg'].map(placeholderAsset), 1),
        storeButton(LeashShopLinks.ourLeash),
        ...keyRun(`${stem}our.`, 2, 6),
      ]}
    />
  );
}
