import { useEffect, useState } from 'react';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { lazyModule, useLazyModule } from '@/widgets/lazyModule';

/** The overlay's code (the text field, the result cards) is not needed to show the topics page. */
export const searchOverlay = lazyModule(() => import('./SearchOverlay'));

/**
 * The search of the topics page: the overlay (`SearchOverlay`, drawn only while the search is
 * open) is fetched once the page's first frame is drawn and then stays mounted; the index is
 * built as it mounts, so neither delays that frame.
 */
export function FloatingSearch({ model }: { model: MainScopeModel }) {
  const [fetching, setFetching] = useState(() => searchOverlay.current() !== null);
  useEffect(() => {
    if (fetching) return;
    // Not before the page's first frame is drawn (its cards come a pass after its first commit):
    // the frame's callback runs before that paint, a timer set in it after.
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(() => setFetching(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, [fetching]);
  return fetching ? <FetchedSearch model={model} /> : null;
}

function FetchedSearch({ model }: { model: MainScopeModel }) {
  const overlay = useLazyModule(searchOverlay);
  return overlay ? <IndexedOverlay model={model} overlay={overlay} /> : null;
}

function IndexedOverlay({ model, overlay }: { model: MainScopeModel; overlay: typeof import('./SearchOverlay') }) {
  useState(() => {
    // The index is made anew with each topics page, in the language of the moment.
    model.buildAllSearchableWidgets();
    model.markAllWidgetsAsShowable();
    return null;
  });
  return <overlay.SearchOverlay model={model} />;
}
