import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { CC } from '@/services/config/CC';
import { prefersReducedMotion } from '../reducedMotion';

export interface ExpandablePanelProps {
  header: ReactNode;
  /** Rendered only while the panel is open (and while it closes). */
  children: ReactNode;
  /** A divider line under the header while the panel is closed. */
  dividerWhenClosed?: boolean;
  /** Room at both ends of the header row, in px. */
  headerPadding?: number;
  iconColor?: string;
}

const MOTION_MS = 250;
const EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';
const HEADER_MIN_HEIGHT = 48;
const DIVIDER: CSSProperties = { margin: 0, border: 0, borderBottom: '1px solid rgba(0, 0, 0, 0.12)' };

type Phase = 'closed' | 'open' | 'closing';

const animates = () => typeof Element.prototype.animate === 'function' && !prefersReducedMotion();

/**
 * A collapsible section of a lesson page, closed at first; each panel opens on its own. Plain
 * elements and one height animation: a page of such panels opens in a fraction of the time a
 * styled accordion per panel took.
 */
export function ExpandablePanel({
  header,
  children,
  dividerWhenClosed = false,
  headerPadding = 0,
  iconColor = CC.css(CC.db),
}: ExpandablePanelProps) {
  const [phase, setPhase] = useState<Phase>('closed');
  const open = phase === 'open';
  const body = useRef<HTMLDivElement>(null);
  const id = useId();
  const toggle = () => setPhase((now) => (now !== 'open' ? 'open' : animates() ? 'closing' : 'closed'));
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    toggle();
  };

  useLayoutEffect(() => {
    const element = body.current;
    if (!element || phase === 'closed' || !animates()) return;
    // Read on a tap only, so the body's height is known to grow from or shrink to.
    const height = `${element.scrollHeight}px`;
    const [from, to] = phase === 'open' ? ['0px', height] : [height, '0px'];
    const animation = element.animate(
      [
        { height: from, overflow: 'hidden' },
        { height: to, overflow: 'hidden' },
      ],
      {
        duration: MOTION_MS,
        easing: EASING,
      },
    );
    if (phase === 'closing') {
      animation.finished.then(
        () => setPhase((now) => (now === 'closing' ? 'closed' : now)),
        () => {},
      );
    }
    return () => animation.cancel();
  }, [phase]);

  return (
    <>
      <div
        role="button"
        tabIndex={0}
        id={`${id}-header`}
        aria-expanded={open}
        aria-controls={`${id}-body`}
        onClick={toggle}
        onKeyDown={onKeyDown}
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: HEADER_MIN_HEIGHT,
          padding: `0 ${headerPadding}px`,
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>{header}</div>
        <svg
          viewBox="0 0 24 24"
          width={24}
          height={24}
          aria-hidden
          style={{
            flexShrink: 0,
            transform: open ? 'rotate(180deg)' : 'none',
            transition: `transform ${MOTION_MS}ms ${EASING}`,
          }}
        >
          <path
            d="M6.5 9.5 12 15l5.5-5.5"
            fill="none"
            stroke={iconColor}
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </div>
      {phase === 'closed' ? null : (
        <div ref={body} id={`${id}-body`} role="region" aria-labelledby={`${id}-header`}>
          {children}
        </div>
      )}
      {dividerWhenClosed && !open ? <hr data-testid="closed-panel-divider" style={DIVIDER} /> : null}
    </>
  );
}
