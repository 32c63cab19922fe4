import { CC } from '@/services/config/CC';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, inline, placeholderPicture, spacer } from '@/widgets/lesson/lessonBlocks';
import { ProductReviewPage, tagline } from './ProductReviewPage';
import { LeashPictures, LeashShopLinks } from './leashMedia';

export function LessonLeashGlow({ model }: LessonPageProps) {
  return (
    <ProductReviewPage
      model={model}
      visual={placeholderPicture('glow_leash.jpg', LeashPictures.glowLeash, 0)}
      tagline={tagline('Be safe')}
      body={[
        inline("Get a collar or leash that glows: your safety and your puppy's matter ❤️"),
        inline("Drivers don't always look out for a dog in the dark, least of all late at night."),
        inline('An <*>LED collar that lights up</ *> keeps your evening walks as safe as possible.'),
      ]}
      shop={[amazonButton(LeashShopLinks.glowCollar), spacer(10)]}
      verdict={{
        pros: ['Better visibility', 'Safer at night'],
        cons: ['These wear down quicker', 'Need charging'],
        prosColour: CC.w(CC.dg),
        consColour: CC.w(CC.dr),
      }}
    />
  );
}
