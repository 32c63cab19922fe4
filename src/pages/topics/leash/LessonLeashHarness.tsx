/*
 * Fills the shared review page from one run of 24 keys: 1 is the tagline, 2 to 17 the body, 18 to
 * 22 the pros and 23 to 24 the cons. The headings at 5 and 12 cut the body into three sections.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, placeholderPicture, spacer, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { ProductReviewPage, tagline } from './ProductReviewPage';
import { LeashPictures, LeashShopLinks } from './leashMedia';

const stem = 'translation.lesson.leash.harness.';

export function LessonLeashHarness({ model }: LessonPageProps) {
  // Pictures sit between numbered texts, so their place in the array ties them to the wording: the
  // bad example follows key 8 and the good one follows key 10. Moving a text means checking the
  // picture beside it.
  return (
    <ProductReviewPage
      model={model}
      visual={placeholderPicture('harness.jpg', LeashPictures.harness, 0)}
      tagline={tagline(`${stem}content.text.1`)}
      body={[
        ...keyRun(`${stem}content.text.`, 2, 4),
        heading(`${stem}content.text.5`, 1.5),
        ...keyRun(`${stem}content.text.`, 6, 8),
        placeholderPicture('bad_harness.jpg', LeashPictures.badHarness),
        text(`${stem}content.text.9`),
        text(`${stem}content.text.10`),
        placeholderPicture('good_harness.jpg', LeashPictures.goodHarness),
        text(`${stem}content.text.11`),
        heading(`${stem}content.text.12`, 1.5),
        ...keyRun(`${stem}content.text.`, 13, 17),
      ]}
      shop={[spacer(10), amazonButton(LeashShopLinks.harness)]}
      verdict={{
        pros: [
          `${stem}content.text.18`,
          `${stem}content.text.19`,
          `${stem}content.text.20`,
          `${stem}content.text.21`,
          `${stem}content.text.22`,
        ],
        cons: [`${stem}content.text.23`, `${stem}content.text.24`],
      }}
    />
  );
}
