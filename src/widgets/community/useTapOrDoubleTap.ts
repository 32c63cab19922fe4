import { useEffect, useRef } from 'react';
import { useLatest } from '@/widgets/useLatest';

const DOUBLE_TAP_MS = 300;

/**
 * A click handler that tells a single tap from a double tap. With a single-tap action the
 * single tap waits out the double-tap time; without one the double tap fires at once.
 */
export function useTapOrDoubleTap(onTap: (() => void) | undefined, onDoubleTap: () => void): () => void {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastTap = useRef(0);
  const actions = useLatest({ onTap, onDoubleTap });
  useEffect(() => () => clearTimeout(pending.current ?? undefined), []);

  return () => {
    const now = Date.now();
    const isSecond = now - lastTap.current <= DOUBLE_TAP_MS;
    lastTap.current = isSecond ? 0 : now;
    if (pending.current) {
      clearTimeout(pending.current);
      pending.current = null;
    }
    if (isSecond) {
      actions.current.onDoubleTap();
      return;
    }
    if (!actions.current.onTap) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      actions.current.onTap?.();
    }, DOUBLE_TAP_MS);
  };
}
