import { useEffect, useRef } from 'react';
import type { Artboard } from './AnimationFile';

// Flat shapes look no sharper on more pixels than this per CSS pixel; each frame fills them all.
const MAX_PIXEL_RATIO = 2;

/** Draws an artboard, scaled to the frame's width and centred, in a frame of the given aspect ratio. */
export function ArtboardCanvas({
  artboard,
  aspectRatio,
  label,
}: {
  artboard: Artboard | undefined;
  aspectRatio: number;
  label: string;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context || !artboard) return;
    // The size is taken when the layout changes it, never read in a frame: a read there would
    // lay the page out again whenever a tap has just changed it.
    let width = element.clientWidth;
    let height = element.clientHeight;
    const sizes =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(([entry]) => {
            if (!entry) return;
            width = entry.contentRect.width;
            height = entry.contentRect.height;
          });
    sizes?.observe(element);
    const start = performance.now();
    let frame = 0;
    const paint = (now: number) => {
      const ratio = Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO);
      if (element.width !== Math.round(width * ratio)) element.width = Math.round(width * ratio);
      if (element.height !== Math.round(height * ratio)) element.height = Math.round(height * ratio);
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      artboard.draw(context, width, height, now - start);
      frame = requestAnimationFrame(paint);
    };
    frame = requestAnimationFrame(paint);
    return () => {
      cancelAnimationFrame(frame);
      sizes?.disconnect();
    };
  }, [artboard]);
  return (
    <div style={{ position: 'relative', width: '100%', aspectRatio: String(aspectRatio) }}>
      {/* Out of the flow, so that the drawing buffer's size never feeds back into the frame's. */}
      <canvas
        ref={canvas}
        data-testid={`artboard-${label}`}
        aria-hidden
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
    </div>
  );
}
