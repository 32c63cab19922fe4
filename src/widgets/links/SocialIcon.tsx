import { ButtonBase } from '@mui/material';
import { assetUrl } from '@/platform/assets';
import { logger } from '@/platform/logger';

/** Side of a social icon on a screen of the given width. */
export function socialIconSide(screenWidth: number): number {
  return Math.min(screenWidth / 7, 90);
}

export interface SocialIconProps {
  asset: string;
  label: string;
  onTap: () => void;
}

/** A round picture in a square that reacts to a tap as a whole. */
export function SocialIcon({ asset, label, onTap }: SocialIconProps) {
  const side = socialIconSide(window.innerWidth);
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      sx={{ width: side, height: side, flex: 'none', borderRadius: '50%' }}
    >
      <img
        src={assetUrl(asset)}
        alt=""
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: 'contain', borderRadius: '50%', display: 'block' }}
      />
    </ButtonBase>
  );
}

/** Starts a link without waiting; a failure reaches only the log. */
export function startLink(work: () => Promise<void>): void {
  work().catch((error: unknown) => logger.warn(error instanceof Error ? error.message : String(error)));
}
