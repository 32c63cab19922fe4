import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { amazonButton, TextStyles, text } from '@/widgets/lesson/lessonBlocks';
import { FirstDayShopLinks, FirstDayVideos } from '../firstDay/firstDayMedia';
import { houseLeashVideoCaptions } from '../firstDay/captions/houseLeashVideoCaptions';
import { ProductReviewPage } from './ProductReviewPage';
import { LEASH_EXAMPLE_CREDITS } from './leashMedia';

const stem = 'translation.lesson.leash.part7.';

/** An indoor line for puppies, with the first day's video and its captions. */
export function LessonLeashPuppyHouseLine({ model }: LessonPageProps) {
  // Made once per opening, a copy of the first day's list for the same video.
  const [captions] = useState(houseLeashVideoCaptions);
  return (
    <ProductReviewPage
      model={model}
      pinnedVideo={
        <Youtube videoId={FirstDayVideos.houseLeash} model={model} manualCaptionsToAutoTranslate={captions} />
      }
      tagline={text(LEASH_EXAMPLE_CREDITS.houseLine, { ...TextStyles.creditLine, scale: 1.0 })}
      body={[text(`${stem}content.text.1`), text(`${stem}content.text.2`), text(`${stem}content.text.3`)]}
      shop={[amazonButton(FirstDayShopLinks.houseLeash)]}
      verdict={{
        pros: [`${stem}content.text.4`, `${stem}content.text.5`],
        cons: [`${stem}content.text.6`, `${stem}content.text.7`],
      }}
    />
  );
}
