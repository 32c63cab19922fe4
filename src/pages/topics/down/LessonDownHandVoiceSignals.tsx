/*
 * Interleaves paragraphs 1 to 19 with two pictures in one block list, which the shared page frame
 * renders.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

/**
 * Kept up to its last dot, so that only a paragraph number has to follow.
 */
const stem = 'translation.lesson.down.signals.content.text.';

/** Hand signals and voice commands: what each is good for, and keeping them simple. */
export function LessonDownHandVoiceSignals({ model }: LessonPageProps) {
  // Text 16 is centred through its options, so the page test lists it beside headings 6 and 13.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 5),
        heading(`${stem}6`),
        ...keyRun(stem, 7, 9),
        placeholderPicture('different_tricks_and_signals.jpg'),
        ...keyRun(stem, 10, 12),
        heading(`${stem}13`),
        ...keyRun(stem, 14, 15),
        text(`${stem}16`, { bold: true, centered: true, scale: 1.2 }),
        placeholderPicture('minimalism.jpg'),
        ...keyRun(stem, 17, 19),
      ]}
    />
  );
}
