import { assetUrl } from '@/platform/assets';

/** The side of the topics page's round buttons: a seventh of the screen, at most 90. */
export const BUTTON_ICON_SIDE = 'min(calc(100vw / 7), 90px)';

export interface ButtonIconPictureProps {
  /** The button's own icon asset. */
  asset: string;
  /** The soft drop shadow of the round buttons. */
  shadow?: boolean;
}

/** A picture of one of the app's round buttons: only its icon, so a tap on it does nothing. */
export function ButtonIconPicture({ asset, shadow = false }: ButtonIconPictureProps) {
  return (
    <div
      data-testid="button-icon-picture"
      style={{
        width: BUTTON_ICON_SIDE,
        height: BUTTON_ICON_SIDE,
        flex: 'none',
        borderRadius: '50%',
        boxShadow: shadow ? '5px 5px 5px rgba(0, 0, 0, 0.12)' : undefined,
      }}
    >
      <img
        src={assetUrl(asset)}
        alt=""
        draggable={false}
        style={{ width: '100%', height: '100%', objectFit: 'contain', borderRadius: '50%', display: 'block' }}
      />
    </div>
  );
}

/** One button picture centred in the page's list. */
export function CentredButtonIcon({ asset }: { asset: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <ButtonIconPicture asset={asset} />
    </div>
  );
}
