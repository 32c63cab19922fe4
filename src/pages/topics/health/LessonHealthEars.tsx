/*
 * Shows the ear cleaning lesson: a pinned video with its own caption list, then a credit, texts 1
 * to 6 and a product carousel with its shop button. The caption list is built in the component and
 * handed to the player, while the other blocks go to the frame.
 */
import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { amazonButton, descriptionHeading, divider, keyRun, TextStyles, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { earCaptions } from './captions/earCaptions';
import { HEALTH_KEYS } from './healthKeys';
import { HealthShop } from './healthShop';
import { VET_CREDIT, HealthVideos } from './healthVideos';
import { productCarousel } from '@/widgets/lesson/productCarousel';
import { placeholderAsset } from '@/widgets/lesson/lessonLayout';

const stem = `${HEALTH_KEYS}ears.content.text.`;

/**
 * The function earCaptions itself is passed to useState, so React calls it for the first render
 * and later renders get the same list back.
 */
export function LessonHealthEars({ model }: LessonPageProps) {
  // Made once per opening, so translations written into the lines stay with this page.
  const [captions] = useState(earCaptions);
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={
        <Youtube videoId={HealthVideos.ears} model={model} startSeconds={0} manualCaptionsToAutoTranslate={captions} />
      }
      blocks={[
        text(VET_CREDIT, TextStyles.creditLine),
        divider(),
        descriptionHeading(),
        ...keyRun(stem, 1, 3),
        productCarousel([1, 2, 3].map((n) => placeholderAsset(`ear cleaning ${n}_tn.jpg`))),
        amazonButton(HealthShop.earCleaner),
        ...keyRun(stem, 4, 6),
      ]}
    />
  );
}
