import { useLayoutEffect } from 'react';

/** Timeline marks the benchmark (bench/) reads; one per page kind. */
export type PerfMarkName = 'loader-first-render' | 'topics-page-first-render' | 'lesson-first-render';

/**
 * Sets a `performance.mark` once when the calling page is first committed to the screen,
 * before the browser paints it. A mark is cheap and is kept only in the page's own timeline.
 */
export function useFirstRenderMark(name: PerfMarkName): void {
  useLayoutEffect(() => {
    performance.mark(name);
  }, [name]);
}

/** Sets the mark when it is first committed: placed after the content whose drawing it times. */
export function FirstRenderMark({ name }: { name: PerfMarkName }): null {
  useFirstRenderMark(name);
  return null;
}
