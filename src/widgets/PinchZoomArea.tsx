import type { ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

/**
 * Two fingers enlarge the content (up to `maxScale`). One-finger drags on unzoomed content go to
 * the page, so a zoomable picture inside a scrolling lesson does not trap the scroll. `fill`
 * stretches the area over the box it sits in.
 */
export function PinchZoomArea({
  children,
  maxScale = 3,
  fill = false,
}: {
  children: ReactNode;
  maxScale?: number;
  fill?: boolean;
}) {
  const size = fill ? { width: '100%', height: '100%' } : { width: '100%' };
  return (
    <TransformWrapper
      minScale={1}
      maxScale={maxScale}
      wheel={{ disabled: true }}
      doubleClick={{ disabled: true }}
      panning={{ releaseAtBounds: true, velocityDisabled: true }}
    >
      <TransformComponent wrapperStyle={size} contentStyle={size}>
        {children}
      </TransformComponent>
    </TransformWrapper>
  );
}
