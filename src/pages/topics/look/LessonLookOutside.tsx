/*
 * Lays out one lesson page as a fixed list of blocks, drawing numbered translation keys from an
 * intro, a mid and an outro group, with a picture and a difficulty chart set between them.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { DifficultyChart } from '@/widgets/lesson/difficulty/DifficultyChart';
import { custom, keyRun, largeHeading, placeholderPicture, smallHeading, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { FOCUS_KEYS, LookPictures } from './lookMedia';

const stem = `${FOCUS_KEYS}outside.content.`;

/** Taking the look outdoors, one harder place at a time. */
export function LessonLookOutside({ model }: LessonPageProps) {
  // The mid keys are placed by hand up to 3, since mid.2 needs heading style; the later run must
  // start at 4 or a paragraph would repeat or go missing.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}intro.`, 1, 3),
        placeholderPicture('focus_gif.jpg', LookPictures.focusOutsideGif),
        text(`${stem}mid.1`),
        smallHeading(`${stem}mid.2`),
        text(`${stem}mid.3`),
        custom(() => <DifficultyChart />),
        ...keyRun(`${stem}mid.`, 4, 5),
        largeHeading(`${stem}outro.1`),
        ...keyRun(`${stem}outro.`, 2, 5),
      ]}
    />
  );
}
