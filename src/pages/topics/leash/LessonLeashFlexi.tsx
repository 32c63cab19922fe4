/*
 * Fills the shared review page with a carousel of three shipped pictures as its visual and a body
 * split in two by a picture. Body, pros and cons each have their own numbered keys here, so a new
 * point does not renumber the description.
 */
import { CC } from '@/services/config/CC';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, keyRun, placeholderPicture, spacer, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { placeholderAsset } from '@/widgets/lesson/lessonLayout';
import { productCarousel } from '@/widgets/lesson/productCarousel';
import { keyedPoints, ProductReviewPage } from './ProductReviewPage';
import { LeashPictures, LeashShopLinks } from './leashMedia';

const stem = 'translation.lesson.leash.flexi.content.';

/** The retractable leash: freedom, but a cord that is never loose. */
export function LessonLeashFlexi({ model }: LessonPageProps) {
  // The counts decide how many points appear: 3 gives `pros.1` to `pros.3`. A point added to the
  // translations stays out of view until its count is raised.
  return (
    <ProductReviewPage
      model={model}
      visual={productCarousel(
        ['flexi-leash.jpg', 'flexi yellow square_tn.jpg', 'flexi_walking_tn.jpg'].map(placeholderAsset),
        1,
      )}
      tagline={text(`${stem}text.1`, { ...TextStyles.centredLine, italic: true })}
      body={[
        ...keyRun(`${stem}text.`, 3, 8),
        placeholderPicture('flexi_tension.jpg', LeashPictures.flexiTensionGif),
        ...keyRun(`${stem}text.`, 9, 12),
      ]}
      shop={[spacer(10), amazonButton(LeashShopLinks.retractableLeash)]}
      verdict={{
        pros: keyedPoints(`${stem}pros.`, 3),
        cons: keyedPoints(`${stem}cons.`, 5),
        prosColour: CC.w(CC.dg),
        consColour: CC.w(CC.dr),
      }}
    />
  );
}
