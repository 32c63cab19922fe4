import { useCallback, useRef, type ReactNode } from 'react';
import { textShadeOnWhite } from '@/services/config/textShade';

export const EXPANDED_HEIGHT = 200;
export const COLLAPSED_HEIGHT = 50;
const TRAVEL = EXPANDED_HEIGHT - COLLAPSED_HEIGHT;

/**
 * A header over a scrolling list that scrolls away with it down to its collapsed strip, and
 * comes back as soon as the list is scrolled back, before the list itself moves. Its
 * background fades as it collapses; the title stays in the strip.
 */
export function useCollapsingHeader() {
  const header = useRef<HTMLDivElement | null>(null);
  const background = useRef<HTMLDivElement | null>(null);
  const offset = useRef(0);
  const lastTop = useRef(0);

  const onScroll = useCallback((scrollTop: number) => {
    const delta = scrollTop - lastTop.current;
    lastTop.current = scrollTop;
    const next = Math.max(-TRAVEL, Math.min(0, offset.current - delta), -Math.max(0, scrollTop));
    if (next === offset.current) return;
    offset.current = next;
    if (header.current) header.current.style.transform = `translateY(${next}px)`;
    if (background.current) background.current.style.opacity = String(1 + next / TRAVEL);
  }, []);

  return { header, background, onScroll };
}

export function CollapsingHeader({
  control,
  color,
  title,
  background,
}: {
  control: ReturnType<typeof useCollapsingHeader>;
  color: string;
  title: string;
  background: ReactNode;
}) {
  return (
    <div
      ref={control.header}
      data-testid="collapsing-header"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: EXPANDED_HEIGHT,
        // The white title stands on it: the shade of the colour that carries white text.
        background: textShadeOnWhite(color),
        zIndex: 10,
        boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
      }}
    >
      <div ref={control.background} style={{ position: 'absolute', inset: 0 }}>
        {background}
      </div>
      <h1
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: COLLAPSED_HEIGHT,
          margin: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#fff',
          fontWeight: 700,
          fontSize: 20,
          pointerEvents: 'none',
        }}
      >
        {title}
      </h1>
    </div>
  );
}
