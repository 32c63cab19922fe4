/*
 * Builds a short reading page around a product picture with its shop button.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, keyRun, placeholderPicture, smallHeading, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { POTTY_KEYS, PottyPictures, PottyShopLinks } from './pottyMedia';

const stem = `${POTTY_KEYS}pads.content.`;

export function LessonPottyPeePads({ model }: LessonPageProps) {
  // The key mid.5 is a heading, so the run stops at 4 and mid.6 is added singly. The button
  // directly follows the picture of the product it opens.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}intro.`, 1, 2),
        placeholderPicture('pee_pads.jpg', PottyPictures.peePads),
        amazonButton(PottyShopLinks.peePads),
        ...keyRun(`${stem}mid.`, 1, 4),
        smallHeading(`${stem}mid.5`, 1.3),
        text(`${stem}mid.6`),
      ]}
    />
  );
}
