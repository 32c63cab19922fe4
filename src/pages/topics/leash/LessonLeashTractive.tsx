/*
 * Fills the shared review page with a browser button where most other reviews have an Amazon one.
 * The button's address is a constant of the first day topic, so a change made there shows on this
 * page too. Keys 7 to 11 carry on from the body into the verdict.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { browserButton, placeholderPicture, spacer, keyRun } from '@/widgets/lesson/lessonBlocks';
import { GPS_TRACKER_REFERRAL_URL } from '../firstDay/firstDayMedia';
import { ProductReviewPage, tagline } from './ProductReviewPage';
import { LeashPictures } from './leashMedia';

const stem = 'translation.lesson.leash.tractive.';

export function LessonLeashTractive({ model }: LessonPageProps) {
  return (
    <ProductReviewPage
      model={model}
      visual={placeholderPicture('tractive.jpg', LeashPictures.gpsTracker, 0)}
      tagline={tagline(`${stem}content.text.1`)}
      body={[...keyRun(`${stem}content.text.`, 2, 6)]}
      shop={[browserButton(GPS_TRACKER_REFERRAL_URL), spacer(10)]}
      verdict={{
        pros: [`${stem}content.text.7`, `${stem}content.text.8`, `${stem}content.text.9`],
        cons: [`${stem}content.text.10`, `${stem}content.text.11`],
      }}
    />
  );
}
