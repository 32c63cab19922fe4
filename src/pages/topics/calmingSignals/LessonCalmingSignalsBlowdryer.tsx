/*
 * Hands the frame its video through pinnedVideo, apart from the blocks, which hold a description
 * heading and texts 1 to 7.
 */
import type { LessonPageProps } from '@/pages/model/LessonPart';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { descriptionHeading, keyRun } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';
import { BLOWDRYER_SUBTITLES_PREFIX, CalmingVideos } from './calmingMedia';

/**
 * Covers the page's texts; the subtitles use a separate prefix under stressSignals.
 */
const stem = 'translation.lesson.calmingSignals.blowdryer.';

/** Third example: a dog who dislikes the blow dryer, pinned on top. */
export function LessonCalmingSignalsBlowdryer({ model }: LessonPageProps) {
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={
        <Youtube videoId={CalmingVideos.blowdryer} model={model} subsLocation={BLOWDRYER_SUBTITLES_PREFIX} />
      }
      blocks={[descriptionHeading(), ...keyRun(`${stem}content.text.`, 1, 7)]}
    />
  );
}
