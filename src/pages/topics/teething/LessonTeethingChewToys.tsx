/*
 * Composes a page from fourteen numbered texts, two product pictures with shop buttons, and a
 * closing picture.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, keyRun, largeHeading, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { blurHashPicture } from '../potty/pottyBlocks';
import { ropeToyPicture, TEETH_KEYS, TeethingPictures, TeethingShopLinks } from './teethingMedia';

const stem = `${TEETH_KEYS}chew.content.text.`;

/** What makes a good chew toy, with two examples from the shop. */
export function LessonTeethingChewToys({ model }: LessonPageProps) {
  // Each shop button directly follows the picture of its product, so move the two together.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 2),
        largeHeading(`${stem}3`),
        ...keyRun(stem, 4, 6),
        placeholderPicture('kong.jpg', TeethingPictures.kong),
        amazonButton(TeethingShopLinks.rubberTeethingToy),
        ...keyRun(stem, 7, 7),
        largeHeading(`${stem}8`),
        ...keyRun(stem, 9, 10),
        blurHashPicture(ropeToyPicture),
        amazonButton(TeethingShopLinks.ropeToy),
        ...keyRun(stem, 11, 12),
        placeholderPicture('dog_chew.jpg', TeethingPictures.dogChewing),
        ...keyRun(stem, 13, 14),
      ]}
    />
  );
}
