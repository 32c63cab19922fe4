// Composition templates shared by the cards and the placeholders: a walk on the leash, a product
// on a soft backdrop, a good-versus-bad pair, a puppy with a symbol.
import { CC, INK, WHITE, mix, tint } from './palette.ts';
import { at, circle, group, line, path, rect, type Svg } from './svg.ts';
import * as P from './shapes/puppy.ts';
import * as T from './shapes/things.ts';
import { hand, person, type Person } from './shapes/people.ts';
import { G, badge, picture, put, shadow, type Background, type Draw, type Frame } from './shapes/scenery.ts';

export { G, put, picture, shadow, badge };
export type { Draw, Frame };

export const good = (r = 30) => badge(CC.dg, T.checkmark(WHITE, 16), r);
export const bad = (r = 30) => badge(CC.dr, T.cross(WHITE, 16), r);
export const warn = (r = 30) => badge(CC.dy, T.exclamationMark(WHITE, 18), r);

export interface WalkOptions {
  bg?: Background;
  colour?: string;
  personX?: number;
  dogX?: number;
  personScale?: number;
  dogScale?: number;
  tight?: boolean;
  owner?: Person;
  dog?: Parameters<typeof P.stand>[0];
  /** Replaces the standing dog (same collar position is assumed). */
  dogShape?: Svg;
  leash?: string;
  extra?: Draw[];
}

/** An owner on the left walking right, the puppy ahead on the leash. */
export function walkWith(o: WalkOptions = {}): Draw {
  const px = o.personX ?? 0.3;
  const dx = o.dogX ?? 0.66;
  const ps = o.personScale ?? 0.78;
  const ds = o.dogScale ?? 0.6;
  const handLocal: [number, number] = o.tight ? [62, -150] : [50, -132];
  const owner = person({ walk: true, facing: 1, right: handLocal, left: [-36, -120], ...o.owner });
  const dog = o.dogShape ?? P.stand({ step: 1, ...o.dog, look: { eyes: 'happy', ...(o.dog?.look ?? {}) } });
  const leash: Draw = (f: Frame) => {
    const hx = px * f.w + handLocal[0] * ps * f.u;
    const hy = f.gy + handLocal[1] * ps * f.u;
    const cx = dx * f.w + 64 * ds * f.u;
    const cy = f.gy - 96 * ds * f.u;
    const sag = o.tight ? 0 : 40 * f.u;
    const d = o.tight ? `M ${hx} ${hy} L ${cx} ${cy}` : `M ${hx} ${hy} Q ${(hx + cx) / 2} ${Math.max(hy, cy) + sag} ${cx} ${cy}`;
    return line(d, o.leash ?? CC.dr, 5 * f.u);
  };
  return picture(o.bg ?? 'meadow', { colour: o.colour },
    shadow(px, 50), shadow(dx + 0.03, 70),
    put(px, G, ps, owner),
    put(dx, G, ds, dog),
    leash,
    ...(o.extra ?? []));
}

/** A product shown large on a soft backdrop. */
export function product(colour: string, thing: Svg, s = 1.5, ...extra: Draw[]): Draw {
  return picture('plain', { colour }, put(0.5, 0.52, s, thing), ...extra);
}

/** A puppy pose (or any shape) standing on the ground of a background. */
export function scene(bg: Background, shape: Svg, x = 0.5, s = 0.9, ...extra: Draw[]): Draw {
  return picture(bg, {}, shadow(x, 80 * s), put(x, G, s, shape), ...extra);
}

/** The same as scene(), on a plain wash of one palette colour. */
export function plain(colour: string, shape: Svg, x = 0.5, s = 0.9, ...extra: Draw[]): Draw {
  return picture('plain', { colour }, shadow(x, 80 * s), put(x, G, s, shape), ...extra);
}

/** Two halves side by side, the left one marked good and the right one bad (or both neutral). */
export function compare(left: Svg, right: Svg, marks: 'good-bad' | 'none' = 'good-bad', s = 0.8): Draw {
  return (f) => {
    const half = f.w / 2;
    const parts = [
      rect(0, 0, half, f.h, 0, tint(CC.g, marks === 'none' ? 0.3 : 0.35)),
      rect(half, 0, half, f.h, 0, tint(marks === 'none' ? CC.b : CC.r, 0.3)),
      rect(half - 2 * f.u, 0, 4 * f.u, f.h, 0, WHITE),
      at(half * 0.5, f.gy, s * f.u, 0, left),
      at(half * 1.5, f.gy, s * f.u, 0, right),
    ];
    if (marks === 'good-bad') {
      parts.push(at(half - 40 * f.u, 42 * f.u, f.u, 0, good()), at(f.w - 40 * f.u, 42 * f.u, f.u, 0, bad()));
    }
    return group({}, ...parts);
  };
}

/** A big symbol in a soft round spotlight, with a small puppy looking at it. */
export function symbolWithPuppy(colour: string, symbol: Svg, look: P.Look = {}, flipPuppy = false): Draw {
  return picture('spotlight', { colour },
    put(0.4, 0.45, 1.3, symbol),
    shadow(0.74, 50),
    put(0.74, G, 0.6, P.sit({ look: { turn: flipPuppy ? 0.5 : -0.5, ...look } })));
}

/** A framed photo-style card: the "example post" pictures of the trick conclusions. */
export function examplePost(colour: string, shape: Svg, s = 0.8, bg: Background = 'plain'): Draw {
  return (f) => {
    const inner = picture(bg, { colour }, shadow(0.5, 70 * s), put(0.5, G, s, shape))(f);
    return group({},
      inner,
      rect(f.w * 0.06, f.h * 0.06, f.w * 0.88, f.h * 0.88, 18 * f.u, 'none', { stroke: WHITE, 'stroke-width': 8 * f.u }),
      at(f.w * 0.88, f.h * 0.2, f.u * 0.45, 0, T.heart(CC.dr)),
      at(f.w * 0.13, f.h * 0.18, f.u * 0.5, 0, T.star(CC.dy, 30)));
  };
}

/** Motion marks behind a running or jumping shape. */
export const speedLines = (x: number, y: number, s = 1): Draw =>
  put(x, y, s, group({ opacity: 0.7 }, line('M 0 -20 L -50 -20', WHITE, 6), line('M 6 0 L -60 0', WHITE, 6), line('M 0 20 L -44 20', WHITE, 6)));

/** Little hearts rising above a shape. */
export const hearts = (x: number, y: number, s = 1, colour: string = CC.r): Draw =>
  put(x, y, s, group({}, at(0, 0, 0.4, -12, T.heart(colour)), at(40, -30, 0.28, 10, T.heart(colour)), at(-30, -40, 0.22, -4, T.heart(colour))));

export const sparkles = (x: number, y: number, s = 1, colour: string = CC.dy): Draw =>
  put(x, y, s, group({}, T.sparkle(colour, 16), at(30, -24, 0.6, 0, T.sparkle(colour, 16)), at(-26, 20, 0.5, 0, T.sparkle(colour, 16))));

/** Sound coming from a point: curved lines. */
export const sound = (x: number, y: number, s = 1, colour: string = CC.db, strength = 3, flip = false): Draw =>
  put(x, y, s, T.soundWaves(colour, strength), 0, flip);

/** Soft round treat-bag puffs used to show a reward. */
export const treats = (x: number, y: number, s = 1): Draw =>
  put(x, y, s, group({}, at(0, 0, 0.3, -10, T.treatBiscuit(CC.dy)), at(26, 12, 0.25, 14, T.treatBiscuit(CC.dy)), at(-22, 14, 0.22, 4, T.treatBiscuit(CC.dy))));

/** A dotted path arrow showing movement. */
export const dotted = (d: string, colour: string = WHITE, width = 6): Draw => (f) =>
  group({ transform: `scale(${f.w / 480} ${f.h / 320})` }, line(d, colour, width, { 'stroke-dasharray': '2 14' }));

export const ink = INK;
export { circle, path, at, group, line, rect };

/** A pea-sized soft treat: the size the course asks for. */
export const morsel = (colour: string = mix(CC.dy, INK, 0.25)) => group({}, circle(0, 0, 7, colour), circle(-2, -2, 2.5, tint(colour, 0.4)));

/** A hand from the left holding a small soft treat between finger and thumb. */
export const treatHand = (sleeve: string = CC.b) => group({}, hand({ pose: 'fist', sleeve }), at(94, -16, 1, 0, morsel()));
