/*
 * Lays out texts 1 to 18 for LessonPageFrame, with pictures after texts 2, 7 and 12 and a shop
 * button for the squeaky toy.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, placeholderPicture, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { ComePictures, ComeShopLinks } from './comeMedia';

const stem = 'translation.lesson.come.gettingMad.';

/** When the dog does not come: stay friendly, and win its attention instead of chasing it. */
export function LessonComeGettingMad({ model }: LessonPageProps) {
  // The button must stay right behind the toy's picture to read as its link. Text 6 gets its bold,
  // centred, larger look from options on a plain text block, so it is left out of the runs around
  // it.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`),
        placeholderPicture('angry.jpg', ComePictures.angryGif),
        ...keyRun(`${stem}content.text.`, 3, 5),
        text(`${stem}content.text.6`, { bold: true, centered: true, scale: 1.3 }),
        text(`${stem}content.text.7`),
        placeholderPicture('homer_chasing_angrily.jpg', ComePictures.chasingGif),
        ...keyRun(`${stem}content.text.`, 8, 12),
        placeholderPicture('squeak.jpg', ComePictures.squeakyToy),
        amazonButton(ComeShopLinks.squeakyToy),
        ...keyRun(`${stem}content.text.`, 13, 18),
      ]}
    />
  );
}
