/*
 * Lays out the topic's closing page: paragraphs with a picture after the second, and a difficulty
 * chart between two runs of numbered texts. The chart is a component rather than a text, so it
 * enters the list through `custom`.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { DifficultyChart } from '@/widgets/lesson/difficulty/DifficultyChart';
import { custom, placeholderPicture, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { BackPictures } from './backMedia';

const stem = 'translation.lesson.back.final.';

/** The last task: wider paths, outside, and passing other dogs. */
export function LessonBackFinal({ model }: LessonPageProps) {
  // The foot spacer of 15 replaces the frame's default of 10.
  return (
    <LessonPageFrame
      model={model}
      footSpacer={15}
      blocks={[
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`),
        placeholderPicture('trick_back_tn.jpg', BackPictures.hallwayGif),
        ...keyRun(`${stem}content.text.`, 3, 5),
        custom(() => <DifficultyChart />),
        ...keyRun(`${stem}content.text.`, 6, 9),
      ]}
    />
  );
}
