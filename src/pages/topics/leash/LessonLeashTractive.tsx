import type { LessonPageProps } from '@/pages/model/LessonPart';
import { browserButton, inline, placeholderPicture, spacer } from '@/widgets/lesson/lessonBlocks';
import { GPS_TRACKER_REFERRAL_URL } from '../firstDay/firstDayMedia';
import { ProductReviewPage, tagline } from './ProductReviewPage';
import { LeashPictures } from './leashMedia';

export function LessonLeashTractive({ model }: LessonPageProps) {
  return (
    <ProductReviewPage
      model={model}
      visual={placeholderPicture('tractive.jpg', LeashPictures.gpsTracker, 0)}
      tagline={tagline('Like a map app for your dog')}
      body={[
        inline('Every year, a great many dogs run away from home.'),
        inline('Young dogs most of all: they are not fully trained yet and are easily scared.'),
        inline('The smallest thing, a firework or a slamming door, can make a dog panic and run.'),
        inline('That is why we recommend a small GPS tracker on the collar, so you can see on your phone where your dog is.'),
        inline('The tracker we use is sold in many countries at a reasonable price; the button below takes you to it.'),
      ]}
      shop={[browserButton(GPS_TRACKER_REFERRAL_URL), spacer(10)]}
      verdict={{ pros: ['Insurance', 'Activity tracking', 'Virtual fence'], cons: ['Device cost', 'Monthly subscription cost'] }}
    />
  );
}
