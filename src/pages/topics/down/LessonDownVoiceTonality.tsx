/*
 * Strings together four sections of the same shape, each a heading, one text, a picture, a sound
 * button and then further paragraphs. The shared page frame receives them as one flat list, so the
 * order written here is the order on the page.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, soundButton, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

/**
 * Numbers 1 to 28 complete it.
 */
const stem = 'translation.lesson.down.tonality.content.text.';

/** The melody of a command: question, neutral statement or exclamation. */
export function LessonDownVoiceTonality({ model }: LessonPageProps) {
  // Sections start at 3, 9, 15 and 21. Texts 25 and 27 are centred by their options rather than
  // made with heading, yet the page test expects them centred as well.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 2),
        heading(`${stem}3`),
        text(`${stem}4`),
        placeholderPicture('question.jpg'),
        soundButton('audio/question.mp3'),
        ...keyRun(stem, 5, 8),
        heading(`${stem}9`),
        text(`${stem}10`),
        placeholderPicture('neutral_tn.jpg'),
        soundButton('audio/medium_voice.mp3'),
        ...keyRun(stem, 11, 14),
        heading(`${stem}15`),
        text(`${stem}16`),
        placeholderPicture('exclamation.jpg'),
        soundButton('audio/exclamation.mp3'),
        ...keyRun(stem, 17, 20),
        heading(`${stem}21`),
        text(`${stem}22`),
        placeholderPicture('training_example.jpg'),
        soundButton('audio/training_example.mp3'),
        ...keyRun(stem, 23, 24),
        text(`${stem}25`, { italic: true, centered: true, scale: 1.0 }),
        text(`${stem}26`),
        text(`${stem}27`, { bold: true, italic: true, centered: true, scale: 1.0 }),
        text(`${stem}28`),
      ]}
    />
  );
}
