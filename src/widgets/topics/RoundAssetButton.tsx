import { useState } from 'react';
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

/** Counts above this show as "999+". */
const MAX_BADGE_COUNT = 999;

/**
 * A round button filled with an asset picture and a soft shadow, with an optional count badge.
 * Plain elements styled by the start style sheet (app.css): the topics page draws five of them
 * in its first frame.
 */
export function RoundAssetButton({ model, picture, fit, label, onTap, testId, badge }: RoundAssetButtonProps) {
  const side = roundButtonDiameter(model);
  // A badge never shown holds no text: laid out even while scaled to nothing, its count would
  // have the start fetch the badge's font for the first frame. Once shown, the count stays for
  // the badge to shrink away with it.
  const [countShown, setCountShown] = useState(false);
  if (badge?.visible && !countShown) setCountShown(true);
  const circle = (
    <button
      type="button"
      className="round-button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={{ width: side, height: side }}
    >
      <img src={assetUrl(picture)} alt="" draggable={false} style={{ objectFit: fit }} />
    </button>
  );
  if (!badge) return circle;
  return (
    <span className="round-badge-anchor">
      {circle}
      <span
        className="round-badge"
        data-testid={testId ? `${testId}-badge` : undefined}
        data-visible={badge.visible}
        aria-hidden={!badge.visible}
        style={{ backgroundColor: badge.color }}
      >
        {countShown ? (badge.count > MAX_BADGE_COUNT ? `${MAX_BADGE_COUNT}+` : badge.count) : null}
      </span>
    </span>
  );
}
