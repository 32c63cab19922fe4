import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, video, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { EXERCISE_KEYS, ExerciseVideos, PHYSICAL_VIDEO_CREDIT } from './exerciseMedia';
import { physicalCaptions } from './captions/physicalCaptions';

const stem = `${EXERCISE_KEYS}physicalDesc.content.text.`;

/** Physical exercise: energy out first, with a trainer's video, then the limits of a puppy. */
export function LessonExercisePhysicalDescription({ model }: LessonPageProps) {
  // Made once per opening, so translations written into the lines stay with this page.
  const [captions] = useState(physicalCaptions);
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 2),
        heading(`${stem}3`),
        ...keyRun(stem, 4, 4),
        video({ videoId: ExerciseVideos.physical, startSeconds: 0, manualCaptionsToAutoTranslate: captions }),
        text(PHYSICAL_VIDEO_CREDIT, { italic: true, centered: true, scale: 0.9 }),
        ...keyRun(stem, 5, 7),
        heading(`${stem}8`),
        ...keyRun(stem, 9, 12),
        heading(`${stem}13`),
        ...keyRun(stem, 14, 17),
        heading(`${stem}18`),
        ...keyRun(stem, 19, 21),
      ]}
    />
  );
}
