/*
 * Builds a reading page about watching the puppy, with pictures, a borrowed section label and a
 * shop button among numbered paragraphs.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, descriptionHeading, keyRun, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { blurHashPicture } from './pottyBlocks';
import { POTTY_KEYS, PottyBlurPictures, PottyPictures, PottyShopLinks } from './pottyMedia';

const stem = `${POTTY_KEYS}supervise.content.text.`;

export function LessonPottySuperviseMonitor({ model }: LessonPageProps) {
  // The label must stay between the runs ending at 7 and starting at 9, since it serves as the
  // heading of what follows. The shop button comes right after the play yard picture, and the
  // second yard picture has no button.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 4),
        placeholderPicture('spongebob_wants_to_pee.jpg', PottyPictures.wantsToPeeGif),
        ...keyRun(stem, 5, 7),
        // The series has no text 8: the calendar form's description label heads this section.
        descriptionHeading(),
        ...keyRun(stem, 9, 10),
        blurHashPicture(PottyBlurPictures.playYard),
        amazonButton(PottyShopLinks.playYard),
        ...keyRun(stem, 11, 13),
        blurHashPicture(PottyBlurPictures.puppyInPlayYard),
        ...keyRun(stem, 14, 16),
      ]}
    />
  );
}
