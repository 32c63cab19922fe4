/*
 * Lays out two headed ideas as a flat block list for LessonPageFrame, the first with a shop button
 * and the second followed by a run of texts.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { amazonButton, placeholderPicture, spacer, TextStyles, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { ExercisePictures, ExerciseShopLinks } from './exerciseMedia';

const stem = 'translation.lesson.exercise.page9.';

/** Ideas for the sense of smell: a snuffle mat and treat searches. */
export function LessonExercise9({ model }: LessonPageProps) {
  // Keys 1 to 8 appear in order, with banner headings at 2 and 4. The tests expect one shop button
  // on this page, the one for the snuffle mat.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`, TextStyles.bannerHeading),
        spacer(10),
        placeholderPicture('snuffle_mat.jpg', ExercisePictures.snuffleMat),
        amazonButton(ExerciseShopLinks.snuffleMat),
        text(`${stem}content.text.3`),
        text(`${stem}content.text.4`, TextStyles.bannerHeading),
        placeholderPicture('dog_sniff.jpg', ExercisePictures.dogSniffGif),
        ...keyRun(`${stem}content.text.`, 5, 8),
      ]}
    />
  );
}
