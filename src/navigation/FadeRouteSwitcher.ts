import type { ReactNode } from 'react';
import type { RouteEntry } from './NavigatorController';

/** The page route with a fade: the new page's opacity goes 0 → 1; the page beneath stays still. */
export function FadeRouteSwitcher(build: () => ReactNode, settings: { name?: string } = {}): RouteEntry {
  return { build, name: settings.name, transition: 'fade' };
}

/** The toolkit's plain page transition. */
export function PlainRoute(build: () => ReactNode, settings: { name?: string } = {}): RouteEntry {
  return { build, name: settings.name, transition: 'plain' };
}
