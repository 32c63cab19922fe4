import type { ReactNode } from 'react';
import type { MainScopeModel } from '../../../services/MainScopeModel';
import { descriptionHeading, divider, inline, type LessonBlock } from '../../../widgets/lesson/lessonBlocks';
import { LessonPageFrame } from '../LessonPageFrame';

interface ComeVideoPageProps {
  model: MainScopeModel;
  video: ReactNode;
  /** The line under the video, with its mark-up. */
  videoLine: string;
  descriptionScale?: number;
  paragraphs: readonly string[];
}

/** A come page under its pinned video: the video line, a divider, the Description heading and the text. */
export function ComeVideoPage({ model, video, videoLine, descriptionScale = 1.5, paragraphs }: ComeVideoPageProps) {
  const blocks: LessonBlock[] = [inline(videoLine, { centered: true }), divider(), descriptionHeading(descriptionScale), ...paragraphs.map((p) => inline(p))];
  return <LessonPageFrame model={model} pinnedVideo={video} blocks={blocks} />;
}
