import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { TextStyles, video, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { ExerciseVideos } from './exerciseMedia';
import { noseCaptions } from './captions/noseCaptions';

const stem = 'translation.lesson.exercise.page8.';

/** Exercise for the senses: a dog's nose is its superpower. */
export function LessonExercise8({ model }: LessonPageProps) {
  // Made once per opening, so translations written into the lines stay with this page.
  const [captions] = useState(noseCaptions);
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`, TextStyles.heading),
        text(`${stem}content.text.3`),
        video({ videoId: ExerciseVideos.nose, startSeconds: 0, manualCaptionsToAutoTranslate: captions }),
        ...keyRun(`${stem}content.text.`, 4, 8),
      ]}
    />
  );
}
