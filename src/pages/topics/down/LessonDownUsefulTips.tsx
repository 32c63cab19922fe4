import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

const stem = 'translation.lesson.down.tips.content.text.';

/** Two helpers for puppies that won't lie down: a wall and a low table. */
export function LessonDownUsefulTips({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 2),
        heading(`${stem}3`),
        placeholderPicture('down using wall_tn.jpg'),
        ...keyRun(stem, 4, 6),
        heading(`${stem}7`),
        placeholderPicture('down using table_tn.jpg'),
        ...keyRun(stem, 8, 11),
      ]}
    />
  );
}
