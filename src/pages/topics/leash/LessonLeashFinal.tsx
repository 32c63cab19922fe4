/*
 * Closes the topic with paragraphs 1 to 4 and the shared topic ending. The ending takes keys 5 and
 * 6 as plain strings but key 7 as a finished text block.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { topicEndingBlocks } from '../topicEndingBlocks';

const stem = 'translation.lesson.leash.final.';

export function LessonLeashFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 4),
        ...topicEndingBlocks({
          ratingAppeal: [`${stem}content.text.5`, `${stem}content.text.6`],
          lastLine: text(`${stem}content.text.7`),
        }),
      ]}
    />
  );
}
