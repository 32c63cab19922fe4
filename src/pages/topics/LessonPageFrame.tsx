import type { ReactNode } from 'react';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { LessonAppBar } from '@/widgets/lesson/LessonAppBar';
import { PartEndingButton } from '@/widgets/lesson/PartEndingButton';
import { LessonBlockList } from '@/widgets/lesson/LessonBlockList';
import type { LessonBlock } from '@/widgets/lesson/lessonBlocks';
import { FOOT_HEIGHT } from '@/widgets/lesson/lessonLayout';

export interface LessonPageFrameProps {
  model: MainScopeModel;
  /** The page's content, top to bottom. */
  blocks: readonly LessonBlock[];
  /** Space above the first block: 10 on text pages, none under a pinned video; 0 for none. */
  openingSpacer?: number;
  /** Space between the content and the part-ending button; 0 for none. */
  footSpacer?: number;
  /** A video page's player, pinned to the top once the app bar has scrolled away. */
  pinnedVideo?: ReactNode;
  testId?: string;
}

/**
 * The page of one lesson part: the app bar, the blocks, the part-ending button and room at the
 * foot, in one scroll view that can be dragged even when the content is short. The system
 * back action simply closes it.
 */
export function LessonPageFrame({
  model,
  blocks,
  openingSpacer,
  footSpacer = 10,
  pinnedVideo,
  testId = 'lesson-page',
}: LessonPageFrameProps) {
  const opening = openingSpacer ?? (pinnedVideo ? 0 : 10);
  return (
    <div
      data-testid={testId}
      style={{ height: '100%', overflowY: 'scroll', overscrollBehavior: 'contain', background: 'white' }}
    >
      {/* One pixel taller than the view, so a short page still scrolls. */}
      <div style={{ minHeight: 'calc(100% + 1px)' }}>
        <LessonAppBar model={model} />
        {pinnedVideo ? (
          <div data-testid="pinned-video" style={{ position: 'sticky', top: 0, zIndex: 2, background: 'white' }}>
            {pinnedVideo}
          </div>
        ) : null}
        {opening > 0 ? <div style={{ height: opening }} /> : null}
        <LessonBlockList blocks={blocks} model={model} />
        {footSpacer > 0 ? <div style={{ height: footSpacer }} /> : null}
        <PartEndingButton model={model} />
        <div style={{ height: FOOT_HEIGHT }} />
      </div>
    </div>
  );
}
