/**
 * Where the topic cards stand for a scroll position p (in cards; 0 = first card current).
 * H, the largest card's height and width, is half the pager's height. The current card sits a
 * little above the middle; one card shows above it and smaller, fading cards below.
 */

const frac = (x: number) => x - Math.floor(x);

/** Indices of the cards laid out at position p: from one above to four below, at most five. */
export function visibleCardIndices(p: number, count: number): number[] {
  const b = Math.trunc(p);
  const indices: number[] = [];
  for (let i = Math.max(b - 1, 0); i < Math.min(b + 4, count); i++) indices.push(i);
  return indices;
}

/**
 * Whether a card's picture is fetched while the page opens: only the current card's and its
 * neighbours'. The cards further off follow once these have arrived, so that the front picture,
 * the page's largest, does not share the network with pictures hardly seen.
 */
export const pictureIsNear = (p: number, i: number) => Math.abs(p - i) <= 1;

/** Indices of the cards whose pictures a page resting at card `p` fetches first. */
export function nearCardIndices(p: number, count: number): number[] {
  return visibleCardIndices(p, count).filter((i) => pictureIsNear(p, i));
}

export function getCardWidth(p: number, i: number, H: number): number {
  return Math.max(H - 60 * Math.abs(p - i), 0);
}

export function getCardHeight(p: number, i: number, H: number): number {
  const c = Math.abs(p - i);
  const f = frac(c);
  if (c < 1) return H - 0.8 * H * f;
  if (c < 2) return 0.2 * H - 10 * f;
  return Math.max(0.2 * H - 10 - 5 * f, 0);
}

export function getTop(p: number, i: number, cardHeight: number, viewHeight: number, H: number): number {
  const d = p - i;
  const c = Math.abs(d);
  const f = frac(c);
  const s = d >= 0 ? -1 : 1;
  const base = viewHeight / 2.3 - cardHeight / 2;
  if (c === 0) return base;
  if (c <= 1) return base + s * (2 / 3) * H * c;
  if (c < 2) return base + s * ((2 / 3) * H + (2 / 9) * H * f);
  return base + s * (8 / 9) * H;
}

export function getOpacity(p: number, i: number): number {
  const d = p - i;
  const c = Math.abs(d);
  if (d >= -2 && d <= 1) return 1;
  if (d > -3 && d < -2) return 3 - c;
  if (d > 1 && d < 2) return 2 - c;
  return 0;
}

export interface CardBox {
  left: number;
  top: number;
  width: number;
  height: number;
  opacity: number;
}

export function cardBox(p: number, i: number, viewWidth: number, viewHeight: number): CardBox {
  const H = viewHeight / 2;
  const width = getCardWidth(p, i, H);
  const height = getCardHeight(p, i, H);
  return {
    left: (viewWidth - width) / 2,
    top: getTop(p, i, height, viewHeight, H),
    width,
    height,
    opacity: getOpacity(p, i),
  };
}

/** The start button stands on the card nearest to the position only. */
export const hasStartButton = (p: number, i: number) => Math.abs(p - i) < 0.5;

/**
 * Slot (0–4, 2 = current card) whose at-rest rectangle holds the point, tested in slot order;
 * null for none. Edges count as inside.
 */
export function tapSlot(x: number, y: number, viewWidth: number, viewHeight: number): number | null {
  const H = viewHeight / 2;
  const shift = [-(8 / 9) * H, -(2 / 3) * H, 0, (2 / 3) * H, (8 / 9) * H];
  for (const [k, offset] of shift.entries()) {
    const width = H - 60 * Math.abs(k - 2);
    const height = k === 2 ? H : k === 1 || k === 3 ? 0.2 * H : 0.2 * H - 10;
    const left = (viewWidth - width) / 2;
    const top = viewHeight / 2.3 - height / 2 + offset;
    if (x >= left && x <= left + width && y >= top && y <= top + height) return k;
  }
  return null;
}

export type TapResult = { select: number } | { scrollTo: number } | null;

/** What a tap at (x, y) does at position p: open the current card, move to another, or nothing. */
export function tapTarget(p: number, x: number, y: number, viewWidth: number, viewHeight: number): TapResult {
  // Measured from the nearest card: a pager at rest can stand a fraction of a pixel short of it.
  const nearest = Math.round(p);
  if (Math.abs(p - nearest) > 0.15) return null;
  const slot = tapSlot(x, y, viewWidth, viewHeight);
  if (slot === null) return null;
  if (slot === 2) return { select: nearest };
  return { scrollTo: slot + nearest - 2 };
}
