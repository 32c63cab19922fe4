import type { ReactNode } from 'react';
import type { MainScopeModel } from '../../../services/MainScopeModel';
import type { HexColor } from '../../../services/config/HexColor';
import { StaticTranslationService } from '../../../services/translation/StaticTranslationService';
import { LessonAppBar } from '../../../widgets/lesson/LessonAppBar';
import { LessonBlockList } from '../../../widgets/lesson/LessonBlockList';
import type { LessonBlock } from '../../../widgets/lesson/lessonBlocks';
import { GradientButton } from '../../../widgets/GradientButton';
import { TextBlock } from '../../../widgets/TextBlock';

export const LEVEL_FOOT_HEIGHT = 150;
export const FAILED_KEY = 'translation.common.menu.something.failed';

export interface LevelBodyFrameProps {
  model: MainScopeModel;
  blocks: readonly LessonBlock[];
  testId: string;
  /** Drawn in place of the lesson app bar (the update body has its own). */
  appBar?: ReactNode;
}

/**
 * The common layout of the level bodies: one scroll view that can always be dragged, the lesson
 * app bar, the content and room at the foot.
 */
export function LevelBodyFrame({ model, blocks, testId, appBar }: LevelBodyFrameProps) {
  return (
    <div data-testid={testId} style={{ height: '100%', overflowY: 'scroll', overscrollBehavior: 'contain', background: 'white' }}>
      <div style={{ minHeight: 'calc(100% + 1px)' }}>
        {appBar ?? <LessonAppBar model={model} />}
        <LessonBlockList blocks={blocks} model={model} />
        <div style={{ height: LEVEL_FOOT_HEIGHT }} />
      </div>
    </div>
  );
}

export interface LevelButtonProps {
  labelKey: string;
  onTap: () => void;
  color?: HexColor;
  width?: number | null;
}

/** A level page's button: 50 high, the translated label white and bold at text scale 1.4. */
export function LevelButton({ labelKey, onTap, color, width = null }: LevelButtonProps) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <GradientButton onTap={onTap} height={50} margin={5} width={width} firstColor={color} secondColor={color}>
        <div style={{ width: '100%' }}>
          <TextBlock text={StaticTranslationService.translateString(labelKey)} color="white" bold centered scale={1.4} noPadding />
        </div>
      </GradientButton>
    </div>
  );
}

/** What a level page shows for a state it has no body for: the failure text alone. */
export function LevelFailureText() {
  return (
    <div data-testid="level-failure-text" style={{ height: '100%', background: 'white' }}>
      <TextBlock text={StaticTranslationService.translateString(FAILED_KEY)} scale={1} />
    </div>
  );
}
