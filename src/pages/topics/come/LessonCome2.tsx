/*
 * Lays out texts 1 to 12 for LessonPageFrame, with the difficulty chart after text 1 and the
 * key-points picture after text 4.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { DifficultyChart } from '@/widgets/lesson/difficulty/DifficultyChart';
import { custom, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { blurHashPicture } from '@/widgets/lesson/blurHashPicture';
import { LessonPageFrame } from '../LessonPageFrame';
import { COME_KEY_POINTS_PICTURE } from './comeMedia';

const stem = 'translation.lesson.come.page2.';

/** The two key points of the recall: the distance to distractions, and always following through. */
export function LessonCome2({ model }: LessonPageProps) {
  // The chart is a component of its own, so it enters the list through custom, as a function that
  // returns the element.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        custom(() => <DifficultyChart />),
        ...keyRun(`${stem}content.text.`, 2, 4),
        blurHashPicture(COME_KEY_POINTS_PICTURE),
        ...keyRun(`${stem}content.text.`, 5, 12),
      ]}
    />
  );
}
