import type { ReactNode, Ref } from 'react';
import { blue } from '@/services/config/colors';
import { CC } from '@/services/config/CC';
import type { MainScopeModel } from '@/services/MainScopeModel';
import type { HexColor } from '@/services/config/HexColor';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { LessonAppBar } from '@/widgets/lesson/LessonAppBar';
import { LessonBlockList } from '@/widgets/lesson/LessonBlockList';
import type { LessonBlock } from '@/widgets/lesson/lessonBlocks';
import { GradientButton } from '@/widgets/GradientButton';
import { TextBlock } from '@/widgets/TextBlock';
import { FOOT_HEIGHT } from '@/widgets/lesson/lessonLayout';

export const LEVEL_FOOT_HEIGHT = FOOT_HEIGHT;
export const FAILED_KEY = 'translation.common.menu.something.failed';

export interface LevelBodyFrameProps {
  model: MainScopeModel;
  blocks: readonly LessonBlock[];
  testId: string;
  /** Drawn in place of the lesson app bar (the update body has its own). */
  appBar?: ReactNode;
  /** The scroll view, for pages that scroll themselves. */
  scrollRef?: Ref<HTMLDivElement>;
}

/**
 * The common layout of the level bodies: one scroll view that can always be dragged, the lesson
 * app bar, the content and room at the foot.
 */
export function LevelBodyFrame({ model, blocks, testId, appBar, scrollRef }: LevelBodyFrameProps) {
  return (
    <div
      ref={scrollRef}
      data-testid={testId}
      style={{ height: '100%', overflowY: 'scroll', overscrollBehavior: 'contain', background: 'white' }}
    >
      <div style={{ minHeight: 'calc(100% + 1px)' }}>
        {appBar ?? <LessonAppBar model={model} />}
        <LessonBlockList blocks={blocks} model={model} />
        <div style={{ height: LEVEL_FOOT_HEIGHT }} />
      </div>
    </div>
  );
}

type Colour = HexColor | string;

export interface LevelButtonProps {
  labelKey: string;
  /** Null: grey and inert. */
  onTap: (() => void) | null;
  /** Both gradient colours; `colors` gives two different ones. */
  color?: Colour;
  colors?: readonly [Colour, Colour];
  width?: number | string | null;
  scale?: number;
  bold?: boolean;
  /** Drawn in place of the label (a progress circle while saving). */
  content?: ReactNode;
}

/** A level page's button: 50 high, the translated label white, bold at text scale 1.4 unless said otherwise. */
export function LevelButton({
  labelKey,
  onTap,
  color,
  colors,
  width = null,
  scale = 1.4,
  bold = true,
  content,
}: LevelButtonProps) {
  const [first, second] = colors ?? [color, color];
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <GradientButton onTap={onTap} height={50} margin={5} width={width} firstColor={first} secondColor={second}>
        <div style={{ width: '100%', display: 'flex', justifyContent: 'center' }}>
          {content ?? (
            <TextBlock
              text={StaticTranslationService.translateString(labelKey)}
              color="white"
              bold={bold}
              centered
              scale={scale}
              noPadding
            />
          )}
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

/** The foot button of a stepped level page: Continue in blue, or Done in green on the last step. */
export function LevelNextButton({ isLast, onTap }: { isLast: boolean; onTap: (() => void) | null }) {
  return isLast ? (
    <LevelButton
      labelKey="translation.common.menu.button.done"
      scale={1.6}
      bold={false}
      color={CC.w(CC.dg)}
      onTap={onTap}
    />
  ) : (
    <LevelButton
      labelKey="translation.common.menu.button.continue"
      scale={1.5}
      bold={false}
      colors={[blue[500], blue.A200]}
      onTap={onTap}
    />
  );
}
