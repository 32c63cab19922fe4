import { Badge, ButtonBase } from '@mui/material';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { assetUrl } from '@/platform/assets';

/** Side of the round buttons of the topics page: a seventh of the screen width, at most 90. */
export function roundButtonDiameter(model: MainScopeModel): number {
  return Math.min((model.screenWidth ?? window.innerWidth) / 7, 90);
}

export interface RoundAssetButtonProps {
  model: MainScopeModel;
  picture: string;
  /** "contain" keeps the whole picture inside the circle; "cover" fills it edge to edge. */
  fit: 'contain' | 'cover';
  label: string;
  onTap: () => void;
  testId?: string;
  /** A count shown at the top-right corner while `visible`. */
  badge?: { count: number; visible: boolean; color: string };
}

/** A round button filled with an asset picture and a soft shadow, with an optional count badge. */
export function RoundAssetButton({ model, picture, fit, label, onTap, testId, badge }: RoundAssetButtonProps) {
  const side = roundButtonDiameter(model);
  const circle = (
    <ButtonBase
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      // Inline, not `sx`: the size differs per screen, and a style object costs no style-sheet work per draw.
      style={{ width: side, height: side, borderRadius: '50%', boxShadow: '5px 5px 5px rgba(0, 0, 0, 0.12)', overflow: 'hidden', flex: 'none' }}
    >
      <img src={assetUrl(picture)} alt="" draggable={false} style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }} />
    </ButtonBase>
  );
  if (!badge) return circle;
  return (
    <Badge
      badgeContent={badge.count}
      invisible={!badge.visible}
      showZero
      max={999}
      overlap="circular"
      slotProps={{
        badge: {
          'data-testid': testId ? `${testId}-badge` : undefined,
          style: { backgroundColor: badge.color, color: '#fff', padding: 5, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)', transitionDuration: '500ms' },
        } as object,
      }}
    >
      {circle}
    </Badge>
  );
}
