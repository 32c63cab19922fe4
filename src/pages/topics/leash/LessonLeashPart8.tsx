/*
 * Fills the shared review page without a shop slot or a verdict, which the page then leaves out.
 * Key 2 goes in as the page's own title and replaces the standard Description heading, so the body
 * begins at key 3.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { ProductReviewPage, tagline } from './ProductReviewPage';
import { LeashPictures } from './leashMedia';

const stem = 'translation.lesson.leash.part8.';

/** What to choose: the topic in short, and how a collar should fit. */
export function LessonLeashPart8({ model }: LessonPageProps) {
  return (
    <ProductReviewPage
      model={model}
      visual={placeholderPicture('blue-harness.jpg', LeashPictures.blueHarness, 0)}
      tagline={tagline(`${stem}content.text.1`)}
      title={heading(`${stem}content.text.2`, 2)}
      body={[
        ...keyRun(`${stem}content.text.`, 3, 9),
        placeholderPicture('hand_under_collar.jpg', LeashPictures.handUnderCollar),
        text(`${stem}content.text.10`),
      ]}
    />
  );
}
