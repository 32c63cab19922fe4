/*
 * Fills the shared review page for one product. A single run of numbered keys feeds every slot: 1
 * is the tagline, 2 to 7 the body, 8 to 10 the pros and 11 to 12 the cons, so inserting a text
 * shifts all the numbers after it.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, placeholderPicture, spacer, keyRun } from '@/widgets/lesson/lessonBlocks';
import { ProductReviewPage, tagline } from './ProductReviewPage';
import { LeashPictures, LeashShopLinks } from './leashMedia';

const stem = 'translation.lesson.leash.flatCollar.';

export function LessonLeashFlatCollar({ model }: LessonPageProps) {
  return (
    <ProductReviewPage
      model={model}
      visual={placeholderPicture('flat-collar.jpg', LeashPictures.flatCollar, 0)}
      tagline={tagline(`${stem}content.text.1`)}
      body={[...keyRun(`${stem}content.text.`, 2, 7)]}
      shop={[spacer(10), amazonButton(LeashShopLinks.flatCollar)]}
      verdict={{
        pros: [`${stem}content.text.8`, `${stem}content.text.9`, `${stem}content.text.10`],
        cons: [`${stem}content.text.11`, `${stem}content.text.12`],
      }}
    />
  );
}
