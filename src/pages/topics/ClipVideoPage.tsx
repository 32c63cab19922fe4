import type { ReactNode } from 'react';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { descriptionHeading, divider, type LessonBlock, text } from '@/widgets/lesson/lessonBlocks';
import { LessonPageFrame } from './LessonPageFrame';

interface ClipVideoPageProps {
  model: MainScopeModel;
  video: ReactNode;
  /** The line under the video, what it shows or who made it, in plain words; set centred and italic. */
  clipTitle: string;
  descriptionScale?: number;
  paragraphs: readonly string[];
}

/** A page under its pinned clip: the clip's title line, a divider, the Description heading and the text. */
export function ClipVideoPage({ model, video, clipTitle, descriptionScale = 1.5, paragraphs }: ClipVideoPageProps) {
  const blocks: LessonBlock[] = [
    text(clipTitle, { centered: true }),
    divider(),
    descriptionHeading(descriptionScale),
    ...paragraphs.map((p) => text(p)),
  ];
  return <LessonPageFrame model={model} pinnedVideo={video} blocks={blocks} />;
}
