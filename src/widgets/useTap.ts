import { useRef, type MouseEvent, type TouchEvent } from 'react';

/** Farther than this between touching and lifting, the finger was scrolling, not tapping. */
const TAP_SLOP_PX = 10;
/** Held longer than this, the touch is a long press, which opens nothing. */
const TAP_MAX_MS = 600;

/** Where the finger lifted or the mouse clicked, in the viewport. */
export interface TapPoint {
  clientX: number;
  clientY: number;
}

/**
 * Handlers that run `onTap` as the finger lifts off a tap, without waiting for the browser to
 * turn the touch into compatibility mouse events and a click (tens of milliseconds on a slow
 * phone). Cancelling the touch's end keeps that click from landing on the page just opened.
 * Mice, keyboards' activation and screen readers still arrive as clicks. `onTap` learns where
 * the finger or the mouse was.
 */
export function useTap(onTap: (at: TapPoint) => void) {
  const start = useRef<{ x: number; y: number; at: number } | null>(null);
  return {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      start.current = touch ? { x: touch.clientX, y: touch.clientY, at: event.timeStamp } : null;
    },
    onTouchMove: (event: TouchEvent) => {
      const touch = event.touches[0];
      const from = start.current;
      if (from && touch && Math.hypot(touch.clientX - from.x, touch.clientY - from.y) > TAP_SLOP_PX)
        start.current = null;
    },
    onTouchCancel: () => {
      start.current = null;
    },
    onTouchEnd: (event: TouchEvent) => {
      const from = start.current;
      start.current = null;
      const touch = event.changedTouches[0];
      if (!from || !touch || !event.cancelable || event.timeStamp - from.at > TAP_MAX_MS) return;
      if (Math.hypot(touch.clientX - from.x, touch.clientY - from.y) > TAP_SLOP_PX) return;
      event.preventDefault();
      onTap(touch);
    },
    onClick: (event: MouseEvent) => onTap(event),
  };
}
