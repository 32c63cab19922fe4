/** Where the list stands: a page is loading, the last one failed, more may come, or it is complete. */
export type PagingStatus = 'loading' | 'failed' | 'ready' | 'completed';

export interface PagingState<K, T> {
  readonly items: readonly T[];
  /** Number of pages received since the last refresh. */
  readonly pageCount: number;
  readonly status: PagingStatus;
  readonly error: unknown;
  /** The key the next request will ask for (or the failed one's). */
  readonly nextKey: K | null;
}

/** One request for a page; its answer counts only while it is the controller's current request. */
export interface PageRequest<K, T> {
  readonly key: K;
  readonly isCurrent: boolean;
  appendPage(items: T[], nextKey: K): void;
  appendLastPage(items: T[]): void;
  fail(error: unknown): void;
}

export type PageRequestListener<K, T> = (request: PageRequest<K, T>) => void;

/**
 * A paged list's state: pages are asked for by key, one at a time, starting from `firstKey`.
 * Answers that come after a refresh or after disposal are dropped, so a slow page can neither
 * land twice nor reach a closed page.
 */
export class PagingController<K, T> {
  private state: PagingState<K, T>;
  private readonly listeners = new Set<() => void>();
  private readonly requestListeners = new Set<PageRequestListener<K, T>>();
  private current: object | null = null;
  private disposed = false;

  constructor(private readonly firstKey: K) {
    this.state = { items: [], pageCount: 0, status: 'ready', error: null, nextKey: firstKey };
  }

  get value(): PagingState<K, T> {
    return this.state;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** A list shown before its listener was added asks again once the listener is there. */
  addPageRequestListener(listener: PageRequestListener<K, T>): () => void {
    this.requestListeners.add(listener);
    this.set({ ...this.state });
    return () => this.requestListeners.delete(listener);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Asks for the next page unless one is on its way, the last one failed, or the list is complete. */
  requestNextPage(): void {
    if (
      this.disposed ||
      this.requestListeners.size === 0 ||
      this.state.status !== 'ready' ||
      this.state.nextKey === null
    )
      return;
    this.startRequest(this.state.nextKey);
  }

  /** Asks again for the page that failed. */
  retryLastFailedRequest(): void {
    if (this.disposed || this.state.status !== 'failed' || this.state.nextKey === null) return;
    this.startRequest(this.state.nextKey);
  }

  /** Drops every page and starts again from the first key. */
  refresh(): void {
    if (this.disposed) return;
    this.current = null;
    this.set({ items: [], pageCount: 0, status: 'ready', error: null, nextKey: this.firstKey });
    this.requestNextPage();
  }

  /** Resolves once no page is on its way (at once when none is). */
  whenSettled(): Promise<void> {
    return new Promise((resolve) => {
      if (this.state.status !== 'loading' || this.disposed) return resolve();
      const stop = this.subscribe(() => {
        if (this.state.status === 'loading') return;
        stop();
        resolve();
      });
    });
  }

  dispose(): void {
    this.disposed = true;
    this.current = null;
    this.listeners.clear();
    this.requestListeners.clear();
  }

  private startRequest(key: K) {
    const token = {};
    this.current = token;
    this.set({ ...this.state, status: 'loading', error: null, nextKey: key });
    const answer = (next: Partial<PagingState<K, T>>) => {
      if (!isCurrent()) return;
      this.current = null;
      this.set({ ...this.state, ...next });
    };
    const isCurrent = () => this.current === token && !this.disposed;
    const request: PageRequest<K, T> = {
      key,
      get isCurrent() {
        return isCurrent();
      },
      appendPage: (items, nextKey) =>
        answer({
          items: [...this.state.items, ...items],
          pageCount: this.state.pageCount + 1,
          status: 'ready',
          nextKey,
        }),
      appendLastPage: (items) =>
        answer({
          items: [...this.state.items, ...items],
          pageCount: this.state.pageCount + 1,
          status: 'completed',
          nextKey: null,
        }),
      fail: (error) => answer({ status: 'failed', error }),
    };
    for (const listener of [...this.requestListeners]) listener(request);
  }

  private set(next: PagingState<K, T>) {
    this.state = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The next key after a page: the smallest id on it, where the current key 0 counts as no key
 * yet. Items without an id are passed over.
 */
export function smallestIdKey(currentKey: number, ids: readonly (number | null)[]): number {
  let next = currentKey;
  for (const id of ids) {
    if (id === null) continue;
    if (next === 0 || id < next) next = id;
  }
  return next;
}
