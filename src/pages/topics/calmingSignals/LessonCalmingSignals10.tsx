/*
 * Hands LessonPageFrame one ordered list of blocks: texts 1 to 19, broken up by three headings,
 * three pictures and a store button.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, storeButton, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { CalmingLinks } from './calmingMedia';

/**
 * Numbers are glued straight onto this prefix, so the trailing dot has to stay.
 */
const stem = 'translation.lesson.calmingSignals.page10.';

/** Fourth example: two simple rules that prevent most bites. */
export function LessonCalmingSignals10({ model }: LessonPageProps) {
  // Text numbers rise through the list without gaps, so a text added in the middle shifts the
  // numbers and run bounds after it. The shirt's button directly follows its picture.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 3),
        heading(`${stem}content.text.4`, 1.3),
        text(`${stem}content.text.5`),
        text(`${stem}content.text.6`),
        placeholderPicture('dog_sniff_hand.jpg'),
        text(`${stem}content.text.7`),
        text(`${stem}content.text.8`),
        heading(`${stem}content.text.9`, 1.3),
        ...keyRun(`${stem}content.text.`, 10, 12),
        placeholderPicture('lick_nose_look_away.jpg'),
        text(`${stem}content.text.13`),
        text(`${stem}content.text.14`),
        heading(`${stem}content.text.15`, 1.3),
        text(`${stem}content.text.16`),
        placeholderPicture('shirt_preview.jpg'),
        storeButton(CalmingLinks.shirt),
        ...keyRun(`${stem}content.text.`, 17, 19),
      ]}
    />
  );
}
