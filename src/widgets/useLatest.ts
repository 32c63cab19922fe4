import { useLayoutEffect, useRef } from 'react';

/**
 * The value of the latest committed render, for handlers and timers that outlive the render that
 * made them. It is written after the commit, not during render, so a render that React throws
 * away never leaks into it.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
