/*
 * Lays out a text page with a picture after the second paragraph; the shared frame adds the app
 * bar, spacing and part-ending button.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { BackPictures } from './backMedia';

/**
 * The trailing dot matters, because suffixes such as `content.text.1` are joined on directly.
 */
const stem = 'translation.lesson.back.biggerSpaceThrowTheTreat.';

/** Throwing the reward behind the puppy, so it steps further back. */
export function LessonBackBiggerSpaceThrowTheTreat({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`),
        placeholderPicture('throw_the_treat_tn.jpg', BackPictures.throwTheTreat),
        ...keyRun(`${stem}content.text.`, 3, 5),
      ]}
    />
  );
}
