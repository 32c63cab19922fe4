/*
 * Lays out a page of three headed sections after a two-text opening, as one flat block list for
 * LessonPageFrame. It keeps no state, and its pictures come from the topic's shared media tables.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, TextStyles, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { blurHashPicture } from '../potty/pottyBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { ExerciseBlurPictures, ExercisePictures } from './exerciseMedia';

const stem = 'translation.lesson.exercise.page5.';

/**
 * The argument is a translation key, not finished wording; the heading style is all that sets it
 * apart from a plain text block.
 */
const h = (title: string) => text(title, TextStyles.heading);

/** Common ideas about exercise that are not wrong, only not the best approach. */
export function LessonExercise5({ model }: LessonPageProps) {
  // Keys 1 to 20 are each used once, with headings at 3, 8 and 16. A run must stop before the next
  // heading's key: 4 to 7 leaves 8 for the heading, and a run to 8 would show that text twice.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`),
        h(`${stem}content.text.3`),
        ...keyRun(`${stem}content.text.`, 4, 7),
        placeholderPicture('playtime_tn.jpg', ExercisePictures.playtimeGif),
        h(`${stem}content.text.8`),
        ...keyRun(`${stem}content.text.`, 9, 13),
        blurHashPicture(ExerciseBlurPictures.retractableLeash),
        text(`${stem}content.text.14`),
        text(`${stem}content.text.15`),
        h(`${stem}content.text.16`),
        text(`${stem}content.text.17`),
        text(`${stem}content.text.18`),
        blurHashPicture(ExerciseBlurPictures.yard),
        text(`${stem}content.text.19`),
        text(`${stem}content.text.20`),
      ]}
    />
  );
}
