/*
 * Renders the lesson on the harm pulling does, mixing texts with pictures, a sound button and a
 * captioned video. The caption list lives in component state, which keeps one and the same array
 * across renders of a visit. It is created by passing the function itself to useState, so React
 * calls it when the page mounts and not on later renders.
 */
import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { heading, keyRun, placeholderPicture, soundButton, video } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { pullingVideoCaptions } from './pullingVideoCaptions';
import { BAD_THROAT_SOUND, PULLING_VIDEO_START_SECONDS, WALK1_KEYS, Walk1Pictures, Walk1Videos } from './walking1Media';

const stem = `${WALK1_KEYS}dangers.content.text.`;

/** What pulling does to the throat, with the sound of a squeezed windpipe and a trainer's video. */
export function LessonWalkDangers({ model }: LessonPageProps) {
  // One list per visit: the player writes its translations into it.
  const [captions] = useState(pullingVideoCaptions);
  // Keys 1 to 25 run on without a gap, with 5, 13 and 19 taken out of the runs as headings.
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        ...keyRun(stem, 1, 4),
        heading(`${stem}5`, 1.3),
        ...keyRun(stem, 6, 7),
        placeholderPicture('Dog-pulling-on-lead.jpg', Walk1Pictures.pulling),
        ...keyRun(stem, 8, 9),
        soundButton(BAD_THROAT_SOUND),
        ...keyRun(stem, 10, 12),
        heading(`${stem}13`, 1.3),
        ...keyRun(stem, 14, 15),
        video({
          videoId: Walk1Videos.pulling,
          startSeconds: PULLING_VIDEO_START_SECONDS,
          manualCaptionsToAutoTranslate: captions,
        }),
        ...keyRun(stem, 16, 18),
        heading(`${stem}19`, 1.3),
        ...keyRun(stem, 20, 21),
        placeholderPicture('barking_on_leash.jpg', Walk1Pictures.barking),
        ...keyRun(stem, 22, 25),
      ]}
    />
  );
}
