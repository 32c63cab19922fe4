import { useState } from 'react';
import { assetUrl } from '../platform/assets';
import { CachedImage, GifPlayIcon, isGifAddress } from './RemotePicture';
import { PinchZoomArea } from './PinchZoomArea';

export interface OnlineImageLocalPlaceholderProps {
  url: string;
  /** A picture shipped with the app, under "assets/image/placeholders/". */
  localAsset: string;
  /** Space above and below. */
  padding?: number;
}

/**
 * A remote picture drawn over a small local placeholder; two fingers zoom the remote picture up
 * to 3 times. Only a GIF takes taps (pause and resume); other taps reach the page around it.
 */
export function OnlineImageLocalPlaceholder({ url, localAsset, padding = 10 }: OnlineImageLocalPlaceholderProps) {
  const [paused, setPaused] = useState(false);
  const isGif = isGifAddress(url);
  return (
    <div
      onClick={isGif ? () => setPaused((p) => !p) : undefined}
      style={{ padding: `${padding}px 0`, width: '100%', cursor: isGif ? 'pointer' : undefined }}
    >
      <div style={{ position: 'relative', display: 'grid', width: '100%' }}>
        <img
          src={assetUrl(localAsset)}
          alt=""
          draggable={false}
          style={{ gridArea: '1 / 1', width: '100%', height: 'auto', objectFit: 'contain', display: 'block' }}
        />
        <div style={{ gridArea: '1 / 1', position: 'relative', width: '100%', alignSelf: 'center' }}>
          <PinchZoomArea maxScale={3}>
            <CachedImage key={url} url={url} hidden={isGif && paused} layout="flow" />
          </PinchZoomArea>
        </div>
        <GifPlayIcon paused={isGif && paused} />
      </div>
    </div>
  );
}
