/*
 * Lays out the distractions page in the lesson frame, with a difficulty chart among the translated
 * lines.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { DifficultyChart } from '@/widgets/lesson/difficulty/DifficultyChart';
import { custom, TextStyles, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

const stem = 'translation.lesson.sit.page7.';

export function LessonSit7({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 4),
        text(`${stem}content.text.5`, { ...TextStyles.smallHeading, scale: 1.2 }),
        custom(() => <DifficultyChart />),
        text(`${stem}content.text.6`),
      ]}
    />
  );
}
