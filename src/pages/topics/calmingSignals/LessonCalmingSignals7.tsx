/*
 * Places two videos among texts 1 to 7, each with its own source of subtitles. The first names a
 * translation prefix; the second gets a caption list built here, and its id, start second and
 * captions come from one module so that they stay matched.
 */
import { useState } from 'react';
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { video, text, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { CalmingVideos, TEETHING_IGNORING_SUBTITLES_PREFIX } from './calmingMedia';
import {
  buildCalmLeadershipCaptions,
  CALM_LEADERSHIP_START_SECONDS,
  CALM_LEADERSHIP_VIDEO,
} from '../reactions/captions/calmLeadershipCaptions';

const stem = 'translation.lesson.calmingSignals.page7.';

/** First example: turning away, shown in two videos. */
export function LessonCalmingSignals7({ model }: LessonPageProps) {
  // Passing the builder itself lets React keep the first list, so a new render does not give the
  // player new captions.
  const [captions] = useState(buildCalmLeadershipCaptions);
  return (
    <LessonPageFrame
      model={model}
      blocks={[
        text(`${stem}content.text.1`),
        text(`${stem}content.text.2`),
        video({ videoId: CalmingVideos.teethingIgnoring, subsLocation: TEETHING_IGNORING_SUBTITLES_PREFIX }),
        text(`${stem}content.text.3`),
        text(`${stem}content.text.4`),
        video({
          videoId: CALM_LEADERSHIP_VIDEO,
          manualCaptionsToAutoTranslate: captions,
          startSeconds: CALM_LEADERSHIP_START_SECONDS,
        }),
        ...keyRun(`${stem}content.text.`, 5, 7),
      ]}
    />
  );
}
