import type { MainScopeModel } from '@/services/MainScopeModel';
import { Youtube } from '@/widgets/YouTube/IFrameYoutube';
import { descriptionHeading, divider, TextStyles, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

/** A practice page of the sit topic: its own video pinned on top, the video's title, then the description. */
export function SitVideoPage({
  model,
  videoId,
  title,
  paragraphs,
}: {
  model: MainScopeModel;
  videoId: string;
  title: string;
  paragraphs: readonly string[];
}) {
  return (
    <LessonPageFrame
      model={model}
      pinnedVideo={<Youtube videoId={videoId} model={model} startSeconds={0} />}
      blocks={[text(title, TextStyles.centredLine), divider(), descriptionHeading(), ...paragraphs.map((p) => text(p))]}
    />
  );
}
