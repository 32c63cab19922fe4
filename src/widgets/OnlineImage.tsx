import { useEffect, useRef, useState } from 'react';
import { decode } from 'blurhash';
import { CachedImage, GifPlayIcon, isGifAddress } from './RemotePicture';
import { logger } from '@/platform/logger';

export interface OnlineImageProps {
  url: string;
  blurHash?: string | null;
  /** Pixel height of the remote picture. */
  height: number;
  /** Pixel width of the remote picture. */
  width: number;
  /** Space above and below. */
  padding?: number;
  /** Replaces the pause toggle of a GIF. */
  onTap?: (() => void) | null;
}

const PREVIEW_SIZE = 32;

/** A remote picture that shows its blurred preview, decoded from a blur hash, while it loads. */
export function OnlineImage({ url, blurHash = null, height, width, padding = 10, onTap = null }: OnlineImageProps) {
  const [paused, setPaused] = useState(false);
  const isGif = isGifAddress(url);
  const tap = () => {
    if (onTap) onTap();
    else if (isGif) setPaused((p) => !p);
  };
  const aspectRatio = width > 0 && height > 0 ? `${width} / ${height}` : undefined;
  return (
    <div
      onClick={tap}
      style={{
        padding: `${padding}px 0`,
        display: 'flex',
        justifyContent: 'center',
        cursor: onTap || isGif ? 'pointer' : undefined,
      }}
    >
      <div data-testid="online-image" style={{ position: 'relative', width: '100%', aspectRatio }}>
        {blurHash ? <BlurHashPreview hash={blurHash} /> : null}
        {/* Without an address the preview stays alone in view. */}
        {url ? (
          <CachedImage key={url} url={url} hidden={isGif && paused} layout={aspectRatio ? 'fill' : 'flow'} />
        ) : null}
        <GifPlayIcon paused={isGif && paused} />
      </div>
    </div>
  );
}

/** The preview decoded at 32 × 32 and stretched over the box; nothing for a hash that does not decode. */
export function BlurHashPreview({ hash }: { hash: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const context = canvas.current?.getContext('2d');
    if (!context) return;
    try {
      const pixels = decode(hash, PREVIEW_SIZE, PREVIEW_SIZE);
      context.putImageData(new ImageData(new Uint8ClampedArray(pixels), PREVIEW_SIZE, PREVIEW_SIZE), 0, 0);
    } catch (error) {
      logger.warn('Blur hash did not decode', error);
    }
  }, [hash]);
  return (
    <canvas
      ref={canvas}
      width={PREVIEW_SIZE}
      height={PREVIEW_SIZE}
      aria-hidden
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    />
  );
}
