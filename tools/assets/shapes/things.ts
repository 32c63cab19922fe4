// Everyday puppy things, each centred on (0, 0) and about 120 wide unless said otherwise.
// Soft rounded forms, palette colours, a slightly deeper tone for the inside or the shadow side.
import { CC, CREAM, INK, WHITE, mix, shade, tint } from '../palette.ts';
import { at, circle, ellipse, group, line, path, polygon, rect, softStar, type Svg } from '../svg.ts';
import { treatBiscuit } from './people.ts';

/**
 * Passed on so that users of this module find the biscuit among the other things. It is defined
 * beside hand(), which needs it, and imports run one way, from here to people.ts.
 */
export { treatBiscuit };

/**
 * The filling is sandwiched between the dark inside of the bowl and its front wall, so it looks as
 * if it lies in the bowl rather than on it.
 */
export function bowl(opts: { colour?: string; fill?: 'kibble' | 'water' | 'wet' | 'raw' | 'empty' | 'homemade' | 'ice' | 'crushedIce' } = {}): Svg {
  const c = opts.colour ?? CC.dr;
  const fill = opts.fill ?? 'kibble';
  // All fillings are built on each call and one is picked by name. They are placed around y = -20,
  // the height of the opening, and heap upwards from there.
  const top: Record<string, Svg> = {
    kibble: group({}, ...[-34, -18, -2, 14, 30, -26, -10, 6, 22].map((x, i) =>
      circle(x, i < 5 ? -20 : -28, 9, i % 2 ? mix(CC.dy, INK, 0.35) : mix(CC.dy, INK, 0.2)))),
    water: ellipse(0, -20, 46, 8, CC.lb),
    wet: path('M -42 -20 Q -30 -40 -10 -32 Q 6 -44 22 -32 Q 40 -38 44 -20 Z', mix(CC.dr, INK, 0.35)),
    raw: group({}, path('M -40 -20 Q -34 -42 -8 -36 Q 4 -30 -2 -20 Z', mix(CC.r, CC.dr, 0.6)),
      path('M 0 -20 Q 8 -44 34 -34 Q 46 -28 40 -20 Z', mix(CC.r, CC.dr, 0.45)), circle(-20, -32, 4, CREAM), circle(20, -30, 4, CREAM)),
    homemade: group({}, ellipse(-16, -24, 18, 10, CC.dg), ellipse(14, -26, 16, 11, mix(CC.dr, CC.dy, 0.5)), circle(-2, -34, 8, CC.dy),
      circle(30, -20, 7, CC.g)),
    ice: group({}, ...[-24, 0, 24].map((x, i) => at(x, -28 - (i % 2) * 8, 1, i * 12 - 12, rect(-11, -11, 22, 22, 5, tint(CC.lb, 0.7), { stroke: WHITE, 'stroke-width': 2 })))),
    crushedIce: group({}, ...[-34, -20, -6, 8, 22, 34, -26, -2, 16].map((x, i) => at(x, i < 6 ? -26 : -34, 1, i * 37, rect(-5, -5, 10, 10, 3, tint(CC.lb, 0.7), { stroke: WHITE, 'stroke-width': 1.5 })))),
    empty: '',
  };
  // The wall starts at y = -20 and the rim covers -24 to -14, so a filling has to rise above -24
  // to be seen. Water spans -28 to -12 and shows as a thin strip.
  return group({},
    ellipse(0, -18, 52, 12, shade(c, 0.35)),
    top[fill] ?? '',
    path('M -58 -20 L 58 -20 Q 54 12 34 18 L -34 18 Q -54 12 -58 -20 Z', c),
    rect(-58, -24, 116, 10, 5, mix(c, WHITE, 0.25)),
    ellipse(0, 10, 30, 4, mix(c, WHITE, 0.2)),
  );
}

/**
 * Spans 122 by 62 units without an outline. Other shapes reuse it at scales around 0.3, as on the
 * dog house, food bag and cake.
 */
export function bone(colour: string = WHITE, outline?: string): Svg {
  // The outline goes on the four knobs. The bar is painted later without a stroke and covers the
  // parts of their outlines that would cross the middle.
  const a = outline ? { stroke: outline, 'stroke-width': 5 } : {};
  return group({},
    circle(-44, -14, 17, colour, a), circle(-44, 14, 17, colour, a), circle(44, -14, 17, colour, a), circle(44, 14, 17, colour, a),
    rect(-46, -13, 92, 26, 10, colour), outline ? '' : '');
}

/**
 * Radius 30, so half as wide as most things here; give it a larger scale to match them. The two
 * seams start and end close to the rim, which makes the disc look round.
 */
export function ball(colour: string = CC.dr): Svg {
  return group({}, circle(0, 0, 30, colour), path('M -28 -8 Q 0 6 28 -8', 'none', { stroke: WHITE, 'stroke-width': 5, 'stroke-linecap': 'round', opacity: 0.85 }),
    path('M -26 12 Q 0 26 26 12', 'none', { stroke: WHITE, 'stroke-width': 5, 'stroke-linecap': 'round', opacity: 0.85 }),
    circle(-10, -14, 6, WHITE, { opacity: 0.5 }));
}

/** The rubber chew toy of stacked round parts. */
export function chewToy(colour: string = CC.dr): Svg {
  // Three overlapping rounds that shrink upwards. It spans y = -48 to 58, so its base is well
  // below the origin.
  return group({}, ellipse(0, 32, 34, 26, colour), ellipse(0, -2, 26, 20, shade(colour, 0.05)), ellipse(0, -30, 18, 15, colour),
    ellipse(0, -44, 9, 4, shade(colour, 0.35)), ellipse(-10, 26, 8, 12, WHITE, { opacity: 0.35 }));
}

/**
 * d is a path in the caller's coordinates, which lets the line run from a hand to a collar. The
 * width of 6 is fixed, so it scales with whatever group holds it.
 */
export function leashLine(d: string, colour: string = CC.dr): Svg {
  return line(d, colour, 6);
}

/** A leash handle loop with the first part of the line. */
export function leashCoil(colour: string = CC.dr): Svg {
  // The line comes first, so that the clip at its top and the ring at its lower end cover the two
  // loose ends.
  return group({}, line('M -30 -40 C -60 -40 -60 10 -30 10 C 0 10 10 -20 30 0 C 50 20 40 50 10 50', colour, 8),
    circle(10, 50, 9, 'none', { stroke: CC.dy, 'stroke-width': 5 }), rect(-40, -48, 22, 14, 6, shade(colour, 0.2)));
}

export function collar(colour: string = CC.db, wide = false): Svg {
  // The tag follows the stroke width so that it hangs from the band at both sizes. Its centre is
  // at y = 49 for the normal band and 55 for the wide one, overlapping the outer edge by 2 units
  // either way.
  const w = wide ? 26 : 14;
  return group({}, ellipse(0, 0, 54, 34, 'none', { stroke: colour, 'stroke-width': w }),
    rect(36, -12, 24, 24, 5, CC.dy), circle(0, 34 + w / 2 + 8, 10, CC.dy), circle(0, 34 + w / 2 + 8, 4, shade(CC.dy, 0.3)));
}

/**
 * The neck ring is painted before the chest panel, which covers its lower edge. yHarness() uses
 * the same panel outline, so the two can be compared side by side.
 */
export function harness(colour: string = CC.b): Svg {
  return group({}, ellipse(0, -20, 40, 26, 'none', { stroke: colour, 'stroke-width': 13 }),
    path('M -44 10 Q 0 40 44 10 L 44 36 Q 0 62 -44 36 Z', colour), circle(0, 30, 9, CC.dy), circle(0, -46, 7, WHITE, { stroke: shade(colour, 0.3), 'stroke-width': 3 }));
}

/** A Y-front harness: the neck straps meet on the breastbone and one strap runs down to the girth band. */
export function yHarness(colour: string = CC.b): Svg {
  // Straps share one width and colour so that they read as a single piece. The metal ring at (0,
  // -4) covers the point where the three meet, and the panel hides the lower end of the last one.
  const strap = (d: string) => line(d, colour, 13);
  return group({}, strap('M -40 -44 Q -30 -10 0 -4'), strap('M 40 -44 Q 30 -10 0 -4'), strap('M 0 -4 L 0 30'),
    path('M -44 10 Q 0 40 44 10 L 44 36 Q 0 62 -44 36 Z', colour), circle(0, -4, 10, CC.dy), circle(0, -4, 4, shade(CC.dy, 0.3)),
    circle(0, -52, 7, WHITE, { stroke: shade(colour, 0.3), 'stroke-width': 3 }));
}

/** The retractable leash: a round reel case with a grip loop below and the thin cord going out. */
export function flexiHandle(colour: string = CC.dy): Svg {
  // Cord and grip are painted before the case, which hides where they join it: the cord starts at
  // x = 44, inside the case's edge at 48. The grip's opening is a pale shape, not a hole, so
  // nothing behind shows through.
  return group({},
    line('M 44 -6 L 96 -6', INK, 3),
    path('M -20 20 Q -30 70 0 76 Q 30 70 20 20 Z', shade(colour, 0.2)),
    path('M -8 30 Q -12 58 0 60 Q 12 58 8 30 Z', tint(colour, 0.5)),
    circle(0, -6, 48, colour),
    circle(0, -6, 30, shade(colour, 0.12)),
    circle(0, -6, 12, tint(colour, 0.6)),
    rect(-12, -62, 24, 14, 6, CC.dr),
    rect(40, -12, 10, 12, 4, shade(colour, 0.3)));
}

export function crate(colour: string = CC.b): Svg {
  // Bars run from y = -44 to 40, while the top rail ends at -38 and the bottom one starts at 38.
  // The overlap leaves no gap between bars and rails.
  const bars = [-40, -20, 0, 20, 40].map((x) => rect(x - 3, -44, 6, 84, 3, shade(colour, 0.2)));
  return group({}, rect(-70, -56, 140, 108, 14, tint(colour, 0.45)), rect(-70, -56, 140, 18, 9, colour), rect(-70, 38, 140, 14, 7, colour),
    ...bars, rect(-76, -60, 152, 10, 5, shade(colour, 0.1)));
}

/**
 * About 172 wide, so it needs a smaller scale than its neighbours. The sides are painted after the
 * cushion and overlap its ends, which makes it look sunk in.
 */
export function bed(colour: string = CC.dp, cushion: string = CC.p): Svg {
  return group({}, ellipse(0, 8, 86, 34, shade(colour, 0.1)), ellipse(0, -4, 70, 22, cushion), path('M -86 8 Q -90 -28 -58 -30 Q -70 -4 -64 18 Z', colour),
    path('M 86 8 Q 90 -28 58 -30 Q 70 -4 64 18 Z', colour), path('M -60 -26 Q 0 -46 60 -26 Q 0 -34 -60 -26 Z', colour));
}

export function dogHouse(wall: string = CC.b, roof: string = CC.dr): Svg {
  // Floor at y = 40 and roof tip at -118, so the origin lies inside the doorway and not on the
  // ground. The doorway is a deep shade of the wall colour and follows it.
  return group({}, rect(-62, -60, 124, 100, 8, wall), path('M -80 -52 L 0 -118 L 80 -52 Q 84 -44 74 -42 L -74 -42 Q -84 -44 -80 -52 Z', roof),
    path('M -28 40 L -28 -4 Q -28 -32 0 -32 Q 28 -32 28 -4 L 28 40 Z', shade(wall, 0.45)), at(0, -72, 0.32, 0, bone(WHITE)));
}

export function calendar(colour: string = CC.dr, marked = true): Svg {
  // Three rows of four cells, filled row by row and painted after the white sheet.
  const cells = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      // The marked day is fixed at the second row and third column, which puts it at x = 2, y =
      // 12. With marked off, it gets the same pale tone as the rest.
      const mark = marked && row === 1 && col === 2;
      cells.push(rect(-44 + col * 23, -8 + row * 20, 16, 13, 4, mark ? CC.dy : tint(colour, 0.35)));
    }
  }
  return group({}, rect(-58, -52, 116, 116, 16, WHITE), path('M -58 -36 Q -58 -52 -42 -52 L 42 -52 Q 58 -52 58 -36 L 58 -20 L -58 -20 Z', colour),
    rect(-34, -64, 10, 24, 5, shade(colour, 0.3)), rect(24, -64, 10, 24, 5, shade(colour, 0.3)), ...cells);
}

/**
 * The lens is built from rings of falling size, so their order matters: white ring, dark glass,
 * then a small highlight off centre.
 */
export function camera(colour: string = CC.dp): Svg {
  return group({}, rect(-60, -34, 120, 82, 18, colour), rect(-26, -48, 42, 20, 8, colour), circle(4, 8, 30, WHITE), circle(4, 8, 21, shade(colour, 0.35)),
    circle(-4, 0, 7, WHITE, { opacity: 0.7 }), circle(40, -18, 6, CC.dy));
}

export function bell(colour: string = CC.dy): Svg {
  // Knob and clapper make the height 116, from y = -58 to 58. The streak of light lies inside the
  // left edge and is half transparent, so it suits any colour.
  return group({}, path('M -44 30 Q -40 -40 0 -46 Q 40 -40 44 30 Q 52 34 50 40 L -50 40 Q -52 34 -44 30 Z', colour),
    circle(0, 48, 10, shade(colour, 0.3)), circle(0, -50, 8, shade(colour, 0.2)), path('M -24 20 Q -22 -20 -6 -30', 'none', { stroke: WHITE, 'stroke-width': 6, 'stroke-linecap': 'round', opacity: 0.5 }));
}

/**
 * One closed outline, mirrored about x = 0. It runs from y = -50 to 36, so its visual middle is a
 * little above the origin.
 */
export function heart(colour: string = CC.r): Svg {
  return path('M 0 36 C -30 14 -50 -4 -50 -22 C -50 -40 -36 -50 -22 -50 C -10 -50 -2 -42 0 -34 C 2 -42 10 -50 22 -50 C 36 -50 50 -40 50 -22 C 50 -4 30 14 0 36 Z', colour);
}

/**
 * Five separate pads with nothing behind them, so the background shows in between. It is reused
 * small on the room picture, the book and the food can.
 */
export function pawPrint(colour: string = CC.dp): Svg {
  return group({}, ellipse(0, 14, 28, 23, colour), ellipse(-30, -14, 11, 14, colour), ellipse(-11, -32, 11, 14, colour),
    ellipse(11, -32, 11, 14, colour), ellipse(30, -14, 11, 14, colour));
}

/**
 * size is handed straight to softStar(); the result carries no face or outline.
 */
export function star(colour: string = CC.dy, size = 40): Svg {
  return softStar(size, colour);
}

export function sparkle(colour: string = WHITE, size = 14): Svg {
  // size is the distance from centre to tip. The control points lie at 0.18 of it, 2.52 for size
  // 14, and a smaller factor would make the points thinner.
  const s = size;
  return path(`M 0 ${-s} Q ${s * 0.18} ${-s * 0.18} ${s} 0 Q ${s * 0.18} ${s * 0.18} 0 ${s} Q ${-s * 0.18} ${s * 0.18} ${-s} 0 Q ${-s * 0.18} ${-s * 0.18} 0 ${-s} Z`, colour);
}

export function clock(colour: string = CC.b, hours = 2): Svg {
  // Angles run clockwise from twelve, hence sine for x and minus cosine for y. Two o'clock gives
  // 60 degrees and a tip near (19, -11). The long hand is fixed at twelve, so whole hours read
  // correctly.
  const a = (hours / 12) * Math.PI * 2;
  return group({}, circle(0, 0, 52, colour), circle(0, 0, 42, WHITE), line(`M 0 0 L ${Math.sin(a) * 22} ${-Math.cos(a) * 22}`, INK, 6),
    line('M 0 0 L 0 -32', INK, 4), circle(0, 0, 5, INK), ...[0, 3, 6, 9].map((h) => circle(Math.sin(h / 6 * Math.PI) * 34, -Math.cos(h / 6 * Math.PI) * 34, 3, shade(colour, 0.2))));
}

/**
 * The screen is a plain area 50 by 88 with its middle at y = -2, so a symbol placed over it
 * belongs close to the origin.
 */
export function phone(colour: string = CC.db, screen: string = CC.lb): Svg {
  return group({}, rect(-32, -58, 64, 116, 14, colour), rect(-25, -46, 50, 88, 7, screen), rect(-10, 47, 20, 5, 2.5, tint(colour, 0.5)));
}

export function book(colour: string = CC.db, open = false): Svg {
  // An open book is a different drawing, 140 wide against 92 when closed, so the two cannot be
  // swapped without checking the space. Both pages use the same four line heights, mirrored in
  // shape about the spine.
  if (open) {
    return group({}, path('M 0 -36 Q -30 -48 -62 -40 L -62 36 Q -30 28 0 40 Z', WHITE), path('M 0 -36 Q 30 -48 62 -40 L 62 36 Q 30 28 0 40 Z', tint(colour, 0.2)),
      path('M -66 -36 L -66 44 Q -32 34 0 46 Q 32 34 66 44 L 66 -36 L 70 -34 L 70 50 Q 32 40 0 52 Q -32 40 -70 50 L -70 -34 Z', colour),
      ...[-26, -14, -2, 10].map((y) => line(`M -50 ${y} Q -28 ${y - 6} -10 ${y}`, tint(colour, 0.6), 4)),
      ...[-26, -14, -2, 10].map((y) => line(`M 10 ${y} Q 28 ${y - 6} 50 ${y}`, tint(colour, 0.6), 4)));
  }
  // The inset panels are painted over the cover, then the white strip along the bottom edge stands
  // for the pages. The paw print uses a tint of the cover so it follows the colour.
  return group({}, rect(-46, -58, 92, 116, 10, colour), rect(-36, -58, 82, 108, 8, shade(colour, 0.12)), rect(-30, -50, 70, 92, 6, colour),
    rect(-16, -30, 42, 12, 6, tint(colour, 0.6)), rect(-46, 44, 92, 14, 6, WHITE), at(5, 10, 0.4, 0, pawPrint(tint(colour, 0.6))));
}

/** A certificate sheet with a rosette; lines stand for the writing. */
export function certificate(colour: string = CC.db): Svg {
  // The rosette is last and hangs over the edge: at half size its ribbons reach y = 68, while the
  // sheet ends at 56.
  return group({}, rect(-80, -56, 160, 112, 10, WHITE), rect(-70, -46, 140, 92, 6, 'none', { stroke: tint(colour, 0.6), 'stroke-width': 4 }),
    rect(-44, -30, 88, 10, 5, colour), rect(-52, -8, 104, 6, 3, tint(colour, 0.5)), rect(-52, 6, 80, 6, 3, tint(colour, 0.5)),
    at(46, 28, 0.5, 0, rosette(CC.dy)));
}

export function rosette(colour: string = CC.dy): Svg {
  // The ribbons come first so that the star hides where they start. The star is centred on the
  // origin, which makes the whole shape reach further down, to y = 80, than up.
  return group({}, path('M -20 10 L -34 70 L -14 60 L -4 80 L 4 20 Z', CC.dr), path('M 20 10 L 34 70 L 14 60 L 4 80 L -4 20 Z', shade(CC.dr, 0.1)),
    softStar(42, colour), circle(0, 0, 22, shade(colour, 0.15)), softStar(13, WHITE));
}

export function medal(colour: string = CC.dy): Svg {
  // The two ribbon strips meet at y = -10, behind the top of the disc at -16, so the disc must be
  // painted after them. The star is shifted by 20 to share the disc's centre.
  return group({}, path('M -26 -70 L -8 -10 L 8 -10 L -8 -70 Z', CC.db), path('M 26 -70 L 8 -10 L -8 -10 L 8 -70 Z', CC.dr),
    circle(0, 20, 36, colour), circle(0, 20, 26, shade(colour, 0.12)), at(0, 20, 1, 0, softStar(14, WHITE)));
}

/**
 * The seam at the top follows the taper of the bag. The bone is reduced to 0.36, about 44 wide, to
 * stay inside the white circle of radius 26.
 */
export function foodBag(colour: string = CC.dg): Svg {
  return group({}, path('M -46 -60 L 46 -60 L 52 58 Q 0 66 -52 58 Z', colour), path('M -46 -60 L 46 -60 L 44 -48 L -44 -48 Z', shade(colour, 0.2)),
    circle(0, 4, 26, WHITE), at(0, 4, 0.36, 0, bone(tint(colour, 0.8))), rect(-30, 38, 60, 8, 4, tint(colour, 0.5)));
}

/**
 * The label is a straight white band across the full width, so the can's colour shows above and
 * below it. The paw print takes the same colour.
 */
export function foodCan(colour: string = CC.dr): Svg {
  return group({}, rect(-40, -40, 80, 84, 10, colour), ellipse(0, -40, 40, 12, tint(colour, 0.5)), ellipse(0, -40, 30, 8, shade(colour, 0.05)),
    rect(-40, -14, 80, 34, 0, WHITE), at(0, 3, 0.28, 0, pawPrint(colour)));
}

/**
 * Radius 30, like the ball. The five chips have fixed places, so two cookies next to each other
 * look the same unless one is rotated.
 */
export function cookie(colour: string = CC.dy): Svg {
  return group({}, circle(0, 0, 30, colour), ...[[-10, -8], [8, -12], [12, 8], [-8, 12], [0, 0]].map(([x, y]) => circle(x, y, 4, shade(colour, 0.45))));
}

/**
 * The drink is painted on top of the cup's upper edge and gives it its rim. Steam rises to y = -76
 * in a pale tint, so it fades on light backgrounds.
 */
export function cup(colour: string = CC.lb, drink: string = mix(CC.dy, INK, 0.5)): Svg {
  return group({}, path('M -36 -36 L 36 -36 L 30 36 Q 0 44 -30 36 Z', colour), ellipse(0, -36, 36, 9, drink),
    path('M 34 -20 Q 60 -20 56 2 Q 52 20 30 18', 'none', { stroke: colour, 'stroke-width': 9 }),
    line('M -10 -56 Q -18 -66 -10 -76', tint(CC.lb, 0.7), 4), line('M 10 -56 Q 2 -66 10 -76', tint(CC.lb, 0.7), 4));
}

export function toothbrush(colour: string = CC.b): Svg {
  // Laid out flat and turned as a whole, so edit it as a level brush. -30 degrees lifts the end
  // with the bristles.
  return group({}, at(0, 0, 1, -30, rect(-70, -8, 110, 16, 8, colour), rect(30, -22, 40, 16, 5, WHITE), rect(30, -8, 40, 10, 5, shade(colour, 0.1))));
}

/**
 * Also laid out flat and turned, here by -20 degrees. The cap is the last piece on the right, so
 * it ends up raised.
 */
export function tube(colour: string = CC.g, capColour: string = WHITE): Svg {
  return group({}, at(0, 0, 1, -20, path('M -60 -22 L 36 -18 L 36 18 L -60 22 Q -66 0 -60 -22 Z', colour), rect(36, -12, 22, 24, 6, capColour),
    rect(-66, -24, 10, 48, 4, shade(colour, 0.2)), rect(-36, -6, 46, 12, 6, WHITE, { opacity: 0.6 })));
}

export function brush(colour: string = CC.dp): Svg {
  // Bristles run from y = -30 to -8 and the body starts at -12. Painting the body over them hides
  // their ends.
  const bristles = [-40, -24, -8, 8, 24, 40].map((x) => rect(x - 3, -30, 6, 22, 3, shade(colour, 0.3)));
  return group({}, ...bristles, rect(-56, -12, 112, 30, 14, colour), rect(40, -2, 70, 14, 7, colour));
}

/**
 * The two bubbles sit to the left of the bottle and are part of the shape, so it reaches further
 * left than right. The heart on the label is a tint of the bottle's colour.
 */
export function bottle(colour: string = CC.dp, label: string = WHITE): Svg {
  return group({}, rect(-36, -40, 72, 100, 18, colour), rect(-14, -64, 28, 28, 6, shade(colour, 0.2)), rect(-24, -76, 48, 16, 6, tint(colour, 0.5)),
    rect(-26, -8, 52, 40, 8, label), at(0, 12, 0.35, 0, heart(tint(colour, 0.8))),
    circle(-46, -50, 8, tint(CC.lb, 0.7)), circle(-58, -66, 5, tint(CC.lb, 0.7)));
}

export function sprayBottle(colour: string = CC.g): Svg {
  return group({}, rect(-34, -20, 68, 90, 16, colour), rect(-14, -44, 28, 28, 6, shade(colour, 0.2)), path('M -14 -44 L 30 -50 L 34 -38 L 14 -36 Z', shade(colour, 0.3)),
    rect(-22, 4, 44, 36, 8, WHITE), ...[[-48, -52], [-58, -40], [-56, -62]].map(([x, y]) => circle(x - 10, y + 4, 4, tint(CC.lb, 0.9))));
}

export function clipper(colour: string = CC.dr): Svg {
  return group({}, at(0, 0, 1, -20, rect(-70, -10, 90, 20, 10, colour), rect(-70, 12, 90, 20, 10, shade(colour, 0.15)), circle(24, 10, 16, '#d9d7e8'),
    path('M 30 -4 L 66 4 L 40 20 Z', '#d9d7e8'), circle(24, 10, 5, INK)));
}

export function tick(colour: string = mix(CC.dp, INK, 0.5)): Svg {
  // Two sides times four heights gives eight legs. Multiplying x by side mirrors them: at y = 0
  // the right leg runs from (20, 0) to (46, 12). They go before the body, which hides their inner
  // ends.
  const legs = [-1, 1].flatMap((side) => [-14, 0, 14, 26].map((y) => line(`M ${side * 20} ${y} Q ${side * 42} ${y - 6} ${side * 46} ${y + 12}`, colour, 5)));
  return group({}, ...legs, ellipse(0, 10, 28, 34, colour), ellipse(0, -30, 14, 12, shade(colour, 0.2)), ellipse(-8, 0, 6, 10, WHITE, { opacity: 0.25 }));
}

/**
 * Halving the height turns a 160 by 160 square into a 160 by 80 one that seems to lie on the
 * floor. The inner stripes are squashed along with it because they share the group.
 */
export function peePad(colour: string = CC.lb): Svg {
  return group({}, at(0, 0, [1, 0.5], 0, rect(-80, -80, 160, 160, 14, WHITE), rect(-66, -66, 132, 132, 10, tint(colour, 0.6)),
    ...[-40, 0, 40].map((x) => rect(x - 2, -60, 4, 120, 2, WHITE, { opacity: 0.8 }))));
}

export function snuffleMat(colour: string = CC.g): Svg {
  const tufts = [];
  for (let i = 0; i < 18; i++) {
    // Six tufts to a row, with the middle row shifted by 12 so that the tufts interlock. i = 7 is
    // column 1 of row 1: x = -66 + 26 + 12 = -28, y = -4.
    const x = -66 + (i % 6) * 26 + (Math.floor(i / 6) % 2) * 12;
    const y = -22 + Math.floor(i / 6) * 18;
    // Six columns divide evenly by three, so the colour depends on the column and each column
    // keeps one green from top to bottom.
    tufts.push(circle(x, y, 13, i % 3 === 0 ? CC.dg : i % 3 === 1 ? colour : CC.lg));
  }
  return group({}, rect(-84, -36, 168, 72, 20, shade(colour, 0.2)), ...tufts, at(10, -12, 0.16, 0, treatBiscuit(CC.dy)));
}

/**
 * The lower ellipse, 10 units down in a darker shade, gives the dish its thickness. Ridges come
 * before the kibble so that the pieces lie on top.
 */
export function slowFeeder(colour: string = CC.db): Svg {
  return group({}, ellipse(0, 10, 70, 24, shade(colour, 0.2)), ellipse(0, 0, 70, 24, colour),
    path('M -40 -2 Q -20 -20 0 -2 Q 20 16 40 -2', 'none', { stroke: tint(colour, 0.5), 'stroke-width': 8, 'stroke-linecap': 'round' }),
    path('M -54 4 Q -30 14 -12 8', 'none', { stroke: tint(colour, 0.5), 'stroke-width': 7, 'stroke-linecap': 'round' }),
    circle(-22, -6, 4, mix(CC.dy, INK, 0.3)), circle(22, 2, 4, mix(CC.dy, INK, 0.3)), circle(4, -10, 4, mix(CC.dy, INK, 0.3)));
}

export function muffinTin(colour: string = '#c9c7dd'): Svg {
  const cups = [];
  // Three columns and two rows: i = 4 gives (0, 22). The two treats and the biscuit below are
  // placed by hand on cups 0, 5 and 4, so moving the grid means moving them too.
  for (let i = 0; i < 6; i++) cups.push(circle(-48 + (i % 3) * 48, -18 + Math.floor(i / 3) * 40, 17, shade(colour, 0.2)));
  return group({}, rect(-80, -46, 160, 96, 16, colour), ...cups, circle(-48, -18, 7, CC.dy), circle(48, 22, 7, CC.dy), at(0, 22, 0.14, 0, treatBiscuit(CC.dy)));
}

/**
 * 52 units wide, far smaller than most things here. Its colours are fixed, with a white edge and a
 * short glint that need a tinted background to show.
 */
export function iceCube(): Svg {
  return group({}, rect(-26, -26, 52, 52, 10, tint(CC.lb, 0.75), { stroke: WHITE, 'stroke-width': 3 }), path('M -14 -16 L 4 -16', 'none', { stroke: WHITE, 'stroke-width': 5, 'stroke-linecap': 'round' }));
}

export function shards(): Svg {
  // One pale tone for the three splinters keeps them looking like pieces of the same block. The
  // floor line is painted last, just below their lower corners.
  const c = tint(CC.lb, 0.8);
  return group({}, polygon([[-60, 20], [-36, -30], [-20, 24]], c, { stroke: WHITE, 'stroke-width': 3 }), polygon([[-8, 24], [14, -40], [30, 22]], c, { stroke: WHITE, 'stroke-width': 3 }),
    polygon([[40, 22], [56, -6], [70, 24]], c, { stroke: WHITE, 'stroke-width': 3 }), line('M -70 28 L 80 28', shade(CC.lb, 0.2), 4));
}

/**
 * The funnel is slightly see-through, so a head painted before it stays faintly visible. The bands
 * at both ends are opaque and mark its edges.
 */
export function cone(colour: string = CC.lb): Svg {
  return group({}, path('M -70 -60 L 70 -60 L 34 40 L -34 40 Z', tint(colour, 0.5), { opacity: 0.85 }), path('M -70 -60 L 70 -60 L 66 -48 L -66 -48 Z', colour),
    path('M -34 40 L 34 40 L 32 30 L -32 30 Z', colour));
}

/**
 * The two signal arcs are on the right side alone, so the shape is not symmetrical and its visual
 * middle lies right of the origin.
 */
export function gpsTracker(colour: string = CC.dg): Svg {
  return group({}, rect(-36, -30, 72, 60, 16, colour), circle(0, 0, 14, tint(colour, 0.5)), circle(0, 0, 6, WHITE),
    line('M 44 -30 Q 56 -18 44 -6', colour, 5), line('M 54 -40 Q 74 -18 54 4', colour, 5));
}

/**
 * The coin is painted first, and the wallet's top edge at y = -36 hides its lower part, which
 * makes it look half tucked in.
 */
export function wallet(colour: string = CC.dg): Svg {
  return group({}, circle(42, -40, 18, CC.dy), circle(42, -40, 11, shade(CC.dy, 0.15)), rect(-64, -36, 128, 84, 16, colour),
    path('M 24 -6 L 70 -6 L 70 26 L 24 26 Q 12 26 12 10 Q 12 -6 24 -6 Z', shade(colour, 0.15)), circle(30, 10, 6, CC.dy));
}

/**
 * The drawing is a shield with a white plus sign on it. The plus is one closed outline with arms
 * 20 wide, so it scales without seams.
 */
export function syringeShield(colour: string = CC.db): Svg {
  return group({}, path('M 0 -60 L 52 -40 Q 52 30 0 60 Q -52 30 -52 -40 Z', colour), path('M -10 -30 L 10 -30 L 10 -10 L 30 -10 L 30 10 L 10 10 L 10 30 L -10 30 L -10 10 L -30 10 L -30 -10 L -10 -10 Z', WHITE));
}

/**
 * The tube is painted before the ear tips and the round chest piece, which cover its three ends.
 */
export function stethoscope(colour: string = CC.db): Svg {
  return group({}, line('M -30 -60 L -30 -10 Q -30 30 0 30 Q 30 30 30 -10 L 30 -60', colour, 8), circle(-30, -62, 7, INK), circle(30, -62, 7, INK),
    line('M 0 30 Q 0 60 30 60 Q 54 60 54 36', colour, 8), circle(54, 30, 16, '#d9d7e8'), circle(54, 30, 8, shade(colour, 0.2)));
}

/**
 * The column has a fixed height, so it shows no particular reading. It is painted last and runs
 * down into the bulb, which joins the two.
 */
export function thermometer(colour: string = CC.dr): Svg {
  return group({}, rect(-12, -60, 24, 96, 12, WHITE, { stroke: tint(colour, 0.5), 'stroke-width': 4 }), circle(0, 40, 20, colour), rect(-5, -10, 10, 50, 5, colour));
}

/**
 * Stands on y = 0 and rises to -130, so it can be put straight on the ground line.
 */
export function door(colour: string = CC.dp): Svg {
  return group({}, rect(-56, -130, 112, 130, 10, colour), rect(-44, -118, 88, 50, 8, tint(colour, 0.35)), rect(-44, -60, 88, 50, 8, tint(colour, 0.35)),
    circle(34, -62, 7, CC.dy));
}

/**
 * The crossbars are painted over the sky in the frame's colour and split it into four panes. The
 * sun fits inside the upper right pane and touches no bar.
 */
export function windowFrame(colour: string = WHITE, sky: string = CC.lb): Svg {
  return group({}, rect(-60, -50, 120, 100, 12, colour), rect(-50, -40, 100, 80, 6, sky), rect(-3, -40, 6, 80, 0, colour), rect(-50, -3, 100, 6, 0, colour),
    circle(28, -20, 10, tint(CC.dy, 0.8)));
}

/**
 * Drawn facing right and about 224 long. The wheels reach y = 46, so on a ground line the car has
 * to be raised by 46 times its scale.
 */
export function car(colour: string = CC.dr): Svg {
  return group({}, path('M -110 10 Q -112 -20 -84 -24 L -60 -26 L -34 -64 Q -28 -72 -16 -72 L 44 -72 Q 58 -72 66 -60 L 86 -26 Q 112 -22 112 4 L 112 20 L -110 20 Z', colour),
    path('M -26 -60 L -46 -28 L 6 -28 L 6 -60 Z', tint(CC.lb, 0.8)), path('M 18 -60 L 18 -28 L 72 -28 L 56 -60 Z', tint(CC.lb, 0.8)),
    circle(-62, 22, 24, INK), circle(-62, 22, 11, '#d9d7e8'), circle(66, 22, 24, INK), circle(66, 22, 11, '#d9d7e8'), rect(96, -14, 14, 10, 5, CC.dy));
}

/**
 * The legs end at y = 40 and not at 0, so placing it on the ground means lifting it by 40 times
 * its scale.
 */
export function bench(colour: string = mix(CC.dy, INK, 0.35)): Svg {
  return group({}, rect(-100, -60, 200, 16, 6, colour), rect(-100, -38, 200, 16, 6, colour), rect(-100, -14, 200, 16, 6, shade(colour, 0.1)),
    rect(-84, -2, 12, 42, 6, shade(colour, 0.3)), rect(72, -2, 12, 42, 6, shade(colour, 0.3)));
}

/**
 * Everything sits in one group turned by -4 degrees, pin included. The folded corner is just a
 * darker triangle over the lower right corner.
 */
export function stickyNote(colour: string = CC.y): Svg {
  return group({}, at(0, 0, 1, -4, rect(-56, -56, 112, 112, 6, colour), path('M 24 56 L 56 24 L 56 56 Z', shade(colour, 0.15)),
    rect(-40, -34, 70, 8, 4, shade(colour, 0.25)), rect(-40, -14, 80, 8, 4, shade(colour, 0.25)), rect(-40, 6, 56, 8, 4, shade(colour, 0.25)),
    circle(0, -56, 9, CC.dr)));
}

/**
 * A bare stroke without a backing, white by default, so it needs a coloured shape behind it such
 * as badge(), whose inner drawing is sized for radius 60.
 */
export function checkmark(colour: string = WHITE, width = 16): Svg {
  return line('M -30 0 L -8 22 L 32 -22', colour, width);
}

/**
 * Two strokes in one path, so they share a width and cannot drift apart. It is a little smaller
 * than the check mark, reaching 24 units each way.
 */
export function cross(colour: string = WHITE, width = 16): Svg {
  return line('M -24 -24 L 24 24 M 24 -24 L -24 24', colour, width);
}

export function questionMark(colour: string = WHITE, width = 18): Svg {
  // The dot's radius grows with the stroke, 12.96 for a width of 18, so a bolder mark keeps its
  // proportions.
  return group({}, line('M -22 -28 Q -22 -56 4 -56 Q 28 -56 28 -32 Q 28 -14 8 -6 Q 0 -2 0 14', colour, width), circle(0, 44, width * 0.72, colour));
}

/**
 * Uses the same dot rule as questionMark(), giving 14.4 at the default width of 20, which keeps
 * the pair matching.
 */
export function exclamationMark(colour: string = WHITE, width = 20): Svg {
  return group({}, line('M 0 -54 L 0 14', colour, width), circle(0, 46, width * 0.72, colour));
}

/**
 * inner is painted in the bubble's own coordinates and is not scaled or moved. The body spans y =
 * -60 to 30 without the tail, so content looks centred around y = -15.
 */
export function speechBubble(colour: string = WHITE, inner?: Svg): Svg {
  return group({}, path('M -60 -40 Q -60 -60 -40 -60 L 40 -60 Q 60 -60 60 -40 L 60 10 Q 60 30 40 30 L -6 30 L -30 54 L -26 30 L -40 30 Q -60 30 -60 10 Z', colour), inner ?? '');
}

/**
 * Here the cloud's middle is at y = -6, so content moved over from a speech bubble has to be
 * shifted down by about 9.
 */
export function thoughtBubble(colour: string = WHITE, inner?: Svg): Svg {
  return group({}, circle(-54, 58, 7, colour), circle(-38, 40, 11, colour), ellipse(0, -6, 72, 48, colour), inner ?? '');
}

/** Curved lines of sound spreading to the right. */
export function soundWaves(colour: string = CC.db, strength = 3): Svg {
  // strength is the number of arcs, and 0 draws none. Each starts 18 further right and is 20
  // taller: the third runs from (50, -40) to (50, 40). The origin is where the sound comes from.
  return group({}, ...Array.from({ length: strength }, (_, i) => line(`M ${14 + i * 18} ${-20 - i * 10} Q ${30 + i * 22} 0 ${14 + i * 18} ${20 + i * 10}`, colour, 7)));
}

export function musicNote(colour: string = CC.dp): Svg {
  return group({}, ellipse(-12, 30, 16, 12, colour), rect(0, -40, 8, 72, 4, colour), path('M 4 -40 Q 30 -34 32 -10 Q 22 -24 4 -24 Z', colour));
}

export function lightbulb(colour: string = CC.dy): Svg {
  return group({}, circle(0, -10, 40, colour), rect(-18, 24, 36, 24, 8, '#c9c7dd'), rect(-14, 46, 28, 8, 4, shade('#c9c7dd', 0.2)),
    line('M -12 -10 Q 0 10 12 -10', WHITE, 5));
}

/**
 * The grey bar is painted first and the two weights cover its ends, so the colour argument changes
 * the weights alone.
 */
export function dumbbell(colour: string = CC.dp): Svg {
  return group({}, rect(-50, -6, 100, 12, 6, '#9d9ab5'), rect(-64, -30, 22, 60, 8, colour), rect(42, -30, 22, 60, 8, colour));
}

export function shoe(colour: string = CC.g): Svg {
  return group({}, path('M -70 10 Q -72 -30 -40 -34 L 10 -30 Q 30 -28 48 -10 Q 74 -4 74 12 Q 74 22 60 22 L -60 22 Q -70 22 -70 10 Z', colour),
    ...[-36, -18, 0, 18].map((x) => circle(x, -14, 4, shade(colour, 0.2))), rect(-40, -38, 40, 12, 6, shade(colour, 0.15)));
}

/**
 * The bumps are laid out on a level ellipse and turned with it by -30 degrees, which keeps them in
 * a row along its length.
 */
export function pickle(): Svg {
  return group({}, at(0, 0, 1, -30, ellipse(0, 0, 60, 22, CC.dg), ...[-30, -10, 10, 30].map((x) => circle(x, -6, 3, CC.lg))));
}

/**
 * The foot of the machine is a wide sloping bar below the screen, 192 across, and it sets the
 * overall width.
 */
export function computer(colour: string = CC.db): Svg {
  return group({}, rect(-76, -64, 152, 98, 12, colour), rect(-66, -54, 132, 78, 6, CC.lb), path('M -96 40 L 96 40 L 84 54 L -84 54 Z', shade(colour, 0.15)),
    rect(-50, -40, 60, 10, 5, WHITE), rect(-50, -22, 90, 8, 4, tint(CC.db, 0.5)), rect(-50, -8, 70, 8, 4, tint(CC.db, 0.5)));
}

export function fence(colour: string = WHITE, width = 260): Svg {
  // Pickets stand 40 apart from the left end, plus one to close the row. A width of 240 gives 7,
  // from -120 to 120; the default 260 also gives 7, with the last at 110. Multiples of 40 end on a
  // picket.
  const n = Math.floor(width / 40);
  return group({}, rect(-width / 2, -60, width, 12, 6, colour), rect(-width / 2, -28, width, 12, 6, colour),
    ...Array.from({ length: n + 1 }, (_, i) => path(`M ${-width / 2 + i * 40 - 10} 0 L ${-width / 2 + i * 40 - 10} -76 L ${-width / 2 + i * 40} -88 L ${-width / 2 + i * 40 + 10} -76 L ${-width / 2 + i * 40 + 10} 0 Z`, colour)));
}

/**
 * rungs must be 2 or more, because the spacing divides by rungs - 1. Five rungs are 55 apart, from
 * -110 to 110, and a higher count packs them into the same height.
 */
export function ladder(colour: string = CC.dy, rungs = 5): Svg {
  return group({}, rect(-52, -130, 14, 260, 7, colour), rect(38, -130, 14, 260, 7, colour),
    ...Array.from({ length: rungs }, (_, i) => rect(-44, -110 + i * (220 / (rungs - 1)), 88, 12, 6, shade(colour, 0.1))));
}

/**
 * Points right; turn it with the rot argument of put() for other directions. Shaft and head are
 * separate strokes of equal width.
 */
export function arrow(colour: string = CC.db): Svg {
  return group({}, line('M -50 0 L 40 0', colour, 14), line('M 16 -26 L 44 0 L 16 26', colour, 14));
}

export function mosquito(colour: string = INK): Svg {
  return group({}, ellipse(0, 0, 18, 8, colour), ellipse(-6, -14, 14, 8, tint(CC.lb, 0.7), { opacity: 0.9 }), ellipse(8, -14, 14, 8, tint(CC.lb, 0.7), { opacity: 0.9 }),
    line('M 16 0 L 34 6', colour, 3));
}

export function germ(colour: string = CC.g): Svg {
  // Eight bumps 45 degrees apart on a circle of radius 30, beginning at the right. The body of
  // radius 28 is painted over them, so their outer halves remain as a knobbly edge.
  const spikes = Array.from({ length: 8 }, (_, i) => {
    const a = (i / 8) * Math.PI * 2;
    return circle(Math.cos(a) * 30, Math.sin(a) * 30, 7, colour);
  });
  return group({}, ...spikes, circle(0, 0, 28, colour), circle(-9, -6, 5, WHITE), circle(9, -6, 5, WHITE), circle(-8, -6, 2.5, INK), circle(10, -6, 2.5, INK),
    line('M -8 8 Q 0 14 8 8', INK, 3));
}

export function scale(colour: string = CC.b): Svg {
  return group({}, rect(-70, -20, 140, 36, 14, colour), rect(-50, -14, 100, 10, 5, tint(colour, 0.5)), rect(-24, -44, 48, 26, 8, WHITE),
    line('M -10 -30 L 6 -38', INK, 3));
}

/**
 * The belt lies on top of the base with its lower edge at y = 0, and the base reaches down to 14.
 * An animal meant to walk on it therefore belongs a little above the origin.
 */
export function treadmill(colour: string = CC.db): Svg {
  return group({}, path('M -110 0 L 100 0 L 110 -14 L -100 -14 Z', shade(colour, 0.2)), rect(-110, 0, 220, 14, 7, colour),
    rect(84, -120, 12, 110, 6, colour), rect(70, -130, 40, 16, 8, shade(colour, 0.1)));
}

export function toilet(colour: string = WHITE): Svg {
  // Stands on y = 0. The lid ring is painted over the bowl's upper edge, and the water sits inside
  // it with the same centre.
  return group({}, rect(-30, -110, 60, 54, 12, colour), path('M -50 -56 L 50 -56 Q 50 -10 20 0 L -20 0 Q -50 -10 -50 -56 Z', colour),
    ellipse(0, -56, 50, 12, shade(colour, 0.08)), ellipse(0, -56, 36, 7, tint(CC.lb, 0.6)));
}

/**
 * Rises from y = 0 to -120, with the foot plate reaching 6 units below the ground line so that the
 * hydrant looks planted.
 */
export function hydrant(colour: string = CC.dr): Svg {
  return group({}, rect(-26, -90, 52, 90, 12, colour), path('M -30 -90 Q -30 -120 0 -120 Q 30 -120 30 -90 Z', shade(colour, 0.1)), rect(-40, -66, 80, 18, 9, shade(colour, 0.15)),
    rect(-34, -6, 68, 12, 6, shade(colour, 0.25)));
}

export function sofa(colour: string = CC.p): Svg {
  // Back, seat, then armrests: the arms overlap the ends of the seat, and their darker tone keeps
  // the three apart. The feet reach y = 8, slightly below the ground line.
  return group({}, rect(-130, -110, 260, 70, 24, shade(colour, 0.08)), rect(-120, -60, 240, 44, 18, colour), rect(-150, -80, 40, 80, 18, shade(colour, 0.12)),
    rect(110, -80, 40, 80, 18, shade(colour, 0.12)), rect(-120, -4, 14, 12, 5, INK), rect(106, -4, 14, 12, 5, INK));
}

/**
 * Two flat ellipses around the origin, so half of the rug lies below the line it is placed on.
 * Layer it before anything that stands on it.
 */
export function rug(colour: string = CC.r): Svg {
  return group({}, ellipse(0, 0, 130, 24, colour), ellipse(0, 0, 100, 16, tint(colour, 0.5)));
}

export function gift(colour: string = CC.dr): Svg {
  // The lid is wider than the box and overlaps its top, then the ribbon crosses both. The two
  // loops of the bow meet at (0, -44), the lid's upper edge.
  return group({}, rect(-44, -26, 88, 70, 8, colour), rect(-50, -44, 100, 24, 8, shade(colour, 0.08)), rect(-8, -44, 16, 88, 4, CC.dy),
    path('M 0 -44 Q -30 -76 -34 -52 Q -30 -40 0 -44 Z', CC.dy), path('M 0 -44 Q 30 -76 34 -52 Q 30 -40 0 -44 Z', CC.dy));
}

export function shirt(colour: string = CC.b): Svg {
  return group({}, path('M -30 -60 Q 0 -44 30 -60 L 72 -36 L 56 -4 L 40 -12 L 40 60 L -40 60 L -40 -12 L -56 -4 L -72 -36 Z', colour),
    path('M -30 -60 Q 0 -40 30 -60 Q 0 -50 -30 -60 Z', shade(colour, 0.2)));
}

/** A plain hoodie, with room for a puppy sketch on its chest. */
export function hoodie(colour: string = CC.dp, print?: Svg): Svg {
  // print is painted last, above the pocket and cords, and is not scaled or clipped. The caller
  // has to size it to fit the chest between the cords and the pocket at y = 36.
  return group({}, path('M -34 -70 Q 0 -100 34 -70 L 78 -44 L 64 40 L 46 36 L 46 74 L -46 74 L -46 36 L -64 40 L -78 -44 Z', colour),
    path('M -30 -72 Q 0 -40 30 -72 Q 0 -92 -30 -72 Z', shade(colour, 0.25)), line('M -8 -52 L -12 -20 M 8 -52 L 12 -20', WHITE, 3),
    rect(-36, 36, 72, 26, 10, shade(colour, 0.1)), print ?? '');
}

export function carrot(): Svg {
  // The triangle's stroke has the same colour as its fill. With round joins it blunts the corners
  // and adds 5 units all round, so a thinner stroke would also make the carrot smaller.
  return group({}, path('M -8 -30 L 8 -30 L 0 40 Z', CC.dy, { stroke: CC.dy, 'stroke-width': 10, 'stroke-linejoin': 'round' }),
    path('M 0 -34 Q -12 -56 -18 -48 Q -10 -40 0 -34 Q 10 -56 18 -48 Q 10 -40 0 -34 Z', CC.dg));
}

export function steak(): Svg {
  return group({}, path('M -56 -10 Q -52 -44 -10 -40 Q 40 -48 56 -14 Q 64 20 24 30 Q -20 40 -44 24 Q -60 14 -56 -10 Z', mix(CC.r, CC.dr, 0.5)),
    path('M -30 -6 Q 0 -20 30 -4', 'none', { stroke: CC.lr, 'stroke-width': 6, 'stroke-linecap': 'round' }), circle(32, 8, 10, CREAM), circle(32, 8, 5, shade(CREAM, 0.15)));
}

export function grapes(): Svg {
  // The same centres place both the grapes and their highlights, so moving a grape moves its
  // shine. Highlights come after the whole bunch, so no neighbour covers them.
  const at3 = [[-12, -10], [12, -10], [0, 10], [-24, 10], [24, 10], [-12, 30], [12, 30], [0, 48]];
  return group({}, line('M 0 -26 Q 6 -44 18 -48', CC.dg, 5), ...at3.map(([x, y]) => circle(x, y, 13, CC.dp)), ...at3.map(([x, y]) => circle(x - 4, y - 4, 3, WHITE, { opacity: 0.4 })));
}

export function chocolate(): Svg {
  const c = mix(CC.dr, INK, 0.6);
  // Three columns of two squares make six. The wrapper is painted last and hides the left part of
  // the bar, which makes it look half unwrapped.
  return group({}, rect(-46, -30, 92, 60, 8, c), ...[-30, -8, 14].flatMap((x) => [rect(x, -22, 18, 20, 4, shade(c, 0.2)), rect(x, 4, 18, 20, 4, shade(c, 0.2))]),
    path('M -46 -30 L 0 -30 L -12 6 L -46 30 Z', CC.db));
}

export function cake(): Svg {
  // The icing's scalloped lower edge hangs over the front of the cake, so it has to come second.
  // The plate is painted last, over the cake's lower edge.
  return group({}, rect(-56, -20, 112, 56, 12, CC.dy), path('M -56 -12 Q -40 4 -28 -12 Q -14 4 0 -12 Q 14 4 28 -12 Q 40 4 56 -12 L 56 -24 Q 56 -34 44 -34 L -44 -34 Q -56 -34 -56 -24 Z', WHITE),
    at(0, -52, 0.34, 0, bone(CC.dr)), ellipse(0, 38, 70, 8, tint(CC.lb, 0.6)));
}

export function bag(colour: string = CC.b): Svg {
  return group({}, rect(-48, -20, 96, 80, 14, colour), line('M -24 -20 Q -24 -58 0 -58 Q 24 -58 24 -20', shade(colour, 0.25), 8));
}

/**
 * The wheels sit at y = 48 with radius 7, so the case rests on y = 55 and not on the origin.
 */
export function suitcase(colour: string = CC.dr): Svg {
  return group({}, rect(-40, -56, 80, 100, 14, colour), line('M -16 -56 L -16 -74 L 16 -74 L 16 -56', shade(colour, 0.3), 7),
    rect(-40, -22, 80, 8, 0, shade(colour, 0.15)), circle(-24, 48, 7, INK), circle(24, 48, 7, INK));
}

export function stopSign(colour: string = CC.dr): Svg {
  const pts: [number, number][] = Array.from({ length: 8 }, (_, i) => {
    // The extra eighth of pi turns the octagon by 22.5 degrees, so it has flat sides at top and
    // bottom and does not stand on a corner. The first point is about (51.7, 21.4).
    const a = (i / 8) * Math.PI * 2 + Math.PI / 8;
    return [Math.cos(a) * 56, Math.sin(a) * 56];
  });
  // The inner ring reuses the same points at 0.82 of their distance, so it stays parallel to the
  // edge. The white bar takes the place of lettering, which keeps the sign free of any language.
  return group({}, polygon(pts, colour, { stroke: colour, 'stroke-width': 10, 'stroke-linejoin': 'round' }),
    polygon(pts.map(([x, y]) => [x * 0.82, y * 0.82] as [number, number]), 'none', { stroke: WHITE, 'stroke-width': 5 }), at(0, 0, 1.2, 0, rect(-30, -9, 60, 18, 9, WHITE)));
}

export function hourglass(colour: string = CC.dy): Svg {
  // The glass goes over the frame and the sand over the glass. Sand above and below are two fixed
  // shapes, so the drawing shows one moment and takes no time argument.
  return group({}, rect(-44, -64, 88, 14, 7, shade(colour, 0.3)), rect(-44, 50, 88, 14, 7, shade(colour, 0.3)),
    path('M -34 -50 L 34 -50 Q 34 -10 6 0 Q 34 10 34 50 L -34 50 Q -34 10 -6 0 Q -34 -10 -34 -50 Z', tint(CC.lb, 0.6)),
    path('M -22 -30 L 22 -30 Q 14 -10 0 -4 Q -14 -10 -22 -30 Z', colour), path('M -26 48 Q 0 20 26 48 Z', colour));
}

export function carpetStain(): Svg {
  return path('M -40 0 Q -46 -18 -22 -18 Q -12 -28 8 -20 Q 30 -26 40 -10 Q 50 8 28 14 Q 10 24 -14 16 Q -40 16 -40 0 Z', mix(CC.dy, WHITE, 0.4));
}

export function drop(colour: string = CC.b): Svg {
  return path('M 0 -30 Q 22 -4 22 10 Q 22 30 0 30 Q -22 30 -22 10 Q -22 -4 0 -30 Z', colour);
}

export function leaf(colour: string = CC.dg): Svg {
  return path('M 0 30 Q -30 0 0 -30 Q 30 0 0 30 Z', colour);
}

/**
 * The feet end at y = 10, so on the ground line they reach slightly below it. It looks to the
 * right, with the beak ending at x = 66.
 */
export function chicken(): Svg {
  return group({}, ellipse(0, -40, 40, 34, WHITE), circle(30, -78, 22, WHITE), path('M 24 -100 Q 30 -112 36 -100 Q 42 -110 46 -96 Z', CC.dr),
    path('M 50 -78 L 66 -72 L 50 -68 Z', CC.dy), circle(36, -82, 4, INK), ellipse(-6, -40, 20, 14, tint(CC.lb, 0.3)),
    line('M -6 -6 L -10 10 M 10 -6 L 14 10', CC.dy, 5));
}

export function monkey(): Svg {
  // Fur and face tones are mixed from palette colours, so they follow a palette change. The
  // lighter face is painted over the head, with the features on top.
  const fur = mix(CC.dy, INK, 0.4);
  const face = mix(CC.y, WHITE, 0.4);
  return group({}, ellipse(0, -50, 34, 44, fur), circle(0, -118, 34, fur), circle(-34, -118, 12, fur), circle(34, -118, 12, fur),
    ellipse(0, -110, 24, 22, face), circle(-9, -118, 4, INK), circle(9, -118, 4, INK), line('M -8 -100 Q 0 -94 8 -100', INK, 3),
    line('M 30 -80 Q 60 -110 76 -96', fur, 16), line('M -20 -10 L -24 0 M 20 -10 L 24 0', fur, 16));
}

/**
 * Stands on y = 0 and rises to -186, which is why background() can place it by its foot. The crown
 * covers the trunk's top, and its lighter and darker rounds suggest light from the right.
 */
export function tree(colour: string = CC.g): Svg {
  return group({}, rect(-12, -90, 24, 90, 10, mix(CC.dy, INK, 0.4)), circle(0, -130, 56, colour), circle(-38, -100, 36, shade(colour, 0.05)),
    circle(38, -104, 38, tint(colour, 0.85)));
}

/**
 * Rests on y = 0. The flat bar along the bottom fills the gaps between the three rounds so that
 * the lower edge is closed.
 */
export function bush(colour: string = CC.dg): Svg {
  return group({}, circle(-30, -22, 26, colour), circle(0, -34, 32, tint(colour, 0.85)), circle(30, -22, 26, colour), rect(-56, -22, 112, 22, 11, colour));
}

export function flower(colour: string = CC.r): Svg {
  // The stem starts at the origin, so the flower grows out of the point where it is placed. Five
  // petals are the same ellipse turned in steps of 72 degrees about (0, -48), and the yellow disc
  // covers where they meet.
  return group({}, line('M 0 0 L 0 -40', CC.dg, 5), ellipse(8, -20, 10, 5, CC.dg), ...[0, 72, 144, 216, 288].map((a) => at(0, -48, 1, a, ellipse(0, -10, 7, 10, colour))),
    circle(0, -48, 6, CC.dy));
}

export function cloud(colour: string = WHITE): Svg {
  // The rounded bar at the bottom ties the three puffs together and gives the cloud its flat base.
  // All parts share one colour, so no seams show.
  return group({}, circle(-30, 0, 22, colour), circle(0, -12, 30, colour), circle(32, 0, 22, colour), rect(-52, -4, 104, 26, 13, colour));
}

export function sun(colour: string = CC.dy): Svg {
  // Ten copies of one ray, 36 degrees apart. Each spans 44 to 62 units from the centre and the
  // disc ends at 38, which leaves a ring of sky 6 wide between them.
  return group({}, ...Array.from({ length: 10 }, (_, i) => at(0, 0, 1, i * 36, rect(-5, -62, 10, 18, 5, tint(colour, 0.7)))), circle(0, 0, 38, colour));
}

export function moon(colour: string = CC.y): Svg {
  // Two arcs between the same end points, the outer with radius 42 and the return with 34, enclose
  // the crescent. Moving an end point means changing it for both arcs.
  return path('M 14 -40 A 42 42 0 1 0 40 20 A 34 34 0 1 1 14 -40 Z', colour);
}

export function house(colour: string = CC.lr, roof: string = CC.dr): Svg {
  // Stands on y = 0, with the roof tip at -140. The roof's stroke in its own colour rounds the
  // corners and adds 5 units around it, so the eaves reach past the walls on both sides.
  return group({}, rect(-70, -80, 140, 80, 6, colour), path('M -86 -74 L 0 -140 L 86 -74 Z', roof, { stroke: roof, 'stroke-width': 10, 'stroke-linejoin': 'round' }),
    rect(-18, -52, 36, 52, 6, shade(colour, 0.3)), rect(-56, -60, 28, 24, 4, tint(CC.lb, 0.8)), rect(28, -60, 28, 24, 4, tint(CC.lb, 0.8)));
}
