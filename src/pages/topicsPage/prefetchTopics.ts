import type { TopicModel } from '../model/TopicModel';

type IdleWait = (work: () => void) => void;

const whenIdle: IdleWait = (work) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 2000 });
  else setTimeout(work, 50);
};

/**
 * Fetches each topic's page code and texts ahead of its first open, one topic at a time in
 * idle moments, from the card shown first onwards; gives the call that stops it.
 */
export function prefetchTopicsWhenIdle(
  topics: readonly TopicModel[],
  fromIndex: number,
  idle: IdleWait = whenIdle,
): () => void {
  let stopped = false;
  const order = topics.map((_, i) => topics[(Math.max(0, fromIndex) + i) % topics.length]);
  const next = (i: number) => {
    if (stopped || i >= order.length) return;
    idle(() => {
      if (stopped) return;
      const fetched = order[i]?.parts[0]?.preloadPage() ?? Promise.resolve();
      // A topic that does not arrive now is fetched when it is opened.
      void fetched.catch(() => undefined).then(() => next(i + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
  };
}
