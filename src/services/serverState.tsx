import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

/**
 * Server state the app may cache and fetch again as it likes (what no Part pins down): one
 * query cache for the pages that read it. It loads with those pages, never with the start.
 * Failures are shown by the pages themselves and tried again only when the user asks.
 */
export const serverState = new QueryClient({
  defaultOptions: {
    queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
    mutations: { retry: false },
  },
});

/** Wraps a page that reads server state through the cache. */
export function WithServerState({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={serverState}>{children}</QueryClientProvider>;
}

/** The part of a query key that keeps one session's replies from another's. */
export const sessionKey = (headers: Record<string, string> | null) => headers?.authorization ?? 'signed-out';
