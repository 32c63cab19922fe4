import { Fragment, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Button } from '@mui/material';
import { t } from '@/services/translation/t';
import type { PagingController, PagingState } from './PagingController';
import { WaitingSpinner } from '../WaitingSpinner';
import { QUIET_TEXT } from '@/services/config/colors';

export function usePagingState<K, T>(controller: PagingController<K, T>): PagingState<K, T> {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.value,
  );
}

export interface PagedListViewProps<K, T> {
  controller: PagingController<K, T>;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string | number;
  /** The scrolling element the list sits in; pages load one screen height before its end shows. */
  scrollRoot: () => Element | null;
  /** Shown when the first page came back empty. */
  emptyIndicator?: ReactNode;
  testId?: string;
}

/**
 * The entries of a paged list, with its loading, error-with-retry and empty indicators. A
 * marker after the last entry asks for the next page when it comes within one screen of view.
 */
export function PagedListView<K, T>({
  controller,
  renderItem,
  itemKey,
  scrollRoot,
  emptyIndicator = null,
  testId = 'paged-list',
}: PagedListViewProps<K, T>) {
  const state = usePagingState(controller);
  const marker = useRef<HTMLDivElement>(null);

  // A fresh observer after every change reports at once whether the marker is still in reach.
  useEffect(() => {
    if (state.status !== 'ready') return;
    const element = marker.current;
    if (!element) return;
    if (typeof IntersectionObserver === 'undefined') {
      controller.requestNextPage();
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) controller.requestNextPage();
      },
      { root: scrollRoot(), rootMargin: '0px 0px 100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [controller, state, scrollRoot]);

  const firstPage = state.pageCount === 0;
  return (
    <div data-testid={testId} data-status={state.status}>
      {state.items.map((item, index) => (
        <Fragment key={itemKey(item, index)}>{renderItem(item, index)}</Fragment>
      ))}
      {state.status === 'completed' && state.pageCount === 1 && state.items.length === 0 ? emptyIndicator : null}
      {state.status === 'loading' ? (
        <div
          data-testid={`${testId}-loading`}
          style={{ display: 'flex', justifyContent: 'center', padding: firstPage ? 40 : 20 }}
        >
          <WaitingSpinner size={32} />
        </div>
      ) : null}
      {state.status === 'failed' ? (
        <PageError testId={testId} onRetry={() => controller.retryLastFailedRequest()} />
      ) : null}
      <div ref={marker} aria-hidden style={{ height: 1 }} />
    </div>
  );
}

function PageError({ testId, onRetry }: { testId: string; onRetry: () => void }) {
  return (
    <div
      data-testid={`${testId}-error`}
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 10,
        padding: 20,
        textAlign: 'center',
      }}
    >
      <span style={{ color: QUIET_TEXT, fontSize: 15 }}>{t('translation.community.page.list.failed')}</span>
      <Button variant="contained" onClick={onRetry} sx={{ textTransform: 'none', borderRadius: 5 }}>
        {t('translation.common.loading.button.retry')}
      </Button>
    </div>
  );
}
