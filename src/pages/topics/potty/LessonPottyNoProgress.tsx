/*
 * Builds a long reading page in an opening and three headed sections, each with its own key series
 * below the shared stem. Pictures and a shop button are placed between the runs of text.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, keyRun, largeHeading, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { POTTY_KEYS, PottyPictures, PottyShopLinks } from './pottyMedia';

/**
 * The stem stops before the section name because numbering restarts in each: intro, alone, mad and
 * outside. In the last three, number 1 is the heading and the runs start later.
 */
const stem = `${POTTY_KEYS}progress.content.`;

export function LessonPottyNoProgress({ model }: LessonPageProps) {
  // The zero opening spacer lets the first text sit directly under the page header.
  return (
    <LessonPageFrame
      model={model}
      openingSpacer={0}
      blocks={[
        ...keyRun(`${stem}intro.`, 1, 2),
        largeHeading(`${stem}alone.1`),
        text(`${stem}alone.2`),
        placeholderPicture('dog_rubbing_butt_on_carpet.jpg', PottyPictures.rubbingOnCarpetGif),
        ...keyRun(`${stem}alone.`, 3, 9),
        largeHeading(`${stem}mad.1`),
        ...keyRun(`${stem}mad.`, 2, 4),
        text(`${stem}mad.5`, { italic: true, centered: true, scale: 1.4 }),
        text(`${stem}mad.6`),
        placeholderPicture('angry.jpg', PottyPictures.angryGif),
        ...keyRun(`${stem}mad.`, 7, 9),
        placeholderPicture('amazon_pee_remover_square_tn.jpg', PottyPictures.urineCleaner),
        amazonButton(PottyShopLinks.urineCleaner),
        text(`${stem}mad.10`),
        largeHeading(`${stem}outside.1`),
        ...keyRun(`${stem}outside.`, 2, 4),
        placeholderPicture('walking_cartoon.jpg', PottyPictures.walkingCartoonGif),
        ...keyRun(`${stem}outside.`, 5, 8),
      ]}
    />
  );
}
