import { useState } from 'react';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import type { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';
import { descriptionHeading, divider, TextStyles, type LessonBlock, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from './LessonPageFrame';

/** A stretch of a trainer's video with its own captions; pages that show the same clip share one. */
export interface CreditedClip {
  videoId: string;
  startSeconds?: number;
  /** Builds the clip's caption list: called once per opening of a page. */
  buildCaptions: () => YoutubeCaption[];
  /** The key of the line that says who made the clip. */
  credit: string;
}

interface CreditedClipPageProps {
  model: MainScopeModel;
  clip: CreditedClip;
  commentary: readonly LessonBlock[];
}

/** A trainer's clip with its own captions, pinned on top; under it the credit, a divider and the Description. */
export function CreditedClipPage({ model, clip, commentary }: CreditedClipPageProps) {
  const { videoId, startSeconds = 0, buildCaptions, credit } = clip;
  // Once per opening, so translations written into the lines stay with this page.
  const [captions] = useState(buildCaptions);
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={
        <Youtube videoId={videoId} model={model} startSeconds={startSeconds} manualCaptionsToAutoTranslate={captions} />
      }
      blocks={[text(credit, { ...TextStyles.creditLine, scale: 1.0 }), divider(), descriptionHeading(), ...commentary]}
    />
  );
}
