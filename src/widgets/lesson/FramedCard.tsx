import type { ReactNode } from 'react';
import type { HexColor } from '@/services/config/HexColor';

/** Sets a key sentence off: a rounded outline in a palette colour. */
export function FramedCard({ color, children }: { color: HexColor | string; children: ReactNode }) {
  const css = typeof color === 'string' ? color : color.css;
  return <div style={{ margin: 4, border: `3px solid ${css}`, borderRadius: 5, background: 'white' }}>{children}</div>;
}
