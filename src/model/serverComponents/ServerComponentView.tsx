import type { ReactElement } from 'react';
import { lazyModule, useLazyModule } from '@/widgets/lazyModule';

type Views = typeof import('./ServerComponentViews');

/**
 * The views of the server components (pictures that zoom, buttons) load on first use: the
 * components themselves are read at start-up with the server settings, but shown only later.
 * Screens that show components can await `load()` first, so they open complete.
 */
export const serverComponentViews = lazyModule<Views>(() => import('./ServerComponentViews'));

/** One component's view, drawn as soon as the views have arrived. */
export function ServerComponentView({ render }: { render: (views: Views) => ReactElement }) {
  const views = useLazyModule(serverComponentViews);
  return views ? render(views) : null;
}
