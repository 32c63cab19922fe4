import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { animate, motion, useMotionValue, useTransform, type PanInfo } from 'motion/react';
import { useLatest } from '@/widgets/useLatest';

export type SwipeDirection = 'left' | 'right';

/** Lets buttons send the front card out of the stack, as a finger would. */
export class SwipeCardController {
  private handler: ((direction: SwipeDirection) => void) | null = null;

  /** The stack's front card registers here. */
  attach(handler: ((direction: SwipeDirection) => void) | null): void {
    this.handler = handler;
  }

  swipeLeft(): void {
    this.handler?.('left');
  }

  swipeRight(): void {
    this.handler?.('right');
  }
}

export interface SwipeCardStackProps {
  cards: readonly ReactNode[];
  controller: SwipeCardController;
  /** A card has left the stack: its index, the side, and whether a finger sent it. */
  onCardLeft: (index: number, direction: SwipeDirection, byFinger: boolean) => void;
}

/** How far (px) or how fast (px/s) a finger must throw the card. */
const THROW_DISTANCE = 100;
const THROW_SPEED = 500;
const OUT_MS = 300;
/** How many cards show, front one included. */
const VISIBLE = 3;

/**
 * A deck of cards, the front one on top: it follows a horizontal drag and flies out to the side
 * it is thrown to, or when the controller sends it. The cards behind it are smaller.
 */
export function SwipeCardStack({ cards, controller, onCardLeft }: SwipeCardStackProps) {
  const [gone, setGone] = useState(0);
  const stack = useRef<HTMLDivElement>(null);
  // A card that leaves takes the focus with it: the next one gets it, so the keyboard answers the question on top.
  const focusNext = useRef(false);
  useEffect(() => {
    if (!focusNext.current) return;
    focusNext.current = false;
    stack.current?.querySelector<HTMLElement>('[data-front="true"]')?.focus();
  }, [gone]);
  const shown = cards
    .slice(gone, gone + VISIBLE)
    .map((card, offset) => ({ card, index: gone + offset, depth: offset }));
  return (
    <div
      ref={stack}
      data-testid="swipe-card-stack"
      data-gone={gone}
      style={{ position: 'relative', width: '100%', height: '100%' }}
    >
      {shown.reverse().map(({ card, index, depth }) => (
        <StackCard
          key={index}
          depth={depth}
          controller={depth === 0 ? controller : null}
          onLeft={(direction, byFinger) => {
            focusNext.current =
              stack.current?.contains(document.activeElement) === true || document.activeElement === document.body;
            setGone(index + 1);
            onCardLeft(index, direction, byFinger);
          }}
        >
          {card}
        </StackCard>
      ))}
    </div>
  );
}

interface StackCardProps {
  depth: number;
  children: ReactNode;
  /** Set for the front card only. */
  controller: SwipeCardController | null;
  onLeft: (direction: SwipeDirection, byFinger: boolean) => void;
}

function StackCard({ depth, children, controller, onLeft }: StackCardProps) {
  const x = useMotionValue(0);
  const rotate = useTransform(x, [-300, 0, 300], [-12, 0, 12]);
  const leaving = useRef(false);
  const [flying, setFlying] = useState(false);
  const front = depth === 0;

  const flyOut = (direction: SwipeDirection, byFinger: boolean) => {
    if (leaving.current) return;
    leaving.current = true;
    setFlying(true);
    const distance = (direction === 'right' ? 1 : -1) * window.innerWidth * 1.5;
    void animate(x, distance, { duration: OUT_MS / 1000, ease: 'easeIn' }).then(() => onLeft(direction, byFinger));
  };
  const flyOutRef = useLatest(flyOut);

  // Attached while the stack commits, so a button tapped right after a card left reaches the new front card.
  useLayoutEffect(() => {
    if (!controller) return;
    controller.attach((direction) => flyOutRef.current(direction, false));
    return () => controller.attach(null);
  }, [controller, flyOutRef]);

  const onDragEnd = (_event: unknown, info: PanInfo) => {
    const thrown = Math.abs(info.offset.x) > THROW_DISTANCE || Math.abs(info.velocity.x) > THROW_SPEED;
    if (thrown) flyOut(info.offset.x + info.velocity.x * 0.1 > 0 ? 'right' : 'left', true);
    else void animate(x, 0, { type: 'spring', stiffness: 400, damping: 30 });
  };

  // Front card 90 % of the width; each card behind is a little smaller and peeks out below.
  const width = 90 - depth * 5;
  const height = 92 - depth * 4;
  return (
    <motion.div
      data-testid="swipe-card"
      data-front={front}
      // The cards behind are covered: neither the keyboard nor a screen reader may reach them.
      inert={!front || flying}
      aria-hidden={!front || undefined}
      tabIndex={front ? -1 : undefined}
      drag={front ? 'x' : false}
      dragMomentum={false}
      onDragEnd={front ? onDragEnd : undefined}
      style={{
        x,
        rotate,
        position: 'absolute',
        left: `${(100 - width) / 2}%`,
        width: `${width}%`,
        top: `${depth * 8}%`,
        height: `${height}%`,
        display: 'flex',
        touchAction: 'pan-y',
        outline: 'none',
        // A card on its way out takes no more taps.
        pointerEvents: front && !flying ? 'auto' : 'none',
      }}
    >
      {children}
    </motion.div>
  );
}
