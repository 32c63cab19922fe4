/*
 * Lays out fourteen keyed texts in number order, opened by the same picture that stands on the
 * right of the half-and-half row and broken by a second picture after the sixth text.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, TextStyles, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { RELAX_HALF_PICTURE, Walk3Pictures } from './walking3Media';

const stem = 'translation.lesson.walking.3.relaxTime.';

/** The relaxing half of the walk: your dog leads, the leash rule stays. */
export function LessonWalk3RelaxTime({ model }: LessonPageProps) {
  // For text 2 the heading style is spread into a new object, so the shared style stays unchanged.
  // `italic` comes after the spread so that it wins over a value from the style.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        placeholderPicture(RELAX_HALF_PICTURE, Walk3Pictures.relaxHalf),
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`, { ...TextStyles.heading, italic: true }),
        text(`${stem}content.text.3`),
        text(`${stem}content.text.4`),
        heading(`${stem}content.text.5`),
        text(`${stem}content.text.6`),
        placeholderPicture('dog behind the wheel.jpg', Walk3Pictures.behindTheWheelGif),
        ...keyRun(`${stem}content.text.`, 7, 9),
        heading(`${stem}content.text.10`),
        ...keyRun(`${stem}content.text.`, 11, 14),
      ]}
    />
  );
}
