/*
 * Builds a lesson that alternates text with two captioned videos. The caption lists are created
 * when the page mounts and held in state, while the block array is rebuilt on each render around
 * those same lists. The second video also gets a start second.
 */
import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, text, video } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { BAD_DOG_KEYS, BadDogVideos, TURNAROUND_START_SECONDS } from './badDogMedia';
import { noBadDogsCaptions } from './captions/noBadDogsCaptions';
import { turnaroundCaptions } from './captions/turnaroundCaptions';

const stem = `${BAD_DOG_KEYS}notABadDog.content.`;

/** Both caption lists, made once per opening of the page so their translations stay with it. */
function makeCaptionLists() {
  return { noBadDogs: noBadDogsCaptions(), turnaround: turnaroundCaptions() };
}

export function LessonBadDogNotABadDog({ model }: LessonPageProps) {
  // The function itself is passed, not its result, so React runs it for the initial state. Calling
  // it here would build new lists on every render, and creating them inside the blocks would lose
  // translations already written into them.
  const [captions] = useState(makeCaptionLists);
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}intro.1`),
        heading(`${stem}intro.2`, 1.5),
        text(`${stem}intro.3`),
        video({ videoId: BadDogVideos.noBadDogs, manualCaptionsToAutoTranslate: captions.noBadDogs }),
        ...keyRun(`${stem}mid.`, 1, 3),
        heading(`${stem}mid.4`, 1.5),
        text(`${stem}mid.5`),
        video({
          videoId: BadDogVideos.turnaround,
          startSeconds: TURNAROUND_START_SECONDS,
          manualCaptionsToAutoTranslate: captions.turnaround,
        }),
        ...keyRun(`${stem}outro.`, 1, 3),
        heading(`${stem}outro.4`, 2),
        ...keyRun(`${stem}outro.`, 5, 6),
      ]}
    />
  );
}
