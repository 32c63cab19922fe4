/*
 * Lays out a short page with one video between its texts, as a block list for LessonPageFrame.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { TextStyles, video, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { ExerciseVideos } from './exerciseMedia';

const stem = 'translation.lesson.exercise.page6.';

/** Mental exercise: why a puzzle tires a dog out like an hour of homework. */
export function LessonExercise6({ model }: LessonPageProps) {
  // The video gets an empty caption list, so there is no list to hold in state as page 8 does for
  // its captions. The run 4 to 9 continues the numbering after the video.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`, TextStyles.heading),
        text(`${stem}content.text.3`),
        video({ videoId: ExerciseVideos.puzzleToy, startSeconds: 0, manualCaptionsToAutoTranslate: [] }),
        ...keyRun(`${stem}content.text.`, 4, 9),
      ]}
    />
  );
}
