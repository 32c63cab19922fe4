import { useEffect, useRef, type PointerEvent } from 'react';
import { useLatest } from '@/widgets/useLatest';

export const LONG_PRESS_MS = 500;
/** A finger that wanders further than this is scrolling, not pressing. */
const MOVE_TOLERANCE = 10;

/**
 * Pointer handlers that call `onLongPress` once a press has lasted `ms` without moving away,
 * and `onShortPress` (if any) for a press that ended sooner. The browser's own long-press
 * menu is kept closed.
 */
export function useLongPress(onLongPress: (() => void) | undefined, onShortPress?: () => void, ms = LONG_PRESS_MS) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const fired = useRef(false);
  const actions = useLatest({ onLongPress, onShortPress });
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };

  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      cancel();
      fired.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        timer.current = null;
        fired.current = true;
        actions.current.onLongPress?.();
      }, ms);
    },
    onPointerMove: (event: PointerEvent) => {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > MOVE_TOLERANCE) cancel();
    },
    onPointerUp: () => {
      const wasPressing = timer.current !== null;
      cancel();
      if (wasPressing && !fired.current) actions.current.onShortPress?.();
    },
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: { preventDefault: () => void }) => event.preventDefault(),
  };
}
