/*
 * Sets out paragraphs 1 to 26 in three headed sections after a short lead-in, two of them with a
 * sound button under a picture.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, soundButton, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

/**
 * Its "timing" segment matches the exported component, not the file name, and importers must use
 * both names as they stand.
 */
const stem = 'translation.lesson.down.timing.content.text.';

/** When to say the command: once, at the right moment, not again and again. */
export function LessonDownVoiceTiming({ model }: LessonPageProps) {
  // The sound test takes the spam button first and the training example second, so swapping these
  // blocks breaks it.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 2),
        heading(`${stem}3`),
        ...keyRun(stem, 4, 6),
        placeholderPicture('spam.jpg'),
        soundButton('audio/spam.mp3'),
        ...keyRun(stem, 7, 12),
        heading(`${stem}13`),
        ...keyRun(stem, 14, 16),
        placeholderPicture('dog_catch_tn.jpg'),
        text(`${stem}17`, { centered: true, scale: 0.9, verticalPadding: false }),
        ...keyRun(stem, 18, 20),
        heading(`${stem}21`),
        ...keyRun(stem, 22, 23),
        placeholderPicture('training_example.jpg'),
        soundButton('audio/training_example.mp3'),
        ...keyRun(stem, 24, 26),
      ]}
    />
  );
}
