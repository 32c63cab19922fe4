import { useState } from 'react';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { lazyModule, useLazyModule } from '@/widgets/lazyModule';

/** The overlay's code (the text field, the result cards) is not needed to show the topics page. */
export const searchOverlay = lazyModule(() => import('./SearchOverlay'));

/**
 * The search of the topics page: builds the index with the page; the overlay (`SearchOverlay`,
 * drawn only while the search is open) is fetched once the page is up and then stays mounted.
 */
export function FloatingSearch({ model }: { model: MainScopeModel }) {
  useState(() => {
    // The index is made anew with each topics page, in the language of the moment.
    model.buildAllSearchableWidgets();
    model.markAllWidgetsAsShowable();
    return null;
  });
  const overlay = useLazyModule(searchOverlay);
  return overlay ? <overlay.SearchOverlay model={model} /> : null;
}
