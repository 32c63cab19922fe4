import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { amazonButton, inline, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { FirstDayShopLinks, FirstDayVideos } from '../firstDay/firstDayMedia';
import { houseLeashVideoCaptions } from '../firstDay/captions/houseLeashVideoCaptions';
import { ProductReviewPage } from './ProductReviewPage';
import { LEASH_EXAMPLE_CREDITS } from './leashMedia';

/** An indoor line for puppies, with the first day's video and its captions. */
export function LessonLeashPuppyHouseLine({ model }: LessonPageProps) {
  // Made once per opening, a copy of the first day's list for the same video.
  const [captions] = useState(houseLeashVideoCaptions);
  return (
    <ProductReviewPage
      model={model}
      pinnedVideo={<Youtube videoId={FirstDayVideos.houseLeash} model={model} manualCaptionsToAutoTranslate={captions} />}
      tagline={inline(LEASH_EXAMPLE_CREDITS.houseLine, { ...TextStyles.creditLine, scale: 1.0 })}
      body={[
        inline('A light indoor leash, the house leash, is very useful for puppies.'),
        inline('It lets you calmly guide your puppy away from trouble, from chewing a cable to jumping on the sofa, without chasing it.'),
        inline(
          "You don't need anything special: take the cheapest light leash and <*>cut off its hand loop</ *>, so it cannot catch on furniture. Only use it while you are there to watch.",
        ),
      ]}
      shop={[amazonButton(FirstDayShopLinks.houseLeash)]}
      verdict={{ pros: ['More safety', 'Easier to teach'], cons: ['Possible leash chewing', 'Leashes might get stuck indoors'] }}
    />
  );
}
