/*
 * Lays out texts, one large heading and two pictures as a block list for LessonPageFrame.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { keyRun, largeHeading, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { EXERCISE_KEYS, ExercisePictures } from './exerciseMedia';

/**
 * Already includes content.text., so only a number is added: keyRun(stem, 1, 2) covers
 * why.content.text.1 and 2. Keys 1 to 10 are each used once, with 3 as the heading.
 */
const stem = `${EXERCISE_KEYS}why.content.text.`;

/** Why a puppy needs exercise for body, mind and senses. */
export function LessonExerciseWhy({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 2),
        largeHeading(`${stem}3`),
        ...keyRun(stem, 4, 5),
        placeholderPicture('stress.jpg', ExercisePictures.stress),
        ...keyRun(stem, 6, 8),
        placeholderPicture('dog behind computer.jpg', ExercisePictures.dogBehindComputerGif),
        ...keyRun(stem, 9, 10),
      ]}
    />
  );
}
