// Backgrounds and the placing helpers that compositions are written with. A composition is a
// function of the frame (the picture's size), so one drawing fits wide and square formats.
import { CC, INK, WHITE, mix, shade, tint } from '../palette.ts';
import { at, circle, ellipse, group, path, rect, svgDocument, type Svg } from '../svg.ts';
import * as T from './things.ts';

/**
 * w, h and gy are in picture units, while u turns shape units into them. Fixed lengths are
 * therefore multiplied by u and positions taken as fractions of w and h.
 */
export interface Frame {
  w: number;
  h: number;
  /** The ground line. */
  gy: number;
  /** Unit scale: shapes are drawn for a picture 320 high. */
  u: number;
}

/**
 * Drawing is put off until the frame is known, which lets one composition be rendered at several
 * sizes.
 */
export type Draw = (f: Frame) => Svg;

export function frameOf(w: number, h: number): Frame {
  // The smaller ratio wins, so shapes fit both ways: 800 by 320 gives u = min(1, 2) = 1, and 400
  // by 800 gives min(2.5, 1) = 1. The ground sits at 86% of the height, 275 for a height of 320.
  return { w, h, gy: Math.round(h * 0.86), u: Math.min(h / 320, w / 400) };
}

/** Ground marker for put(): stands the shape on the ground line. */
export const G = 'ground' as const;

/** Places a shape at a fraction of the width and height (or on the ground), scaled with the frame. */
export function put(x: number, y: number | typeof G, s: number, shape: Svg, rot = 0, flip = false): Draw {
  // In an 800 by 640 frame u is 2 and the ground 550, so put(0.5, G, 0.8, shape) lands at (400,
  // 550) with scale 1.6. flip negates the horizontal scale alone, so the shape stays upright.
  return (f) => {
    const py = y === G ? f.gy : y * f.h;
    return at(x * f.w, py, flip ? [-s * f.u, s * f.u] : s * f.u, rot, shape);
  };
}

/**
 * Later entries cover earlier ones. A ready-made string is passed through as it is, so its
 * coordinates must already be those of the picture.
 */
export const layer = (...draws: (Draw | Svg)[]): Draw => (f) => draws.map((d) => (typeof d === 'string' ? d : d(f))).join('');

/** Soft ground shadow under a standing shape. */
export const shadow = (x: number, width: number): Draw => (f) =>
  ellipse(x * f.w, f.gy + 2 * f.u, width * f.u, 9 * f.u, INK, { opacity: 0.08 });

/**
 * Odd spots are sparkles, even ones dots. seed rotates three sizes (0.6, 0.85, 1.1) over fixed
 * positions, so seeds 0 and 3 give the same result.
 */
function sparkles(f: Frame, colour: string, seed: number): Svg {
  const spots = [[0.08, 0.16], [0.9, 0.2], [0.16, 0.5], [0.84, 0.56], [0.5, 0.08]];
  return group({}, ...spots.map(([x, y], i) =>
    at(x * f.w, y * f.h, f.u * (0.6 + ((i + seed) % 3) * 0.25), 0, i % 2 ? T.sparkle(colour, 12) : circle(0, 0, 6, colour))));
}

export type Background = 'plain' | 'meadow' | 'room' | 'night' | 'beach' | 'street' | 'park' | 'vet' | 'kitchen' | 'spotlight';

/**
 * colour acts on 'room', 'kitchen', 'spotlight' and 'plain', seed on 'spotlight' and 'plain'. The
 * other kinds ignore both.
 */
export interface BackgroundOptions {
  colour?: string;
  seed?: number;
}

/** Every background keeps to pale washes of the palette so the subject stands out. */
export function background(kind: Background, f: Frame, o: BackgroundOptions = {}): Svg {
  const { w, h, gy, u } = f;
  const seed = o.seed ?? 0;
  switch (kind) {
    // Both kinds share the scene and 'park' adds two trees. They are painted before the grass
    // strip, which begins at gy - 24 * u and covers their feet.
    case 'meadow':
    case 'park':
      return group({},
        rect(0, 0, w, h, 0, tint(CC.lb, 0.45)),
        at(w * 0.84, h * 0.2, u * 0.7, 0, T.sun()),
        at(w * 0.2, h * 0.18, u * 0.8, 0, T.cloud()),
        at(w * 0.56, h * 0.12, u * 0.55, 0, T.cloud()),
        path(`M 0 ${gy - 60 * u} Q ${w * 0.3} ${gy - 110 * u} ${w * 0.62} ${gy - 54 * u} Q ${w * 0.85} ${gy - 20 * u} ${w} ${gy - 70 * u} L ${w} ${h} L 0 ${h} Z`, CC.lg),
        kind === 'park' ? group({}, at(w * 0.1, gy - 40 * u, u * 0.8, 0, T.tree(CC.g)), at(w * 0.93, gy - 30 * u, u * 0.6, 0, T.tree(CC.dg))) : '',
        rect(0, gy - 24 * u, w, h - gy + 24 * u, 0, CC.g),
        at(w * 0.07, gy - 10 * u, u * 0.6, 0, T.flower(CC.r)),
        at(w * 0.95, gy - 6 * u, u * 0.5, 0, T.flower(CC.dy)),
        at(w * 0.88, gy - 12 * u, u * 0.45, 0, T.flower(WHITE)),
      );
    // The shoreline curve appears twice, once closed and filled as sand and once stroked as foam.
    // The two must stay identical or the foam leaves the edge.
    case 'beach':
      return group({},
        rect(0, 0, w, h, 0, tint(CC.lb, 0.5)),
        at(w * 0.82, h * 0.2, u * 0.7, 0, T.sun()),
        at(w * 0.25, h * 0.16, u * 0.7, 0, T.cloud()),
        rect(0, gy - 80 * u, w, 60 * u, 0, tint(CC.b, 0.7)),
        path(`M 0 ${gy - 40 * u} Q ${w * 0.25} ${gy - 56 * u} ${w * 0.5} ${gy - 40 * u} Q ${w * 0.75} ${gy - 26 * u} ${w} ${gy - 44 * u} L ${w} ${h} L 0 ${h} Z`, tint(CC.y, 0.55)),
        path(`M 0 ${gy - 40 * u} Q ${w * 0.25} ${gy - 56 * u} ${w * 0.5} ${gy - 40 * u} Q ${w * 0.75} ${gy - 26 * u} ${w} ${gy - 44 * u}`, 'none', { stroke: WHITE, 'stroke-width': 6 * u, opacity: 0.8 }),
      );
    // The houses stand on gy - 40 * u, exactly where the pavement begins, so a change to one
    // offset needs the same change to the other.
    case 'street':
      return group({},
        rect(0, 0, w, h, 0, tint(CC.lb, 0.4)),
        at(w * 0.15, gy - 40 * u, u * 0.9, 0, T.house(tint(CC.lr, 0.8), CC.r)),
        at(w * 0.52, gy - 40 * u, u * 0.75, 0, T.house(tint(CC.p, 0.7), CC.dp)),
        at(w * 0.86, gy - 40 * u, u * 0.85, 0, T.house(tint(CC.y, 0.7), CC.dy)),
        rect(0, gy - 40 * u, w, h, 0, mix('#dcd8ea', WHITE, 0.2)),
        rect(0, gy - 40 * u, w, 8 * u, 0, '#c9c5dc'),
        ...Array.from({ length: 8 }, (_, i) => rect(i * (w / 7) - 20 * u, gy + 6 * u, 3 * u, h, 0, '#c9c5dc', { transform: `skewX(-30)` })),
      );
    case 'room':
    case 'kitchen': {
      // A given colour replaces the wall alone; tiles, window and floor keep theirs.
      const wall = o.colour ?? (kind === 'kitchen' ? tint(CC.lg, 0.5) : tint(CC.p, 0.35));
      return group({},
        rect(0, 0, w, h, 0, wall),
        kind === 'kitchen'
          ? group({}, ...Array.from({ length: 12 }, (_, i) => rect(i * 44 * u, gy - 130 * u, 40 * u, 40 * u, 6 * u, tint(CC.lg, 0.75))))
          : at(w * 0.78, h * 0.3, u * 0.9, 0, T.windowFrame(WHITE, tint(CC.lb, 0.8))),
        kind === 'room' ? at(w * 0.16, h * 0.24, u * 0.6, 0, group({}, rect(-40, -30, 80, 60, 8, WHITE), at(0, 4, 0.4, 0, T.pawPrint(tint(CC.r, 0.8))))) : '',
        rect(0, gy - 24 * u, w, h, 0, tint(CC.dy, 0.35)),
        rect(0, gy - 24 * u, w, 6 * u, 0, tint(CC.dy, 0.55)),
      );
    }
    case 'night':
      return group({},
        rect(0, 0, w, h, 0, mix(CC.db, INK, 0.25)),
        at(w * 0.8, h * 0.2, u * 0.8, 0, T.moon(CC.y)),
        ...[[0.1, 0.15], [0.3, 0.3], [0.55, 0.1], [0.65, 0.35], [0.93, 0.48], [0.2, 0.58]].map(([x, y], i) =>
          at(x * w, y * h, u * (0.5 + (i % 3) * 0.2), 0, T.sparkle(tint(CC.y, 0.8), 12))),
        rect(0, gy - 24 * u, w, h, 0, mix(CC.db, CC.p, 0.45)),
      );
    case 'vet':
      return group({},
        rect(0, 0, w, h, 0, tint(CC.lg, 0.45)),
        at(w * 0.82, h * 0.26, u * 0.55, 0, group({}, circle(0, 0, 48, WHITE), rect(-12, -32, 24, 64, 6, CC.dg), rect(-32, -12, 64, 24, 6, CC.dg))),
        rect(0, gy - 24 * u, w, h, 0, tint(CC.lb, 0.5)),
        rect(0, gy - 24 * u, w, 6 * u, 0, tint(CC.lb, 0.8)),
      );
    // The disc's radius is 42% of the shorter side, so it stays a full circle inside both wide and
    // tall frames.
    case 'spotlight':
      return group({},
        rect(0, 0, w, h, 0, tint(o.colour ?? CC.p, 0.3)),
        circle(w / 2, h * 0.54, Math.min(w, h) * 0.42, tint(o.colour ?? CC.p, 0.55)),
        sparkles(f, WHITE, seed),
      );
    case 'plain':
    // Also catches a kind from outside the union at run time, so a picture still gets a backdrop.
    default: {
      const c = o.colour ?? CC.lb;
      return group({},
        rect(0, 0, w, h, 0, tint(c, 0.32)),
        circle(w * 0.5, h * 0.52, Math.min(w, h) * 0.4, tint(c, 0.55)),
        circle(w * 0.12, h * 0.86, Math.min(w, h) * 0.22, tint(c, 0.45)),
        circle(w * 0.92, h * 0.14, Math.min(w, h) * 0.16, tint(c, 0.45)),
        sparkles(f, WHITE, seed),
      );
    }
  }
}

/** A whole picture: background, then the drawn layers. */
export function picture(kind: Background, o: BackgroundOptions, ...draws: Draw[]): Draw {
  // The background has to lead the string, because later SVG elements cover earlier ones. Unlike
  // layer(), this takes functions and no ready-made strings.
  return (f) => background(kind, f, o) + draws.map((d) => d(f)).join('');
}

/**
 * Builds the frame from the same w and h as the document, which keeps the fractions used by put()
 * in step with the real edges.
 */
export function toDocument(draw: Draw, w: number, h: number): string {
  return svgDocument(w, h, draw(frameOf(w, h)));
}

/** A tinted round badge, used to put a symbol beside a scene (a check, a cross, a heart). */
export function badge(colour: string, inner: Svg, radius = 34): Svg {
  // inner is drawn as if the badge had radius 60 and is scaled to fit, by about 0.57 at the
  // default 34. The translucent disc 3 units lower reads as a shadow.
  return group({}, circle(0, 3, radius, shade(colour, 0.25), { opacity: 0.35 }), circle(0, 0, radius, colour), at(0, 0, radius / 60, 0, inner));
}
