/*
 * Renders the lesson on retractable leashes, with a picture carousel for that kind of leash and
 * another for the one offered instead. The picture lists are resolved once at module load and
 * reused on every render.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import {
  descriptionHeading,
  heading,
  keyRun,
  placeholderPicture,
  storeButton,
  text,
} from '@/widgets/lesson/lessonBlocks';
import { placeholderAsset } from '@/widgets/lesson/lessonLayout';
import { LessonPageFrame } from '../LessonPageFrame';
import { productCarousel } from '@/widgets/lesson/productCarousel';
import { WALK1_KEYS, Walk1Links, Walk1Pictures } from './walking1Media';

const stem = `${WALK1_KEYS}flexi.content.text.`;
/**
 * Called through map, placeholderAsset also receives the index as a second argument, which matters
 * if it ever gains a second parameter.
 */
const RETRACTABLE = ['flexi-leash.jpg', 'flexi yellow square_tn.jpg', 'flexi_walking_tn.jpg'].map(placeholderAsset);
const OUR_LEASH = ['our_leash_1_tn.jpg', 'our_leash_2_tn.jpg', 'our_leash_3_tn.jpg'].map(placeholderAsset);

/** Why a retractable leash teaches pulling, and the leash to use instead. */
export function LessonWalkFlexi({ model }: LessonPageProps) {
  // The carousel opens the page, with the opening spacer set to 0.
  return (
    <LessonPageFrame
      model={model}
      openingSpacer={0}
      blocks={[
        productCarousel(RETRACTABLE),
        descriptionHeading(2.0),
        ...keyRun(stem, 1, 4),
        heading(`${stem}5`, 1.4),
        text(`${stem}6`),
        placeholderPicture('flexi_tension.jpg', Walk1Pictures.flexiTensionGif),
        ...keyRun(stem, 7, 9),
        productCarousel(OUR_LEASH),
        storeButton(Walk1Links.handsFreeLeash),
        ...keyRun(stem, 10, 11),
      ]}
    />
  );
}
