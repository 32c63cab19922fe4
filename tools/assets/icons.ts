// Round icons: a full disc of one palette colour and one bold white symbol, so they stay
// readable from 30 to 90 pixels. Drawn on a 192 square; the disc fills it edge to edge.
import { CC, INK, WHITE, mix, shade, tint } from './palette.ts';
import { at, circle, el, ellipse, group, line, path, polygon, rect, softStar, svgDocument, type Svg } from './svg.ts';
import * as P from './shapes/puppy.ts';
import * as T from './shapes/things.ts';

/**
 * Every icon is composed on this grid whatever its final size; iconDocument() scales the whole
 * drawing, so 96 pixels means a factor of 0.5. Symbols are drawn around (0, 0) and moved to the
 * centre by their caller.
 */
export const ICON_SIZE = 192;
/**
 * Both the centre and the radius of the disc: 96.
 */
const C = ICON_SIZE / 2;

/** Disc plus a soft lower half-moon for depth, then the symbol centred at scale s. */
function disc(colour: string, symbol: Svg, s = 1): Svg {
  // The half-moon runs along the disc's lower rim and returns on a flatter arc of height 76.8, so
  // it is 19.2 units thick at the bottom and tapers to nothing at the sides. The symbol comes last
  // so that the shading never covers it.
  return group({},
    circle(C, C, C, colour),
    path(`M 0 ${C} A ${C} ${C} 0 0 0 ${ICON_SIZE} ${C} A ${C} ${C * 0.8} 0 0 1 0 ${C} Z`, shade(colour, 0.08), { opacity: 0.6 }),
    at(C, C, s, 0, symbol));
}

/**
 * Eight teeth, one every 45 degrees. Each reaches inward to 32 while the body's radius is 40, so
 * no gap shows between them. The hole is painted, not cut: pass the colour of the disc behind it,
 * as 'settings.png' does.
 */
const cog = (colour: string, hole: string) => group({},
  ...Array.from({ length: 8 }, (_, i) => at(0, 0, 1, i * 45, rect(-11, -56, 22, 24, 6, colour))),
  circle(0, 0, 40, colour), circle(0, 0, 17, hole));

const globe = (colour: string, lines: string) => group({},
  circle(0, 0, 52, colour),
  ellipse(0, 0, 22, 52, 'none', { stroke: lines, 'stroke-width': 6 }),
  line('M -52 0 L 52 0', lines, 6), line('M -44 -26 Q 0 -18 44 -26', lines, 5), line('M -44 26 Q 0 18 44 26', lines, 5));

const shield = (colour: string) => path('M 0 -60 L 50 -42 Q 52 20 0 60 Q -52 20 -50 -42 Z', colour);

/**
 * The outline in the fill's own colour rounds the corners and adds 4 units on each side. The
 * fourth text line is shorter, 34 against 54, like the end of a paragraph.
 */
const documentSheet = (colour: string, lines: string) => group({},
  path('M -40 -58 L 18 -58 L 44 -32 L 44 58 L -40 58 Z', colour, { stroke: colour, 'stroke-width': 8, 'stroke-linejoin': 'round' }),
  path('M 18 -58 L 18 -32 L 44 -32 Z', tint(lines, 0.5)),
  ...[-18, 0, 18, 36].map((y, i) => rect(-26, y - 4, i === 3 ? 34 : 54, 8, 4, lines)));

const speaker = (colour: string) => group({},
  path('M -50 -18 L -26 -18 L 4 -44 L 4 44 L -26 18 L -50 18 Z', colour, { stroke: colour, 'stroke-width': 8, 'stroke-linejoin': 'round' }),
  line('M 22 -22 Q 36 0 22 22', colour, 9), line('M 38 -40 Q 62 0 38 40', colour, 9));

/**
 * The white awning spans four scallops of 31 units each; the pink panels then repaint the second
 * and fourth with the same curve points. Change a scallop in the white path and its pink copy must
 * change too. The awning follows the wall because it overlaps the wall's top edge.
 */
const shopFront = () => group({},
  rect(-54, -10, 108, 62, 8, WHITE),
  path('M -62 -22 L -50 -56 L 50 -56 L 62 -22 Q 62 -6 46 -6 Q 31 -6 31 -22 Q 31 -6 15.5 -6 Q 0 -6 0 -22 Q 0 -6 -15.5 -6 Q -31 -6 -31 -22 Q -31 -6 -46 -6 Q -62 -6 -62 -22 Z', WHITE),
  path('M -31 -22 L -25 -56 L 0 -56 L 0 -22 Q 0 -6 -15.5 -6 Q -31 -6 -31 -22 Z', CC.lr),
  path('M 31 -22 L 25 -56 L 50 -56 L 62 -22 Q 62 -6 46 -6 Q 31 -6 31 -22 Z', CC.lr),
  rect(-40, 8, 30, 44, 6, CC.lr), rect(4, 8, 36, 24, 6, tint(CC.lb, 0.8)), at(22, 20, 0.18, 0, T.pawPrint(CC.r)));

const clipboard = () => group({},
  rect(-44, -52, 88, 112, 12, WHITE), rect(-20, -62, 40, 20, 8, shade(CC.g, 0.25)),
  ...[-22, 4, 30].map((y) => group({}, at(-22, y, 0.32, 0, T.checkmark(CC.dg, 20)), rect(-4, y - 5, 36, 10, 5, tint(CC.g, 0.8)))));

/**
 * Odd entries become dots and even ones paper strips turned 30 degrees, so reordering the list
 * changes shapes as well as places. The casts are needed because the rows mix numbers and strings.
 */
const popper = () => group({},
  path('M -50 54 L -14 -20 L 24 18 Z', WHITE, { stroke: WHITE, 'stroke-width': 8, 'stroke-linejoin': 'round' }),
  line('M -30 14 L -8 34', CC.dp, 6),
  ...[[10, -44, CC.dy], [36, -22, CC.r], [44, -56, CC.lb], [-6, -60, CC.dg], [54, 6, CC.dy]].map(([x, y, c], i) =>
    i % 2 ? circle(x as number, y as number, 7, c as string) : at(x as number, y as number, 1, 30, rect(-4, -9, 8, 18, 4, c as string))));

const play = () => group({}, rect(-56, -40, 112, 80, 24, WHITE), polygon([[-14, -20], [24, 0], [-14, 20]], CC.dr, { stroke: CC.dr, 'stroke-width': 8, 'stroke-linejoin': 'round' }));

const photoCamera = () => group({},
  rect(-48, -48, 96, 96, 28, 'none', { stroke: WHITE, 'stroke-width': 11 }),
  circle(0, 0, 22, 'none', { stroke: WHITE, 'stroke-width': 11 }), circle(29, -29, 7, WHITE));

/**
 * Three copies of one shape, shifted by -4, 4 and 0. White must come last, leaving the two colours
 * visible only as fringes at its edges.
 */
const note = () => group({},
  at(-4, -4, 1, 0, group({}, line('M 10 -44 L 10 26', CC.lb, 12), circle(-8, 28, 18, CC.lb), line('M 10 -44 Q 20 -18 44 -14', CC.lb, 12))),
  at(4, 4, 1, 0, group({}, line('M 10 -44 L 10 26', CC.r, 12), circle(-8, 28, 18, CC.r), line('M 10 -44 Q 20 -18 44 -14', CC.r, 12))),
  line('M 10 -44 L 10 26', WHITE, 12), circle(-8, 28, 18, WHITE), line('M 10 -44 Q 20 -18 44 -14', WHITE, 12));

/**
 * The handle starts about 42 units from the lens centre, within the ring's stroke of 32 to 44, so
 * the two join without a gap.
 */
const magnifier = () => group({}, circle(-10, -10, 38, tint(CC.dy, 0.5), { stroke: WHITE, 'stroke-width': 12 }),
  at(-10, -10, 0.45, 0, T.pawPrint(WHITE)), line('M 20 20 L 50 50', WHITE, 18));

const warningTriangle = () => group({},
  polygon([[0, -52], [56, 44], [-56, 44]], WHITE, { stroke: WHITE, 'stroke-width': 16, 'stroke-linejoin': 'round' }),
  at(0, 8, 0.62, 0, T.exclamationMark(CC.dy, 20)));

/**
 * The negative x scale mirrors the second bubble together with its content. That suits plain bars,
 * but lettering placed there would read backwards.
 */
const bubbles = () => group({},
  at(-18, -14, 0.7, 0, T.speechBubble(WHITE, group({}, circle(-24, -16, 8, CC.dg), circle(0, -16, 8, CC.dg), circle(24, -16, 8, CC.dg)))),
  at(22, 24, [-0.6, 0.6], 0, T.speechBubble(shade(CC.g, 0.35), group({}, rect(-34, -22, 68, 10, 5, WHITE), rect(-34, -4, 46, 10, 5, WHITE)))));

const lockedShield = () => group({}, shield(WHITE), rect(-20, -4, 40, 32, 8, CC.db), line('M -12 -4 L -12 -16 Q -12 -28 0 -28 Q 12 -28 12 -16 L 12 -4', CC.db, 7), circle(0, 12, 5, WHITE));

/**
 * The clip refers to an id that this group does not define: the 'dog.png' entry supplies it in its
 * defs, so the face needs that entry around it. The clip circle is centred on (0, 0) because it is
 * measured in the moved coordinates of this group. It trims the body circle, which reaches down to
 * 226, to the disc's radius of 96.
 */
const dogFace = () => group({ 'clip-path': 'url(#disc)' }, circle(0, 130, 96, tint(CC.y, 0.6)), at(0, 14, 1.25, 0, P.head({ eyes: 'open', mouth: 'smile' })));

/** The app icon's colour: its tile, and the Android launcher's and splash's background. */
export const APP_ICON_COLOUR = CC.b;
/** The app icon's white bone, on the 192 grid. */
export const appIconBone = at(C, C + 6, 1.05, -30, T.bone(WHITE));
/** The app icon's small highlight beside the bone. */
export const APP_ICON_HIGHLIGHT = tint(CC.lb, 0.7);
/** What the app icon shows on its tile, on the 192 grid: the bone and the highlight. */
export const appIconMark = group({}, appIconBone, circle(C + 50, C - 52, 10, APP_ICON_HIGHLIGHT));

/** The app's own icon: a white bone on a blue rounded tile. */
const appIcon = group({}, rect(0, 0, ICON_SIZE, ICON_SIZE, 44, APP_ICON_COLOUR), appIconMark);

/**
 * Keys are the file names that generate.ts looks up for entries of kind 'icon'. The shapes are
 * built once, when the module loads, and do not depend on the output size, which is how one
 * drawing serves both app icon files.
 */
export const iconPictures: Record<string, Svg> = {
  'camera.png': disc(CC.dp, T.camera(WHITE), 0.95),
  'schedule.png': disc(CC.dr, T.calendar(CC.db), 0.95),
  'question.png': disc(CC.db, T.questionMark(WHITE, 20), 1),
  'error.png': disc(CC.dr, T.cross(WHITE, 22), 1.3),
  'success.png': disc(CC.dg, T.checkmark(WHITE, 22), 1.35),
  'dog.png': group({}, el('defs', {}, el('clipPath', { id: 'disc' }, circle(0, 0, C, WHITE))), circle(C, C, C, CC.lb), at(C, C, 1, 0, dogFace())),
  'dog-house.png': disc(CC.lb, group({}, T.dogHouse(CC.b, CC.dr), at(0, 14, 0.42, 0, P.head({ eyes: 'happy', mouth: 'tongue' }))), 0.9),
  'search.png': disc(CC.dy, magnifier(), 1),
  'languages.png': disc(CC.b, globe(WHITE, CC.b), 1.1),
  'settings.png': disc(CC.dp, cog(WHITE, CC.dp), 1.15),
  'translate.png': disc(CC.g, bubbles(), 1.05),
  'pet-shop.png': disc(CC.r, shopFront(), 1.1),
  'privacy_policy.png': disc(CC.db, lockedShield(), 1.1),
  'terms.png': disc(CC.b, documentSheet(WHITE, CC.b), 1.1),
  'licenses.png': disc(CC.dp, T.rosette(CC.dy), 1.05),
  'volume.png': disc(CC.dp, speaker(WHITE), 1.1),
  'notification.png': disc(CC.dy, T.bell(WHITE), 1.05),
  'instagram.png': disc(CC.r, photoCamera(), 1.1),
  'tik-tok.png': disc(mix(INK, CC.db, 0.2), note(), 1.1),
  'youtube.png': disc(CC.dr, play(), 1.1),
  'to-do-list.png': disc(CC.g, clipboard(), 1.05),
  'confetti.png': disc(CC.p, popper(), 1.1),
  'doctor.png': disc(CC.dg, T.stethoscope(WHITE), 1.05),
  'food.png': disc(CC.dy, T.bowl({ colour: CC.dr }), 1.15),
  'pet-collar.png': disc(CC.b, T.collar(WHITE), 1.05),
  'warning.png': disc(CC.dy, warningTriangle(), 1.1),
  'bone_launcher.png': appIcon,
  // The same icon, large, for the web manifest (the 192 one is also the browser tab's icon).
  'app-icon-512.png': appIcon,
};

/** A picture drawn on the 192 grid, at `size` pixels a side. */
export const iconDocument = (name: string, size = ICON_SIZE) => svgDocument(size, size, at(0, 0, size / ICON_SIZE, 0, iconPictures[name]));

/** The repeated background tile: one white bone on transparency, turned for a lively pattern. */
export function boneTile(size: number): string {
  // No backing rectangle is drawn, which keeps the tile transparent.
  return svgDocument(size, size, at(size / 2, size / 2, size / 190, -30, T.bone(WHITE)));
}

/** The level-test card: an open book whose right page turns, frame by frame. */
export function bookFrames(size: number, count = 12): string[] {
  const frames: string[] = [];
  for (let i = 0; i < count; i++) {
    // t stops short of 1, because that frame would equal the first and make the loop pause there.
    const t = i / count;
    const turn = Math.cos(t * Math.PI * 2) * 0.5 + 0.5; // 1 → right page flat, 0 → turned over
    // The signed width carries the page across the spine: with 12 frames it is 62 at frame 0, 31
    // at frame 2, 0 at frame 3 and -62 at frame 6, then the cosine brings it back the same way.
    const pageWidth = 62 * (turn * 2 - 1);
    // The top edge bulges most when the page stands upright: its control point is at -44 when
    // flat, -49 at frame 2 and -54 at frame 3.
    const page = path(`M 0 -36 Q ${pageWidth / 2} ${-44 - 10 * (1 - Math.abs(turn * 2 - 1))} ${pageWidth} -40 L ${pageWidth} 36 Q ${pageWidth / 2} 28 0 40 Z`, WHITE,
      { stroke: tint(CC.db, 0.4), 'stroke-width': 2 });
    // The absolute sine gives two pulses per loop, with the scale moving between 0.6 and 1.1. The
    // phase is a fraction of the loop, so the sparkles don't peak together.
    const twinkle = (x: number, y: number, phase: number, colour: string) =>
      at(x, y, 0.6 + 0.5 * Math.abs(Math.sin((t + phase) * Math.PI * 2)), 0, T.sparkle(colour, 16));
    // Each frame is a complete document with its own background, so it needs nothing from the
    // frame before. The turning page follows the book to lie on top of it.
    frames.push(svgDocument(size, size,
      rect(0, 0, size, size, 0, tint(CC.dy, 0.35)),
      circle(size / 2, size * 0.55, size * 0.4, tint(CC.dy, 0.6)),
      at(size / 2, size * 0.58, size / 190, 0, T.book(CC.db, true), page),
      at(size * 0.2, size * 0.22, size / 320, 0, twinkle(0, 0, 0, WHITE)),
      at(size * 0.8, size * 0.28, size / 320, 0, twinkle(0, 0, 0.33, CC.dy)),
      at(size * 0.76, size * 0.8, size / 320, 0, twinkle(0, 0, 0.66, WHITE)),
      at(size * 0.5, size * 0.16, size / 320, 0, softStar(14 + 4 * Math.sin(t * Math.PI * 2), CC.dy))));
  }
  return frames;
}
