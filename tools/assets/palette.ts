// The app palette (CC) plus the few neutrals an illustration needs for eyes, skin and paper.
export const CC = {
  lb: '#afceff',
  b: '#459ede',
  db: '#576beb',
  p: '#c8b0ff',
  dp: '#a472e5',
  lg: '#bbe1d0',
  g: '#8cccb0',
  dg: '#4fb286',
  lr: '#ffc8e6',
  r: '#ff91cc',
  dr: '#ea3471',
  y: '#ffc37a',
  dy: '#f8b03f',
} as const;

export const INK = '#4a3b5c';
export const WHITE = '#ffffff';
export const CREAM = '#fff5e8';
export const SKIN = ['#f7d5bd', '#e4b08b', '#b27a5a'] as const;

function channels(hex: string): number[] {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

/** Blends two colours; t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const ca = channels(a);
  const cb = channels(b);
  return (
    '#' +
    ca
      .map((v, i) => Math.round(v + (cb[i] - v) * t))
      .map((v) => v.toString(16).padStart(2, '0'))
      .join('')
  );
}

/** A pale wash of a palette colour, for backgrounds. */
export const tint = (c: string, amount = 0.3) => mix(WHITE, c, amount);
/** A deeper tone of a palette colour, for far legs and ear insides. */
export const shade = (c: string, amount = 0.18) => mix(c, INK, amount);

/** The toolkit's standard colours of these names, where a page names one (a label matching a dot). */
export const STANDARD = { pink: '#e91e63', deepPurple: '#673ab7', orange: '#ff9800', green: '#4caf50' } as const;
