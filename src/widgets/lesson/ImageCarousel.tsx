/*
 * Shows one item at a time and slides to its neighbours by timer, arrow or drag. The track's
 * position lives in a ref and is written straight to the element's style, while React state holds
 * just the index for `data-current-index`, so following a finger renders nothing. Each step goes
 * through `move`, which starts the slide and a timer that later swaps a copy for its real item. A
 * press ends the automatic advance for as long as the component stays mounted.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { IconButton } from '@mui/material';
import { ArrowBackIosNewRoundedIcon } from '@/widgets/icons/directionalIcons';
import { ArrowForwardIosRoundedIcon } from '@/widgets/icons/directionalIcons';
import { CC } from '@/services/config/CC';
import { logger } from '@/platform/logger';
import { IntervalScheduler } from '@/platform/intervalScheduler';
import { t } from '@/services/translation/t';
import { useLatest } from '@/widgets/useLatest';

export interface ImageCarouselProps {
  /** Width ÷ height of the frame. */
  aspectRatio: number;
  /** The items in order; each fills the frame's width. */
  images: readonly ReactNode[];
}

export const ADVANCE_INTERVAL_MS = 6000;
export const ADVANCE_COUNT = 30;
export const MOVE_MS = 300;
/** Finger travel, in pixels, after which a touch counts as a drag. */
const DRAG_SLOP = 8;

/**
 * An endless horizontal carousel that moves on by itself every six seconds, at most 30 times,
 * until the reader touches it. The track holds a copy of the last item before the first and of
 * the first after the last; after a move onto a copy it jumps, unseen, to the real item.
 */
export function ImageCarousel({ aspectRatio, images }: ImageCarouselProps) {
  const count = images.length;
  const [currentIndex, setCurrentIndex] = useState(0);
  const touched = useRef(false);
  const track = useRef<HTMLDivElement>(null);
  // Position on the track: 1 … count are the items, 0 and count + 1 their copies.
  const position = useRef(1);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const drag = useRef<{ x: number; y: number; dragging: boolean; width: number } | null>(null);

  // Percentages refer to the track's own width, which is one frame: position 2 with the finger 40
  // px to the left gives -200% + -40px. Neither property is in the track's JSX style, so a render
  // leaves them alone.
  const place = (animate: boolean, offsetPx = 0) => {
    const element = track.current;
    if (!element) return;
    element.style.transition = animate ? `transform ${MOVE_MS}ms ease-in-out` : 'none';
    element.style.transform = `translateX(calc(${-position.current * 100}% + ${offsetPx}px))`;
  };

  const move = (delta: number) => {
    if (count === 0) return;
    // A slide is still under way, so it is settled first. Otherwise quick taps could run off the
    // track: with 4 items, a step on from the copy at 5 would land on 6, where nothing is.
    if (settle.current !== null) {
      clearTimeout(settle.current);
      jumpOffCopy();
    }
    position.current += delta;
    place(true);
    // `%` keeps the sign in JavaScript, hence the added `count`. With 4 items, position 0 gives
    // (-1 + 4) % 4 = 3 and position 5 gives 4 % 4 = 0.
    const index = (((position.current - 1) % count) + count) % count;
    setCurrentIndex((old) => (old === index ? old : index));
    settle.current = setTimeout(() => {
      settle.current = null;
      jumpOffCopy();
    }, MOVE_MS);
  };

  // With 4 items, position 0 becomes 4 and 5 becomes 1, which show the same item as the copy.
  // Elsewhere this just ends the transition.
  const jumpOffCopy = () => {
    if (position.current <= 0) position.current += count;
    else if (position.current >= count + 1) position.current -= count;
    place(false);
    // Read layout so that the jump is drawn before any next transition starts.
    track.current?.getBoundingClientRect();
  };

  // The timed advances are queued once per mount, so they reach `move` through a ref; a direct
  // call would keep the first render's `count`.
  const moveRef = useLatest(move);

  // Runs before the first paint; otherwise the copy of the last item, which lies at offset 0,
  // would flash up first.
  useLayoutEffect(() => place(false), []);

  useEffect(() => {
    let onScreen = true;
    const scheduler = new IntervalScheduler(ADVANCE_INTERVAL_MS);
    for (let i = 0; i < ADVANCE_COUNT; i++) {
      scheduler.schedule(() => {
        // `touched` is a ref read when the turn comes, so a later press counts without queuing the
        // advances again.
        if (onScreen && !touched.current) moveRef.current(1);
      });
    }
    return () => {
      onScreen = false;
      scheduler.dispose();
      if (settle.current !== null) clearTimeout(settle.current);
    };
  }, [moveRef]);

  const touch = () => {
    touched.current = true;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    logger.debug('Tapped on image carousel');
    touch();
    drag.current = { x: event.clientX, y: event.clientY, dragging: false, width: event.currentTarget.clientWidth };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    // A mouse also sends moves while no button is down; without a press there is nothing to drag.
    if (!state) return;
    const dx = event.clientX - state.x;
    if (!state.dragging) {
      // 10 px across and 15 px down is not a drag yet, which leaves vertical scrolling alone. The
      // test is repeated at each move, always measured from the press.
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(event.clientY - state.y)) return;
      state.dragging = true;
      logger.debug('Dragged on image carousel');
      // Captured only now, so that the drag goes on outside the frame. Capturing at the press
      // would take the click away from the arrow buttons.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    place(false, dx);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    drag.current = null;
    if (!state?.dragging) return;
    logger.debug('Dragged on image carousel');
    const dx = event.clientX - state.x;
    // In a 400 px frame a drag must pass 80 px to change the item, and moves by one however long
    // it is; a shorter one slides back. Dragging left brings the next item.
    if (Math.abs(dx) > state.width * 0.2) move(dx < 0 ? 1 : -1);
    else place(true);
  };

  // Four items make six places, matching positions 0 to 5. An empty list gets no copies, and
  // `move` returns early for it, which also avoids a remainder by zero.
  const items = count === 0 ? [] : [images[count - 1], ...images, images[0]];
  return (
    <div
      data-testid="image-carousel"
      data-current-index={currentIndex}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: String(aspectRatio),
        overflow: 'hidden',
        touchAction: 'pan-y',
      }}
    >
      <div ref={track} style={{ display: 'flex', width: '100%', height: '100%' }}>
        {items.map((item, i) => (
          <div
            key={i}
            aria-hidden={i === 0 || i === count + 1}
            style={{
              flex: '0 0 100%',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
            }}
          >
            {item}
          </div>
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          pointerEvents: 'none',
        }}
      >
        <IconButton
          aria-label={t('translation.common.label.previous')}
          sx={{ color: CC.css(CC.b), pointerEvents: 'auto' }}
          onClick={() => (touch(), move(-1))}
        >
          <ArrowBackIosNewRoundedIcon />
        </IconButton>
        <IconButton
          aria-label={t('translation.common.label.next')}
          sx={{ color: CC.css(CC.b), pointerEvents: 'auto' }}
          onClick={() => (touch(), move(1))}
        >
          <ArrowForwardIosRoundedIcon />
        </IconButton>
      </div>
    </div>
  );
}
