import { assetUrl } from '@/platform/assets';

/** The icon size of settings tiles. */
export const SETTINGS_ICON_SIZE = 30;

/** The round, softly shadowed asset picture at the start of every settings tile. */
export function AssetIcon({ assetPath, size = SETTINGS_ICON_SIZE }: { assetPath: string; size?: number }) {
  return (
    <span
      data-testid="asset-icon"
      data-asset={assetPath}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        borderRadius: '50%',
        backgroundImage: `url("${assetUrl(assetPath)}")`,
        backgroundSize: 'contain',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        boxShadow: '5px 5px 5px rgba(0, 0, 0, 0.12)',
      }}
    />
  );
}
