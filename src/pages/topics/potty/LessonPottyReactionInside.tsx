/*
 * Builds a long reading page with three large headings, several pictures and a button for a sound
 * that the reader can play. Its paragraphs come from one series numbered 1 to 36.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, largeHeading, placeholderPicture, soundButton, text, TextStyles } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { POTTY_KEYS, PottyPictures } from './pottyMedia';

const stem = `${POTTY_KEYS}inside.content.text.`;
/** A short, bright sound that breaks the puppy's focus for a moment. */
export const INTERRUPTION_SOUND = 'audio/stop_scream.mp3';

export function LessonPottyReactionInside({ model }: LessonPageProps) {
  // Numbers 5, 12 and 27 are headings and 18 is the caption, so the runs leave them out. In the
  // caption's style the spread must come first, since the scale and padding written after it
  // override whatever smallPrint sets.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 4),
        placeholderPicture('correction_timing.jpg', PottyPictures.correctionTiming),
        largeHeading(`${stem}5`),
        ...keyRun(stem, 6, 11),
        largeHeading(`${stem}12`),
        ...keyRun(stem, 13, 17),
        placeholderPicture('stop.jpg', PottyPictures.stopGif),
        soundButton(INTERRUPTION_SOUND),
        // The caption sits close under the button.
        text(`${stem}18`, { ...TextStyles.smallPrint, scale: 0.8, verticalPadding: false }),
        ...keyRun(stem, 19, 22),
        placeholderPicture('say_what.jpg', PottyPictures.sayWhatGif),
        ...keyRun(stem, 23, 26),
        largeHeading(`${stem}27`),
        ...keyRun(stem, 28, 30),
        placeholderPicture('angry.jpg', PottyPictures.angryGif),
        ...keyRun(stem, 31, 36),
      ]}
    />
  );
}
