import { assetUrl } from '@/platform/assets';
import { OnlineImageLocalPlaceholder } from '../OnlineImageLocalPlaceholder';

export interface PlaceholderPictureProps {
  /** Remote address; empty shows the local placeholder alone. */
  url: string;
  localAsset: string;
  padding?: number;
  borderRadius?: number;
}

/** A remote picture over its local placeholder, or the placeholder alone when no address is set. */
export function PlaceholderPicture({ url, localAsset, padding = 10, borderRadius = 0 }: PlaceholderPictureProps) {
  return (
    <div style={{ borderRadius, overflow: 'hidden' }}>
      {url ? (
        <OnlineImageLocalPlaceholder url={url} localAsset={localAsset} padding={padding} />
      ) : (
        <div style={{ padding: `${padding}px 0` }}>
          <img
            src={assetUrl(localAsset)}
            alt=""
            style={{ display: 'block', width: '100%', height: 'auto', borderRadius }}
          />
        </div>
      )}
    </div>
  );
}
