import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { descriptionHeading, divider, heading, keyRun, TextStyles, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { EXERCISE_KEYS, ExerciseVideos, HOW_MUCH_VIDEO_CREDIT } from './exerciseMedia';
import { workingDogCaptions } from './captions/workingDogCaptions';

const stem = `${EXERCISE_KEYS}howMuch.content.text.`;

/** How much exercise a dog needs, with the working-dog video pinned on top. */
export function LessonExerciseHowMuch({ model }: LessonPageProps) {
  // Made once per opening, so translations written into the lines stay with this page.
  const [captions] = useState(workingDogCaptions);
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={
        <Youtube
          videoId={ExerciseVideos.workingDog}
          model={model}
          startSeconds={0}
          manualCaptionsToAutoTranslate={captions}
        />
      }
      blocks={[
        text(HOW_MUCH_VIDEO_CREDIT, TextStyles.creditLine),
        divider(),
        descriptionHeading(),
        ...keyRun(stem, 1, 2),
        heading(`${stem}3`),
        ...keyRun(stem, 4, 9),
      ]}
    />
  );
}
