/*
 * Builds a page from one opening text, the guilty-dog video with its own caption list, and texts 2
 * to 15, of which the fourth is a heading.
 */
import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { video, text, heading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { CalmingVideos } from './calmingMedia';
import { buildGuiltyDogCaptions } from './captions/guiltyDogCaptions';

const stem = 'translation.lesson.calmingSignals.page11.';

/** The opening video once more, now read with the signals in mind. */
export function LessonCalmingSignals11({ model }: LessonPageProps) {
  // The builder is passed, not called: React keeps the list from the first render, so later
  // renders hand the player the same array.
  const [captions] = useState(buildGuiltyDogCaptions);
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        video({ videoId: CalmingVideos.guiltyDog, manualCaptionsToAutoTranslate: captions }),
        text(`${stem}content.text.2`),
        text(`${stem}content.text.3`),
        heading(`${stem}content.text.4`, 1.3),
        ...keyRun(`${stem}content.text.`, 5, 15),
      ]}
    />
  );
}
