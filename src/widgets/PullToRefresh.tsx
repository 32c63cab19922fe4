import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { useLatest } from '@/widgets/useLatest';
import { teal, WHITE } from '@/services/config/colors';

/** How far the finger must pull (after the drag's resistance) for a refresh. */
export const PULL_TRIGGER_DISTANCE = 70;
const PULL_RESISTANCE = 0.5;
const MAX_PULL = 110;
const INDICATOR_SIZE = 26;
/** The circle's stroke in screen pixels; the progress circle measures its thickness on a 44-unit box. */
export const PULL_STROKE_WIDTH = 2.5;
const thickness = (PULL_STROKE_WIDTH * 44) / INDICATOR_SIZE;

export interface PullToRefreshProps {
  /** Runs on a pull past the trigger; the circle turns until the returned promise settles. */
  onRefresh: () => Promise<unknown> | void;
  children: ReactNode;
  /** The scrolling element, for callers that watch or move the scroll position. */
  scrollRef?: Ref<HTMLDivElement | null>;
  /** Told the scroll position on every scroll. */
  onScroll?: (scrollTop: number) => void;
  /** Where the circle starts, for areas with a header laid over their top. */
  indicatorTop?: number;
  color?: string;
  testId?: string;
  style?: CSSProperties;
}

/**
 * A scrolling area that reloads when pulled down from its top. It always scrolls, also when its
 * content is short, so the pull works on a nearly empty list too.
 */
export function PullToRefresh({
  onRefresh,
  children,
  scrollRef,
  onScroll,
  indicatorTop = 0,
  color = teal[500],
  testId = 'pull-to-refresh',
  style,
}: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const drag = useRef<{ startY: number; pull: number } | null>(null);
  const busy = useRef(false);
  const onRefreshRef = useLatest(onRefresh);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let mounted = true;

    const start = (y: number) => {
      drag.current = !busy.current && element.scrollTop <= 0 ? { startY: y, pull: 0 } : null;
    };
    /** True when the move belongs to the pull (the page must not scroll then). */
    const move = (y: number): boolean => {
      const current = drag.current;
      if (!current) return false;
      const distance = Math.min(MAX_PULL, Math.max(0, (y - current.startY) * PULL_RESISTANCE));
      if (distance <= 0 && current.pull <= 0) {
        if (y < current.startY) drag.current = null;
        return false;
      }
      current.pull = distance;
      setPull(distance);
      return true;
    };
    const end = () => {
      const current = drag.current;
      drag.current = null;
      if (!current) return;
      setPull(0);
      if (current.pull < PULL_TRIGGER_DISTANCE) return;
      busy.current = true;
      setRefreshing(true);
      void Promise.resolve()
        .then(() => onRefreshRef.current())
        .catch(() => undefined)
        .finally(() => {
          busy.current = false;
          if (mounted) setRefreshing(false);
        });
    };

    const onTouchStart = (event: TouchEvent) => start(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => {
      if (move(event.touches[0]?.clientY ?? 0) && event.cancelable) event.preventDefault();
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) start(event.clientY);
    };
    const onMouseMove = (event: MouseEvent) => {
      if (drag.current && move(event.clientY)) event.preventDefault();
    };

    const listeners: [EventTarget, string, EventListener, AddEventListenerOptions?][] = [
      [element, 'touchstart', onTouchStart as EventListener, { passive: true }],
      // Not passive: the pull must stop the browser's own overscroll.
      [element, 'touchmove', onTouchMove as EventListener, { passive: false }],
      [element, 'touchend', end],
      [element, 'touchcancel', end],
      [element, 'mousedown', onMouseDown as EventListener],
      [window, 'mousemove', onMouseMove as EventListener],
      [window, 'mouseup', end],
    ];
    for (const [target, type, listener, options] of listeners) target.addEventListener(type, listener, options);
    return () => {
      mounted = false;
      for (const [target, type, listener] of listeners) target.removeEventListener(type, listener);
    };
  }, [onRefreshRef]);

  const setScroller = (element: HTMLDivElement | null) => {
    scroller.current = element;
    if (typeof scrollRef === 'function') scrollRef(element);
    else if (scrollRef) scrollRef.current = element;
  };

  const shown = refreshing || pull > 0;
  const offset = refreshing ? PULL_TRIGGER_DISTANCE * 0.6 : pull * 0.6;
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden', ...style }}>
      <div
        ref={setScroller}
        data-testid={testId}
        onScroll={onScroll ? (event) => onScroll(event.currentTarget.scrollTop) : undefined}
        style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', WebkitOverflowScrolling: 'touch' }}
      >
        <div style={{ minHeight: 'calc(100% + 1px)' }}>{children}</div>
      </div>
      {shown && (
        <div
          data-testid={`${testId}-indicator`}
          aria-busy={refreshing}
          style={{
            position: 'absolute',
            top: indicatorTop,
            left: '50%',
            zIndex: 5,
            transform: `translate(-50%, ${offset}px)`,
            width: INDICATOR_SIZE + 14,
            height: INDICATOR_SIZE + 14,
            borderRadius: '50%',
            background: WHITE,
            boxShadow: '0 2px 6px rgba(0,0,0,0.25)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={INDICATOR_SIZE}
            thickness={thickness}
            sx={{ color }}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / PULL_TRIGGER_DISTANCE) * 80)}
          />
        </div>
      )}
    </div>
  );
}
