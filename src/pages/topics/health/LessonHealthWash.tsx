/*
 * Shows the bathing lesson: a pinned video with its own caption list, the groomer's credit, a
 * shampoo carousel, and five framed steps between the plain texts. The steps are generated from
 * the colour list, so that list sets both their number and their frames.
 */
import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { CC } from '@/services/config/CC';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import {
  amazonButton,
  descriptionHeading,
  divider,
  framed,
  keyRun,
  smallHeading,
  TextStyles,
  text,
} from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { washCaptions } from './captions/washCaptions';
import { HEALTH_KEYS } from './healthKeys';
import { HealthShop } from './healthShop';
import { GROOMER_CREDIT, HealthVideos } from './healthVideos';
import { productCarousel } from '@/widgets/lesson/productCarousel';
import { placeholderAsset } from '@/widgets/lesson/lessonLayout';

const stem = `${HEALTH_KEYS}wash.content.text.`;
/** The five bath steps' frames, in step order. */
const STEP_COLOURS = [CC.b, CC.g, CC.r, CC.y, CC.p];

/**
 * washCaptions is passed uncalled, so React runs it for the first render and keeps that list in
 * state.
 */
export function LessonHealthWash({ model }: LessonPageProps) {
  // Made once per opening, so translations written into the lines stay with this page.
  const [captions] = useState(washCaptions);
  // Step i takes text 6 + i: index 0 is text 6 in CC.b, index 4 is text 10 in CC.p. A sixth colour
  // would frame text 11, which the last run shows as well, so the two must change together.
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={
        <Youtube videoId={HealthVideos.wash} model={model} startSeconds={0} manualCaptionsToAutoTranslate={captions} />
      }
      blocks={[
        text(GROOMER_CREDIT, TextStyles.creditLine),
        divider(),
        descriptionHeading(),
        ...keyRun(stem, 1, 4),
        productCarousel(
          ['dog_shampoo.jpg', 'dog_shampoo_2_tn.jpg', 'dog_shampoo_3_tn.jpg'].map((name) => placeholderAsset(name)),
        ),
        amazonButton(HealthShop.conditioner),
        ...keyRun(stem, 5, 5),
        ...STEP_COLOURS.map((colour, i) => framed(smallHeading(`${stem}${6 + i}`), CC.w(colour))),
        ...keyRun(stem, 11, 13),
      ]}
    />
  );
}
