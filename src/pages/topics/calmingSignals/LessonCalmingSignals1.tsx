/*
 * Builds a lesson whose video is passed separately from the scrolling blocks, as the frame's
 * pinned video. The blocks hold a description heading and five paragraphs.
 */
import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { descriptionHeading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { CalmingVideos } from './calmingMedia';
import { buildGuiltyDogCaptions } from './captions/guiltyDogCaptions';

const stem = 'translation.lesson.calmingSignals.page1.';

/** The guilty-looking dog, pinned on top, with a question the topic answers at its end. */
export function LessonCalmingSignals1({ model }: LessonPageProps) {
  // Passing the builder uncalled lets React keep one caption list while the page is mounted, so
  // rerenders hand the player the same list.
  const [captions] = useState(buildGuiltyDogCaptions);
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId={CalmingVideos.guiltyDog} model={model} manualCaptionsToAutoTranslate={captions} />}
      blocks={[descriptionHeading(), ...keyRun(`${stem}content.text.`, 1, 5)]}
    />
  );
}
