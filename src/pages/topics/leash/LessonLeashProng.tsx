/*
 * Fills the shared review page for a product without a shop button: the shop slot holds only the
 * gap before the verdict. The body breaks after key 6 for a video that starts at 408 seconds, that
 * is at 6:48, and goes on with keys 7 to 12. Keys 13 to 18 are the verdict.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, spacer, video, keyRun } from '@/widgets/lesson/lessonBlocks';
import { ProductReviewPage, tagline } from './ProductReviewPage';
import { LEASH_INSTEAD_VIDEO_START_SECONDS, LeashPictures, LeashVideos } from './leashMedia';

const stem = 'translation.lesson.leash.prong.';

/** The prong collar, explained as something we do not use, and what works better. */
export function LessonLeashProng({ model }: LessonPageProps) {
  return (
    <ProductReviewPage
      model={model}
      visual={placeholderPicture('prong-collar.jpg', LeashPictures.prongCollar, 0)}
      tagline={tagline(`${stem}content.text.1`)}
      body={[
        ...keyRun(`${stem}content.text.`, 2, 6),
        video({ videoId: LeashVideos.looseLeashInstead, startSeconds: LEASH_INSTEAD_VIDEO_START_SECONDS }),
        ...keyRun(`${stem}content.text.`, 7, 12),
      ]}
      shop={[spacer(10)]}
      verdict={{
        pros: [`${stem}content.text.13`, `${stem}content.text.14`],
        cons: [`${stem}content.text.15`, `${stem}content.text.16`, `${stem}content.text.17`, `${stem}content.text.18`],
      }}
    />
  );
}
