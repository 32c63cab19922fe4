/*
 * Shows ten keyed texts in number order, with a picture after the fifth and the two-halves row
 * after the seventh.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { custom, placeholderPicture, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { HalfAndHalfRow } from './HalfAndHalfRow';
import { Walk3Pictures } from './walking3Media';

const stem = 'translation.lesson.walking.3.split.';

/** Half business walking, half relaxing. */
export function LessonWalk3Split({ model }: LessonPageProps) {
  // The row is a component of its own rather than a keyed text or picture, so it enters the block
  // list through `custom`, as a function that returns the element.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 5),
        placeholderPicture('types of walking tn.jpg', Walk3Pictures.typesOfWalking),
        text(`${stem}content.text.6`),
        text(`${stem}content.text.7`),
        custom(() => <HalfAndHalfRow />),
        ...keyRun(`${stem}content.text.`, 8, 10),
      ]}
    />
  );
}
