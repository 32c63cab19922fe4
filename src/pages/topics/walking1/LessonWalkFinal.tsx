/*
 * Renders the closing page of the first walking topic, joining its own opening texts with the
 * shared ending blocks.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { TextStyles, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { topicEndingBlocks } from '../topicEndingBlocks';

const stem = 'translation.lesson.walking.1.final.';

/** The end of the first walking topic: practise, rate the game, and the topic ending. */
export function LessonWalkFinal({ model }: LessonPageProps) {
  // The heading and last line are passed as finished blocks with their styles, but the two appeal
  // entries are bare translation keys.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 4),
        ...topicEndingBlocks({
          ratingHeading: text(`${stem}content.text.5`, TextStyles.smallHeading),
          ratingAppeal: [`${stem}content.text.6`, `${stem}content.text.7`],
          lastLine: text(`${stem}content.text.8`, TextStyles.centredLine),
        }),
      ]}
    />
  );
}
