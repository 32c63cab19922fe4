import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { textShadeOnWhite } from '@/services/config/textShade';
import { WHITE } from '@/services/config/colors';

export const EXPANDED_HEIGHT = 200;
export const COLLAPSED_HEIGHT = 50;

/**
 * A header over a scrolling list that scrolls away with it down to its collapsed strip, and
 * comes back as soon as the list is scrolled back, before the list itself moves. Its
 * background fades as it collapses; the title stays in the strip. Both grow from their
 * heights when the system text size draws their texts larger.
 */
export function useCollapsingHeader() {
  const header = useRef<HTMLDivElement | null>(null);
  const background = useRef<HTMLDivElement | null>(null);
  const offset = useRef(0);
  const lastTop = useRef(0);
  const [heights, setHeights] = useState({ expanded: EXPANDED_HEIGHT, collapsed: COLLAPSED_HEIGHT });
  const travel = heights.expanded - heights.collapsed;

  const onScroll = useCallback(
    (scrollTop: number) => {
      const delta = scrollTop - lastTop.current;
      lastTop.current = scrollTop;
      const next = Math.max(-travel, Math.min(0, offset.current - delta), -Math.max(0, scrollTop));
      if (next === offset.current) return;
      offset.current = next;
      if (header.current) header.current.style.transform = `translateY(${next}px)`;
      if (background.current) background.current.style.opacity = String(1 + next / travel);
    },
    [travel],
  );

  const measured = useCallback((expanded: number, collapsed: number) => {
    setHeights((now) => {
      const next = { expanded: Math.max(EXPANDED_HEIGHT, expanded), collapsed: Math.max(COLLAPSED_HEIGHT, collapsed) };
      return next.expanded === now.expanded && next.collapsed === now.collapsed ? now : next;
    });
  }, []);

  /** A focused part of the header is shown: the header comes back whole. */
  const expand = useCallback(() => {
    offset.current = 0;
    if (header.current) header.current.style.transform = 'translateY(0px)';
    if (background.current) background.current.style.opacity = '1';
  }, []);

  /**
   * A focused part of the list is scrolled out from under the header; it is kept as far down
   * as the whole header reaches, which scrolling back up brings back.
   */
  const revealBelowHeader = useCallback(
    (target: HTMLElement, scroller: HTMLElement) => {
      const top = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
      const room = heights.expanded + 8;
      if (top < room) scroller.scrollTop -= room - top;
    },
    [heights.expanded],
  );

  return { header, background, onScroll, expandedHeight: heights.expanded, measured, expand, revealBelowHeader };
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
  const strip = useRef<HTMLHeadingElement | null>(null);
  const { measured } = control;
  useLayoutEffect(() => {
    const content = control.background.current?.firstElementChild;
    if (!content || !strip.current) return;
    const heading = strip.current;
    const measure = () => measured(content.getBoundingClientRect().height + heading.offsetHeight, heading.offsetHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(content);
    observer.observe(heading);
    return () => observer.disconnect();
  }, [control.background, measured]);
  return (
    <div
      ref={control.header}
      onFocus={control.expand}
      data-testid="collapsing-header"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: control.expandedHeight,
        // The white title stands on it: the shade of the colour that carries white text.
        background: textShadeOnWhite(color),
        zIndex: 10,
        boxShadow: '0 2px 4px rgba(0,0,0,0.2)',
      }}
    >
      {/* The background's content is as tall as it needs; the title strip goes below it. */}
      <div ref={control.background} style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        {background}
      </div>
      <h1
        ref={strip}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          minHeight: COLLAPSED_HEIGHT,
          margin: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: WHITE,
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
