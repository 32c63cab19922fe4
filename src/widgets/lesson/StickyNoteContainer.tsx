import { useId, type ReactNode } from 'react';
import { HexColor } from '@/services/config/HexColor';

export interface StickyNoteProps {
  child: ReactNode;
  /** The paper colour. */
  color: HexColor | string;
  /** Tilt and curled corner change sides; the content stays readable. */
  mirrored: boolean;
}

const toHex = (color: HexColor | string) => (typeof color === 'string' ? new HexColor(color) : color);

/** The paper's light colour: each of red, green and blue moves 30 % of the way to 255. */
export function brighten(color: HexColor): HexColor {
  const lift = (channel: number) => Math.min(255, channel + Math.round((255 - channel) * 0.3));
  return HexColor.fromArgb(
    ((color.alpha << 24) | (lift(color.red) << 16) | (lift(color.green) << 8) | lift(color.blue)) >>> 0,
  );
}

/** The note's outline in a w × h box: square but for the lifted lower-left corner. */
export function stickyNotePath(w: number, h: number): string {
  return [
    'M0 0',
    `L${w} 0`,
    `L${w} ${h}`,
    `L${0.75 * w} ${h}`,
    `Q${0.24 * w} ${h} ${0.12 * w} ${0.88 * h}`,
    `Q0 ${0.82 * h} 0 ${0.25 * h}`,
    'Z',
  ].join(' ');
}

/** A tilted square paper note with a shadow, a radial shading and a curled corner. */
export function StickyNote({ child, color, mirrored }: StickyNoteProps) {
  const mirror = mirrored ? 'scaleX(-1) ' : '';
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        data-testid="sticky-note"
        data-mirrored={mirrored}
        style={{ width: '70vw', height: '70vw', position: 'relative', transform: `${mirror}rotate(${180 / 100}deg)` }}
      >
        <StickyNotePainter color={toHex(color)} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            padding: 15,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: mirrored ? 'scaleX(-1)' : undefined,
          }}
        >
          {child}
        </div>
      </div>
    </div>
  );
}

const BOX = 100;

/** The paper behind the content: a shadow under the inner square, then the shaded note. */
export function StickyNotePainter({ color }: { color: HexColor }) {
  const gradientId = `note-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <>
      {/* A blurred dark square, so the shadow also shows under the lifted corner. */}
      <div
        style={{
          position: 'absolute',
          inset: 12,
          background: 'rgba(0, 0, 0, 0.7)',
          filter: 'blur(10px)',
          transform: 'translateY(8px)',
        }}
      />
      <svg
        viewBox={`0 0 ${BOX} ${BOX}`}
        preserveAspectRatio="none"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        aria-hidden
      >
        <defs>
          {/* Centred at the bottom-left corner, radius the shorter side. */}
          <radialGradient id={gradientId} gradientUnits="userSpaceOnUse" cx={0} cy={BOX} r={BOX}>
            <stop offset={0.5} stopColor={brighten(color).css} />
            <stop offset={1} stopColor={color.css} />
          </radialGradient>
        </defs>
        <path d={stickyNotePath(BOX, BOX)} fill={`url(#${gradientId})`} />
      </svg>
    </>
  );
}
