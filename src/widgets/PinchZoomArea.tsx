import type { ReactNode } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';

/**
 * Two fingers enlarge the content (up to `maxScale`). One-finger drags on unzoomed content go to
 * the page, so a zoomable picture inside a scrolling lesson does not trap the scroll.
 */
export function PinchZoomArea({ children, maxScale = 3 }: { children: ReactNode; maxScale?: number }) {
  return (
    <TransformWrapper
      minScale={1}
      maxScale={maxScale}
      wheel={{ disabled: true }}
      doubleClick={{ disabled: true }}
      panning={{ releaseAtBounds: true, velocityDisabled: true }}
    >
      <TransformComponent wrapperStyle={{ width: '100%' }} contentStyle={{ width: '100%' }}>
        {children}
      </TransformComponent>
    </TransformWrapper>
  );
}
