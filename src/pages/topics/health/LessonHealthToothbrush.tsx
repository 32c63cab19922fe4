/*
 * Shows the tooth brushing lesson: a pinned video with its own caption list, the vet's credit, and
 * texts 1 to 9 with a toothpaste carousel and shop button after text 4. There is no description
 * heading here, so the texts follow the divider directly.
 */
import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { amazonButton, divider, keyRun, TextStyles, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { toothbrushCaptions } from './captions/toothbrushCaptions';
import { HEALTH_KEYS } from './healthKeys';
import { HealthShop } from './healthShop';
import { HealthVideos, VET_CREDIT } from './healthVideos';
import { productCarousel } from '@/widgets/lesson/productCarousel';
import { placeholderAsset } from '@/widgets/lesson/lessonLayout';

const stem = `${HEALTH_KEYS}teeth.content.text.`;

/**
 * The list has to outlive a render: useState keeps the one toothbrushCaptions returned at first,
 * so the player is handed the same caption objects each time the page renders again.
 */
export function LessonHealthToothbrush({ model }: LessonPageProps) {
  // Made once per opening, so translations written into the lines stay with this page.
  const [captions] = useState(toothbrushCaptions);
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={
        <Youtube
          videoId={HealthVideos.toothbrush}
          model={model}
          startSeconds={0}
          manualCaptionsToAutoTranslate={captions}
        />
      }
      blocks={[
        text(VET_CREDIT, TextStyles.creditLine),
        divider(),
        ...keyRun(stem, 1, 4),
        productCarousel([1, 2, 3].map((n) => placeholderAsset(`dog_toothpaste_${n}_tn.jpg`))),
        amazonButton(HealthShop.toothpaste),
        ...keyRun(stem, 5, 9),
      ]}
    />
  );
}
