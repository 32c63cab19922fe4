/*
 * Lays out a text lesson of nine paragraphs under one running key number. The picture falls
 * between 4 and 5, where the first run stops and the second resumes.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { placeholderPicture, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { BetweenPictures } from './betweenMedia';

const stem = 'translation.lesson.between.why.';

/** What the trick is, and what it is good for. */
export function LessonBetweenWhy({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(`${stem}content.text.`, 1, 4),
        placeholderPicture('army_walk.jpg', BetweenPictures.marchingGif),
        ...keyRun(`${stem}content.text.`, 5, 9),
      ]}
    />
  );
}
