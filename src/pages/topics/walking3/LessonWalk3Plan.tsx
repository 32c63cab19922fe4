import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { Walk3Pictures } from './walking3Media';

const stem = 'translation.lesson.walking.3.plan.';

/** Walking begins: why trainers teach it differently, and how this course goes about it. */
export function LessonWalk3Plan({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 3),
        placeholderPicture('man thinking about dogs walking.jpg', Walk3Pictures.thinking),
        ...keyRun(`${stem}content.text.`, 4, 8),
      ]}
    />
  );
}
