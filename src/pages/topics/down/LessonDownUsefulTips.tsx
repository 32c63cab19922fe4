import type { LessonPageProps } from '../../model/LessonPart';
import { heading, keyRun, picture } from '../../../widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

const stem = 'translation.lesson.down.tips.content.text.';
const PLACEHOLDERS = 'assets/image/placeholders/';

/** Two helpers for puppies that won't lie down: a wall and a low table. */
export function LessonDownUsefulTips({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 2),
        heading(`${stem}3`),
        picture(`${PLACEHOLDERS}down using wall_tn.jpg`),
        ...keyRun(stem, 4, 6),
        heading(`${stem}7`),
        picture(`${PLACEHOLDERS}down using table_tn.jpg`),
        ...keyRun(stem, 8, 11),
      ]}
    />
  );
}
