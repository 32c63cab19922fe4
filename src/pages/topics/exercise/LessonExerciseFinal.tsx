import type { LessonPageProps } from '@/pages/model/LessonPart';
import { text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { topicEndingBlocks } from '../topicEndingBlocks';

const stem = 'translation.lesson.exercise.final.';

/** The end of the topic: a reminder, a request for a rating and the way to reach us. */
export function LessonExerciseFinal({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`),
        ...topicEndingBlocks({
          ratingAppeal: [`${stem}content.text.3`, `${stem}content.text.4`],
          lastLine: text(`${stem}content.text.5`),
        }),
      ]}
    />
  );
}
