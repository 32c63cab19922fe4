import { useState, type CSSProperties, type ReactNode } from 'react';

export const FLIP_DURATION_MS = 500;

export interface FlipCardProps {
  front: ReactNode;
  back: ReactNode;
}

const face: CSSProperties = { backfaceVisibility: 'hidden', WebkitBackfaceVisibility: 'hidden' };

/**
 * A card that a tap turns over about its vertical axis, and the next tap turns back. It shows
 * its front whenever it is first drawn; the back lies over the front and takes its size.
 */
export function FlipCard({ front, back }: FlipCardProps) {
  const [showsBack, setShowsBack] = useState(false);
  return (
    <div
      data-testid="flip-card"
      data-side={showsBack ? 'back' : 'front'}
      role="button"
      tabIndex={0}
      onClick={() => setShowsBack((turned) => !turned)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') setShowsBack((turned) => !turned);
      }}
      style={{ perspective: 1200, cursor: 'pointer', outline: 'none', WebkitTapHighlightColor: 'transparent' }}
    >
      <div
        data-testid="flip-card-turner"
        style={{
          position: 'relative',
          transformStyle: 'preserve-3d',
          transition: `transform ${FLIP_DURATION_MS}ms ease-in-out`,
          transform: `rotateY(${showsBack ? 180 : 0}deg)`,
        }}
      >
        <div data-testid="flip-card-front" aria-hidden={showsBack} style={face}>
          {front}
        </div>
        <div
          data-testid="flip-card-back"
          aria-hidden={!showsBack}
          style={{ ...face, position: 'absolute', inset: 0, transform: 'rotateY(180deg)' }}
        >
          {back}
        </div>
      </div>
    </div>
  );
}
