import { useLayoutEffect, useRef, useState } from 'react';
import PauseIcon from '@mui/icons-material/Pause';

/** The ending test is case-sensitive: "X.GIF" is not treated as a GIF. */
export const isGifAddress = (url: string) => url.endsWith('.gif');

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

/**
 * The remote picture, fitted inside its box. It fades in (300 ms unless told) when its first frame
 * arrives, or shows at once when the browser already had it. One that fails to load stays
 * invisible, so whatever lies beneath it (preview or placeholder) remains.
 */
export function CachedImage({
  url,
  hidden,
  layout = 'fill',
  fit = 'contain',
  radius = 0,
  fadeMs = 300,
}: {
  url: string;
  hidden: boolean;
  layout?: 'fill' | 'flow';
  fit?: 'contain' | 'cover';
  radius?: number;
  fadeMs?: number;
}) {
  const [shown, setShown] = useState<'no' | 'at-once' | 'faded-in'>('no');
  const image = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const element = image.current;
    if (element?.complete && element.naturalWidth > 0) setShown('at-once');
  }, []);
  // Without an address (a picture setting left empty) there is nothing to show; an empty src
  // would make the browser fetch the page itself again.
  if (url === '') return null;
  const opacity = hidden || shown === 'no' ? 0 : 1;
  return (
    <img
      ref={image}
      src={url}
      alt=""
      draggable={false}
      onLoad={() => setShown((s) => (s === 'no' ? 'faded-in' : s))}
      style={{
        ...(layout === 'fill' ? fill : { display: 'block', width: '100%', height: 'auto' }),
        objectFit: fit,
        borderRadius: radius,
        opacity,
        transition: shown === 'faded-in' ? `opacity ${fadeMs}ms ease-out` : 'none',
      }}
    />
  );
}

/** The pause marker of a paused GIF. */
export function GifPlayIcon({ paused }: { paused: boolean }) {
  if (!paused) return null;
  return (
    <div style={{ ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
      <PauseIcon data-testid="gif-paused" sx={{ fontSize: 30, color: 'rgba(255, 255, 255, 0.7)' }} />
    </div>
  );
}
