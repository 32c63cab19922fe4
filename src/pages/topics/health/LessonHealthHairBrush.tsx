/*
 * Shows the hair brushing lesson: a pinned video, then texts 1 to 7 with a product carousel and
 * its shop button after text 3. No caption list or subtitle prefix is handed to this player.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { amazonButton, descriptionHeading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { HEALTH_KEYS } from './healthKeys';
import { HealthShop } from './healthShop';
import { productCarousel } from '@/widgets/lesson/productCarousel';
import { HealthVideos } from './healthVideos';
import { placeholderAsset } from '@/widgets/lesson/lessonLayout';

const stem = `${HEALTH_KEYS}hair.content.text.`;

export function LessonHealthHairBrush({ model }: LessonPageProps) {
  // The carousel numbers become file names, so 2 asks for 'dog_hair_brush_2_tn.jpg'.
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId={HealthVideos.hairBrush} model={model} startSeconds={0} />}
      blocks={[
        descriptionHeading(),
        ...keyRun(stem, 1, 3),
        productCarousel([1, 2, 3].map((n) => placeholderAsset(`dog_hair_brush_${n}_tn.jpg`))),
        amazonButton(HealthShop.slickerBrush),
        ...keyRun(stem, 4, 7),
      ]}
    />
  );
}
