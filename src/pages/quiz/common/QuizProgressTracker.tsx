/*
 * Draws progress as two SVG circles of equal radius, a faint full one and a solid one cut to an
 * arc by its dash pattern. It keeps no state. Only the arc is clamped; the text prints both
 * numbers as given.
 */
import type { HexColor } from '@/services/config/HexColor';

export interface QuizProgressTrackerProps {
  total: number;
  /**
   * Counts finished steps, so the first question of five shows 0/5.
   */
  current: number;
  color: HexColor | string;
}

// Within the lesson bar's height, so the ring keeps clear of the screen's top edge.
const SIZE = 44;
const STROKE = 5;

/** A ring 44 across filling clockwise from the top by current / total over a faint track, with "current/total" inside. */
export function QuizProgressTracker({ total, current, color }: QuizProgressTrackerProps) {
  const css = typeof color === 'string' ? color : color.css;
  // A stroke lies half outside its radius, so (44 - 5) / 2 = 19.5 puts the outer edge at 22, just
  // within the box.
  const radius = (SIZE - STROKE) / 2;
  const length = 2 * Math.PI * radius;
  // For 2 of 5 the share is 0.4 and the dash about 49 of 122.5; the gap is a full circumference,
  // so no second dash appears. A total of 0 gives an empty ring instead of NaN.
  const share = total > 0 ? Math.min(1, Math.max(0, current / total)) : 0;
  return (
    <div data-testid="quiz-progress" style={{ padding: '6px 8px' }}>
      <div
        style={{
          position: 'relative',
          width: SIZE,
          height: SIZE,
          filter: 'drop-shadow(0 0 3px rgba(95, 199, 176, 0.05))',
        }}
      >
        <svg
          width={SIZE}
          height={SIZE}
          viewBox={`0 0 ${SIZE} ${SIZE}`}
          style={{ transform: 'rotate(-90deg)' }}
          aria-hidden
        >
          <circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={radius}
            fill="none"
            stroke={css}
            strokeOpacity={0.2}
            strokeWidth={STROKE}
          />
          <circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={radius}
            fill="none"
            stroke={css}
            strokeWidth={STROKE}
            strokeDasharray={`${share * length} ${length}`}
          />
        </svg>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: css,
            fontSize: 13,
            fontWeight: 500,
          }}
        >
          {`${current}/${total}`}
        </div>
      </div>
    </div>
  );
}
