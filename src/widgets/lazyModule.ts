import { useEffect, useState } from 'react';
import { logger } from '@/platform/logger';

/** Code fetched on first use and kept for the life of the app; readable at once after that. */
export interface LazyModule<M> {
  /** Starts the fetch (once; again after a failure) and settles with the module. */
  load: () => Promise<M>;
  /** The module if it has arrived, else null. */
  current: () => M | null;
}

export function lazyModule<M>(fetch: () => Promise<M>): LazyModule<M> {
  let module: M | null = null;
  let pending: Promise<M> | null = null;
  return {
    load() {
      pending ??= fetch().then(
        (loaded) => (module = loaded),
        (error: unknown) => {
          // A failed fetch (say, offline) is tried again on the next use.
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    current: () => module,
  };
}

/**
 * The module for rendering: at once when it has arrived (so no empty frame is drawn), else null
 * until it has, then the component renders again. Without React's Suspense, which can hold a
 * reveal back by up to 300 ms. The fetch starts after the first commit, so it never delays
 * what the page shows first.
 */
export function useLazyModule<M>(lazy: LazyModule<M>): M | null {
  const [module, setModule] = useState(lazy.current);
  useEffect(() => {
    if (module) return;
    let live = true;
    lazy.load().then(
      (loaded) => live && setModule(() => loaded),
      (error: unknown) => logger.warn('Could not load a part of the page', error),
    );
    return () => {
      live = false;
    };
  }, [lazy, module]);
  return module;
}
