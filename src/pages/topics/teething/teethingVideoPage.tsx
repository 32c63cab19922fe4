import type { MainScopeModel } from '../../../services/MainScopeModel';
import { Youtube } from '../../../widgets/YouTube/IFrameYoutube';
import { descriptionHeading, type LessonBlock } from '../../../widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

interface TeethingVideoPageProps {
  model: MainScopeModel;
  videoId: string;
  subsLocation: string;
  blocks: readonly LessonBlock[];
}

/** A teething video page: the player pinned on top, from the start, with the video's subtitles. */
export function TeethingVideoPage({ model, videoId, subsLocation, blocks }: TeethingVideoPageProps) {
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId={videoId} model={model} startSeconds={0} subsLocation={subsLocation} />}
      blocks={[descriptionHeading(), ...blocks]}
    />
  );
}
