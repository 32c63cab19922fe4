// Owners and trainers: simple rounded figures without detailed faces, standing on y = 0,
// about 300 tall. Arms end where the scene needs a hand (holding a leash, giving a treat).
import { CC, INK, SKIN, mix, shade } from '../palette.ts';
import { at, circle, ellipse, group, line, path, rect, type Svg } from '../svg.ts';

/**
 * person() fills in colours, hands and facing when they are missing, while hair() and face() read
 * a missing style as 'short' and 'smile'. Lengths are in the figure's own units, before the caller
 * scales it.
 */
export interface Person {
  skin?: string;
  hair?: string;
  /**
   * 'cap' replaces the hair, so the hair colour has no effect with it. 'long' is drawn in two
   * parts: person() paints the fall behind the body and hair() paints the crown.
   */
  hairStyle?: 'short' | 'long' | 'bun' | 'curly' | 'cap';
  shirt?: string;
  pants?: string;
  /** Hand positions relative to the figure's feet (x right, y up is negative). */
  left?: [number, number];
  /**
   * left and right are sides of the picture, not the figure's own hands: left starts from the
   * shoulder at x = -30 and right from the one at x = 30.
   */
  right?: [number, number];
  walk?: boolean;
  face?: 'smile' | 'open' | 'worried' | 'cross' | 'calm';
  /** Facing: 1 right, -1 left, 0 front. */
  facing?: number;
  /**
   * Painted in the pants colour over the top of the legs, which are still drawn below it. The
   * shirt comes later and covers its waist.
   */
  skirt?: boolean;
}

/**
 * Coordinates assume the head person() draws at (0, -268). The cases cover the whole union and
 * undefined, so there is no default branch: a new style needs its own case.
 */
function hair(style: Person['hairStyle'], colour: string, facing: number): Svg {
  // Shifts hair away from the way the figure looks: facing 1 gives -6, so the knot of a bun sits 6
  // units to the left.
  const back = -facing * 6;
  switch (style) {
    case 'long':
      return path(`M -36 -262 C -42 -316 42 -316 36 -262 C 28 -282 ${back} -292 -36 -262 Z`, colour);
    case 'bun':
      return group({}, circle(back, -318, 16, colour), ellipse(back, -282, 35, 22, colour));
    case 'curly':
      // Curls follow the skull because the outer ones sit lower: x = 0 gives y = -290, x = 28
      // gives -278.8.
      return group({}, ...[-28, -14, 0, 14, 28].map((x) => circle(x, -290 + Math.abs(x) * 0.4, 15, colour)));
    case 'cap':
      // The peak is 52 wide and starts at the middle of the head, running right for facing 0 or 1
      // and left for -1.
      return group({}, path('M -34 -276 C -34 -312 34 -312 34 -276 Z', CC.db),
        rect(facing >= 0 ? 0 : -52, -282, 52, 10, 5, shade(CC.db, 0.15)));
    case 'short':
    case undefined:
      return path(`M -34 -268 C -38 -306 34 -312 35 -272 C 24 -286 -10 -290 -34 -268 Z`, colour);
  }
}

/**
 * Facing slides the features sideways over a head that stays put: facing 1 gives fx = 8, so the
 * eyes land at x = -3 and 19.
 */
function face(kind: Person['face'], facing: number): Svg {
  const fx = facing * 8;
  const eyes = group({}, circle(fx - 11, -268, 3.6, INK), circle(fx + 11, -268, 3.6, INK));
  switch (kind) {
    case 'open':
      return group({}, eyes, path(`M ${fx - 8} -252 Q ${fx} -240 ${fx + 8} -252 Z`, '#7a3b5a'));
    // Shares its mouth with 'cross'; the brows alone tell them apart. Here the inner ends are
    // higher (-282 against -279), in 'cross' they are lower (-278 against -282).
    case 'worried':
      return group({}, eyes, line(`M ${fx - 7} -248 Q ${fx} -253 ${fx + 7} -248`, INK, 2.6),
        line(`M ${fx - 16} -279 L ${fx - 6} -282`, INK, 2.4), line(`M ${fx + 16} -279 L ${fx + 6} -282`, INK, 2.4));
    case 'cross':
      return group({}, eyes, line(`M ${fx - 7} -248 Q ${fx} -253 ${fx + 7} -248`, INK, 2.6),
        line(`M ${fx - 16} -282 L ${fx - 6} -278`, INK, 2.4), line(`M ${fx + 16} -282 L ${fx + 6} -278`, INK, 2.4));
    // Leaves out the shared round eyes and draws two lowered lids instead.
    case 'calm':
      return group({}, line(`M ${fx - 15} -268 Q ${fx - 11} -264 ${fx - 7} -268`, INK, 2.6),
        line(`M ${fx + 7} -268 Q ${fx + 11} -264 ${fx + 15} -268`, INK, 2.6),
        line(`M ${fx - 7} -252 Q ${fx} -246 ${fx + 7} -252`, INK, 2.6));
    case 'smile':
    case undefined:
      return group({}, eyes, line(`M ${fx - 8} -253 Q ${fx} -245 ${fx + 8} -253`, INK, 2.8));
  }
}

/**
 * Shoulder and hand are in the figure's coordinates. The hand circle is painted after the sleeve
 * so that it covers the sleeve's end.
 */
function arm(shoulder: [number, number], hand: [number, number], sleeve: string, skin: string): Svg {
  const [sx, sy] = shoulder;
  const [hx, hy] = hand;
  // Elbow bends outward and down so arms look relaxed rather than stiff.
  const ex = (sx + hx) / 2 + Math.sign(sx || 1) * 12;
  // (ex, ey) is the control point of a quadratic curve, so the arm goes halfway towards it.
  // Shoulder (-30, -212) and hand (-40, -118) give (-47, -151), and the arm's middle passes
  // through (-41, -158).
  const ey = (sy + hy) / 2 + 14;
  return group({}, line(`M ${sx} ${sy} Q ${ex} ${ey} ${hx} ${hy}`, sleeve, 20), circle(hx, hy, 11, skin));
}

export function person(p: Person = {}): Svg {
  const skin = p.skin ?? SKIN[0];
  const shirt = p.shirt ?? CC.b;
  const pants = p.pants ?? CC.db;
  const facing = p.facing ?? 0;
  const left = p.left ?? [-40, -118];
  const right = p.right ?? [40, -118];
  // Both legs hang from y = -118 and turn about the hip by this angle, one each way. Unturned, a
  // shoe is centred at -8 with a half height of 8, so its sole rests on y = 0.
  const stride = p.walk ? 14 : 0;
  const shoe = mix(INK, '#ffffff', 0.15);
  // Order is depth: long hair hangs behind the body, the shirt hides the hips, the head hides the
  // top of the neck, and the hair goes on last, over head and face.
  return group({},
    p.hairStyle === 'long' ? path('M -36 -262 L -42 -200 C -24 -192 24 -192 42 -200 L 36 -262 Z', p.hair ?? '#6b4a3a') : '',
    at(-14, -118, 1, stride, rect(-11, 0, 22, 112, 11, pants), ellipse(-4, 110, 15, 8, shoe)),
    at(14, -118, 1, -stride, rect(-11, 0, 22, 112, 11, pants), ellipse(4, 110, 15, 8, shoe)),
    p.skirt ? path('M -40 -150 L 40 -150 L 52 -92 Q 0 -82 -52 -92 Z', pants) : '',
    path('M -36 -222 Q 0 -234 36 -222 Q 44 -176 38 -118 Q 0 -108 -38 -118 Q -44 -176 -36 -222 Z', shirt),
    rect(-11, -238, 22, 20, 9, skin),
    arm([-30, -212], left, shirt, skin),
    arm([30, -212], right, shirt, skin),
    ellipse(0, -268, 34, 36, skin),
    face(p.face, facing),
    hair(p.hairStyle, p.hair ?? '#6b4a3a', facing),
  );
}

/** A big friendly hand seen from the side, fingers to the right, wrist at (0, 0). */
export function hand(opts: { skin?: string; sleeve?: string; pose?: 'open' | 'treat' | 'point' | 'flat' | 'fist'; treat?: string } = {}): Svg {
  const skin = opts.skin ?? SKIN[0];
  const sleeve = opts.sleeve ?? CC.b;
  const pose = opts.pose ?? 'open';
  // The thumb needs a deeper tone than the palm it lies across, or the two would merge into one
  // patch.
  const darker = shade(skin, 0.12);
  const palm = path('M 0 -26 C 30 -34 58 -30 70 -18 C 78 -8 74 14 60 22 C 40 30 14 30 0 24 Z', skin);
  // Every pose is built on each call and one is picked below. The finger shapes start at x = 44 or
  // more, inside the palm's right edge, so no gap shows.
  const fingers: Record<string, Svg> = {
    open: group({}, rect(56, -30, 54, 17, 8.5, skin), rect(60, -13, 56, 17, 8.5, skin), rect(58, 4, 50, 16, 8, skin),
      at(30, -24, 1, -35, rect(0, -8, 40, 17, 8.5, darker))),
    flat: group({}, rect(56, -22, 66, 18, 9, skin), rect(56, -4, 62, 18, 9, skin), at(34, -22, 1, -20, rect(0, -8, 36, 16, 8, darker))),
    point: group({}, rect(56, -28, 70, 17, 8.5, skin), ellipse(66, 2, 18, 20, darker), at(34, -24, 1, -20, rect(0, -8, 34, 16, 8, darker))),
    fist: group({}, ellipse(70, -4, 24, 26, skin), line('M 74 -18 L 82 -16 M 76 -4 L 84 -3 M 74 10 L 82 10', darker, 3)),
    treat: group({}, ellipse(70, -2, 22, 24, skin), at(96, -16, 0.55, -20, treatBiscuit(opts.treat ?? CC.dy)),
      at(44, -22, 1, -12, rect(0, -8, 44, 17, 8.5, darker))),
  };
  return group({}, rect(-46, -30, 50, 60, 14, sleeve), palm, fingers[pose] ?? fingers.open);
}

/** A small bone-shaped biscuit, centred. */
export function treatBiscuit(colour: string = CC.dy): Svg {
  // Spans 74 by 40 units. The bar reaches x = 28 on both sides, past the centres of the knobs at
  // 26, which joins the parts into one outline.
  return group({}, circle(-26, -9, 11, colour), circle(-26, 9, 11, colour), circle(26, -9, 11, colour), circle(26, 9, 11, colour),
    rect(-28, -9, 56, 18, 6, colour));
}
