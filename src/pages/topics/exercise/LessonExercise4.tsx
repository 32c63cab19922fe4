/*
 * Lays out a page of activity sections as one flat block list for LessonPageFrame, without state
 * of its own. A section is a heading followed by its texts, with pictures and shop buttons placed
 * between them.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, placeholderPicture, TextStyles, text } from '@/widgets/lesson/lessonBlocks';
import { blurHashPicture } from '../potty/pottyBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { ExerciseBlurPictures, ExercisePictures, ExerciseShopLinks } from './exerciseMedia';

/**
 * Ends in a dot because the rest of the key is simply appended: page 4's first text becomes
 * translation.lesson.exercise.page4.content.text.1.
 */
const stem = 'translation.lesson.exercise.page4.';

const h = (title: string) => text(title, TextStyles.heading);

/** Activity ideas for the body, each matched to the dog's age, size and type. */
export function LessonExercise4({ model }: LessonPageProps) {
  // The order of the list is the order on the page. Keys run from 1 to 16 without a gap, with
  // headings at 3, 6, 9 and 12. The tests expect two shop buttons here, for the harness and the
  // life vest, so adding or removing one means changing that count.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`),
        h(`${stem}content.text.3`),
        text(`${stem}content.text.4`),
        text(`${stem}content.text.5`),
        placeholderPicture('harness.jpg', ExercisePictures.harness),
        amazonButton(ExerciseShopLinks.harness),
        h(`${stem}content.text.6`),
        text(`${stem}content.text.7`),
        text(`${stem}content.text.8`),
        blurHashPicture(ExerciseBlurPictures.diggingDog),
        h(`${stem}content.text.9`),
        text(`${stem}content.text.10`),
        text(`${stem}content.text.11`),
        blurHashPicture(ExerciseBlurPictures.swimmingDog),
        amazonButton(ExerciseShopLinks.lifeVest),
        h(`${stem}content.text.12`),
        text(`${stem}content.text.13`),
        text(`${stem}content.text.14`),
        placeholderPicture('trick_back_tn.jpg', ExercisePictures.backwardsGif),
        text(`${stem}content.text.15`),
        text(`${stem}content.text.16`),
      ]}
    />
  );
}
