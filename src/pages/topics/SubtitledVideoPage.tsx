import type { MainScopeModel } from '@/services/MainScopeModel';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { descriptionHeading, type LessonBlock } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from './LessonPageFrame';

interface SubtitledVideoPageProps {
  model: MainScopeModel;
  videoId: string;
  subsLocation: string;
  /** Size of the Description heading that opens the list. */
  descriptionScale?: number;
  blocks: readonly LessonBlock[];
}

/** A video page: the player pinned on top, from the start, with the video's subtitles. */
export function SubtitledVideoPage({
  model,
  videoId,
  subsLocation,
  descriptionScale = 1.5,
  blocks,
}: SubtitledVideoPageProps) {
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId={videoId} model={model} startSeconds={0} subsLocation={subsLocation} />}
      blocks={[descriptionHeading(descriptionScale), ...blocks]}
    />
  );
}
