// The app's puppy: one friendly character in a few poses. Every pose stands on y = 0 and faces
// right (wrap it in mirror() to face left); the head is shared so the face reads the same
// everywhere.
import { CC, CREAM, INK, WHITE, mix, shade } from '../palette.ts';
import { at, circle, ellipse, group, line, mirror, path, rect, type Svg } from '../svg.ts';

/**
 * 'sad' draws the same eye as 'open'; the difference is the brows that head() adds for it. 'wink'
 * is the one kind that treats the two eyes differently.
 */
export type Eyes = 'open' | 'happy' | 'closed' | 'sad' | 'wide' | 'wink' | 'side';
export type Mouth = 'smile' | 'open' | 'tongue' | 'flat' | 'o' | 'frown' | 'chew' | 'teeth' | 'lick';

/**
 * Fur, ear and belly are needed by every pose; poses derive darker tones for limbs on the far side
 * from fur and belly.
 */
export interface Coat {
  fur: string;
  ear: string;
  belly: string;
  /**
   * A patch on the face at the right eye, painted before the muzzle and eyes so both stay visible.
   * The body is not spotted.
   */
  spot?: string;
}

/**
 * `satisfies` checks the entries against Coat but keeps the exact keys, so a misspelt coat name
 * fails to compile.
 */
export const COATS = {
  golden: { fur: CC.y, ear: mix(CC.dy, INK, 0.12), belly: CREAM },
  cream: { fur: '#fbe7cf', ear: CC.dy, belly: WHITE },
  lilac: { fur: CC.p, ear: CC.dp, belly: '#f4eeff' },
  husky: { fur: mix(CC.lb, INK, 0.18), ear: mix(CC.db, INK, 0.25), belly: WHITE },
  white: { fur: '#fbfbff', ear: mix(CC.p, WHITE, 0.45), belly: WHITE },
  rose: { fur: CC.lr, ear: CC.r, belly: WHITE },
  mint: { fur: CC.lg, ear: CC.g, belly: WHITE },
} satisfies Record<string, Coat>;

/**
 * Poses spread this over their own defaults, so a field given here wins. A field passed explicitly
 * as undefined also replaces the pose's default and falls through to the default in head().
 */
export interface Look {
  coat?: Coat;
  eyes?: Eyes;
  mouth?: Mouth;
  brows?: 'worried' | 'cross' | 'raised';
  ears?: 'floppy' | 'up' | 'perked' | 'flying' | 'back';
  /**
   * null means no collar; leaving it out gives a band in CC.db. The two must stay distinct,
   * because collarBand() tests for null alone.
   */
  collar?: string | null;
  blush?: boolean;
  /** -1 looks left, 0 straight at us, 1 right. */
  turn?: number;
  /**
   * Degrees about the head's centre, positive clockwise. Ears and features turn together with the
   * skull.
   */
  tilt?: number;
}

const coatOf = (look: Look): Coat => look.coat ?? COATS.golden;
const MOUTH_DARK = '#7a3b5a';

/**
 * head() calls this twice, before and after painting the skull, and exactly one of the two calls
 * draws the ears.
 */
function ears(look: Look, front: boolean): Svg {
  const c = coatOf(look);
  const kind = look.ears ?? 'floppy';
  const one = (side: number) => {
    // Ears are drawn for the left side and mirrored for the right. The mirror wraps the finished,
    // already swung ear, so the same positive angle points outward on both sides.
    const s = side === -1 ? (x: Svg) => x : (x: Svg) => mirror(x);
    if (kind === 'up') {
      return s(
        group({}, path('M -46 -20 C -54 -44 -50 -64 -42 -68 C -32 -70 -14 -54 -6 -38 Z', c.ear),
          path('M -40 -32 C -44 -46 -42 -56 -39 -59 C -33 -57 -25 -48 -20 -40 Z', mix(c.ear, CC.lr, 0.45))),
      );
    }
    // Positive turns swing an ear outward, away from the face.
    const swing = kind === 'flying' ? 20 : kind === 'back' ? 8 : kind === 'perked' && side === 1 ? 36 : 0;
    return s(
      at(-30, -36, 1, swing, path('M 6 -8 C -22 -16 -42 8 -38 38 C -35 62 -16 66 -11 48 C -7 32 -6 12 6 -8 Z', c.ear)),
    );
  };
  // Floppy ears hang in front of the head's outline; pointed ones stand behind it.
  const inFront = kind !== 'up';
  // For 'up', inFront is false: the call with front = false draws and the later one adds nothing.
  // The other kinds work the other way round.
  if (inFront !== front) return '';
  return group({}, one(-1), one(1));
}

/**
 * (x, y) is the eye's centre in head coordinates. side is -1 for the left eye and 1 for the right,
 * and matters for 'wink' alone.
 */
function eye(x: number, y: number, kind: Eyes, side: number): Svg {
  switch (kind) {
    case 'happy':
      return line(`M ${x - 7} ${y + 2} Q ${x} ${y - 8} ${x + 7} ${y + 2}`, INK, 3.6);
    case 'closed':
      return line(`M ${x - 7} ${y} Q ${x} ${y + 6} ${x + 7} ${y}`, INK, 3.4);
    case 'wink':
      // Calls itself once with a concrete kind, so the left eye stays open and the right one
      // becomes the curved, shut eye.
      return side < 0 ? eye(x, y, 'open', side) : eye(x, y, 'happy', side);
    case 'wide':
      return group({}, circle(x, y, 9, WHITE), circle(x, y + 1, 6, INK), circle(x + 2, y - 1.5, 2.2, WHITE));
    case 'side':
      return group({}, ellipse(x + 2, y, 6, 7, INK), circle(x + 4, y - 2.5, 2, WHITE));
    case 'sad':
    case 'open':
    default:
      return group({}, ellipse(x, y, 6.5, 7.5, INK), circle(x + 2.2, y - 2.6, 2.4, WHITE));
  }
}

/**
 * mx is the sideways shift of the features, which keeps the mouth under the nose when the head
 * turns.
 */
function mouth(kind: Mouth, mx: number): Svg {
  // The nose ends at y = 18, so the mouth starts right beneath it. Shapes reach up or down from
  // this line; moving it moves every mouth together.
  const y = 19;
  switch (kind) {
    case 'open':
      return group({}, path(`M ${mx - 12} ${y} Q ${mx} ${y + 20} ${mx + 12} ${y} Z`, MOUTH_DARK),
        ellipse(mx, y + 9, 7, 5, CC.r));
    // The smile goes first and the tongue over it, with a darker crease painted last down the
    // middle.
    case 'tongue':
      return group({}, line(`M ${mx} ${y - 2} Q ${mx - 8} ${y + 7} ${mx - 15} ${y + 1}`, INK, 3),
        line(`M ${mx} ${y - 2} Q ${mx + 8} ${y + 7} ${mx + 15} ${y + 1}`, INK, 3),
        path(`M ${mx - 6} ${y + 4} Q ${mx - 7} ${y + 20} ${mx} ${y + 20} Q ${mx + 7} ${y + 20} ${mx + 6} ${y + 4} Z`, CC.r),
        line(`M ${mx} ${y + 7} L ${mx} ${y + 14}`, shade(CC.r, 0.25), 1.6));
    case 'flat':
      return line(`M ${mx - 8} ${y + 3} L ${mx + 8} ${y + 3}`, INK, 3);
    case 'o':
      return ellipse(mx, y + 5, 5, 6, MOUTH_DARK);
    case 'frown':
      return line(`M ${mx - 10} ${y + 6} Q ${mx} ${y - 1} ${mx + 10} ${y + 6}`, INK, 3);
    case 'teeth':
      return group({}, path(`M ${mx - 14} ${y} Q ${mx} ${y + 16} ${mx + 14} ${y} Z`, MOUTH_DARK),
        path(`M ${mx - 11} ${y + 1} L ${mx - 7} ${y + 7} L ${mx - 3} ${y + 2} L ${mx + 3} ${y + 2} L ${mx + 7} ${y + 7} L ${mx + 11} ${y + 1} Z`, WHITE));
    case 'lick':
      // The tongue flicks up over the side of the nose: the nose lick of a calming signal.
      return group({}, line(`M ${mx - 10} ${y + 3} Q ${mx} ${y + 8} ${mx + 10} ${y + 3}`, INK, 3),
        path(`M ${mx + 4} ${y + 2} Q ${mx + 20} ${y - 2} ${mx + 15} ${y - 14} Q ${mx + 9} ${y - 12} ${mx + 7} ${y - 6} Z`, CC.r));
    case 'chew':
      return line(`M ${mx - 12} ${y + 2} Q ${mx} ${y + 8} ${mx + 12} ${y + 2}`, INK, 3);
    case 'smile':
    default:
      return group({}, line(`M ${mx} ${y - 2} Q ${mx - 7} ${y + 7} ${mx - 14} ${y + 1}`, INK, 3),
        line(`M ${mx} ${y - 2} Q ${mx + 7} ${y + 7} ${mx + 14} ${y + 1}`, INK, 3));
  }
}

/** The head, centred on (0, 0), about 100 wide. */
export function head(look: Look = {}): Svg {
  const c = coatOf(look);
  const turn = look.turn ?? 0;
  // Turning slides the features while skull and ears stay in place. A turn of 0.55 gives 6.6, so
  // the eyes sit at -12.4 and 25.6; the muzzle patch moves by nine tenths of that.
  const fx = turn * 12;
  const eyes = look.eyes ?? 'open';
  const brows = look.brows;
  // side * 19 lines the brow up with the eye on that side, and multiplying the offsets by side
  // mirrors a slanted brow. With no brows set the result is an empty string.
  const browLine = (side: number) => {
    const x = fx + side * 19;
    if (brows === 'worried') return line(`M ${x - side * 8} ${-20} L ${x + side * 6} ${-25}`, shade(c.fur, 0.45), 3);
    if (brows === 'cross') return line(`M ${x - side * 8} ${-24} L ${x + side * 6} ${-19}`, shade(c.fur, 0.45), 3);
    if (brows === 'raised') return line(`M ${x - 7} ${-24} Q ${x} ${-30} ${x + 7} ${-24}`, shade(c.fur, 0.45), 3);
    return '';
  };
  // Sad eyes get brows in any case: the requested kind if there is one, otherwise the fixed
  // slanted pair below. Other eyes get them on request.
  const sadEyes = eyes === 'sad';
  // Painted back to front. The nose has to come before the mouth, because the tongue of 'lick'
  // lies over it, and hanging ears come last to cover the skull's edge.
  return at(0, 0, 1, look.tilt ?? 0,
    ears(look, false),
    ellipse(0, 0, 50, 45, c.fur),
    c.spot ? ellipse(fx + 20, -14, 16, 14, c.spot) : '',
    ellipse(fx * 0.9, 17, 27, 19, c.belly),
    eye(fx - 19, -5, eyes, -1),
    eye(fx + 19, -5, eyes, 1),
    sadEyes ? group({}, browLine(-1), browLine(1)) : '',
    brows && !sadEyes ? group({}, browLine(-1), browLine(1)) : '',
    sadEyes && !brows ? group({}, line(`M ${fx - 27} -19 L ${fx - 12} -24`, shade(c.fur, 0.45), 3), line(`M ${fx + 27} -19 L ${fx + 12} -24`, shade(c.fur, 0.45), 3)) : '',
    look.blush === false ? '' : group({ opacity: 0.55 }, ellipse(fx - 33, 12, 7, 5, CC.r), ellipse(fx + 33, 12, 7, 5, CC.r)),
    path(`M ${fx - 9} 8 Q ${fx} 3 ${fx + 9} 8 Q ${fx + 9} 14 ${fx} 18 Q ${fx - 9} 14 ${fx - 9} 8 Z`, INK),
    circle(fx - 3, 8, 2, WHITE, { opacity: 0.7 }),
    mouth(look.mouth ?? 'smile', fx),
    ears(look, true),
  );
}

/**
 * (x, y) is the middle of the band, w its length. The tag is placed 12 below inside the same
 * group, so it turns with the band.
 */
function collarBand(look: Look, x: number, y: number, w: number, rot: number): Svg {
  if (look.collar === null) return '';
  const colour = look.collar ?? CC.db;
  return at(x, y, 1, rot, rect(-w / 2, -7, w, 14, 7, colour), circle(0, 12, 7, CC.dy), circle(0, 12, 3, mix(CC.dy, INK, 0.3)));
}

/**
 * The leg hangs from (x, y) and turns about that point, starting 6 above it to overlap the body.
 * With len 62 the paw's lower edge is at 68, so a far leg at y = 10 on a body at -78 reaches 0.
 */
function leg(x: number, y: number, len: number, angle: number, fur: string, paw: string, width = 24): Svg {
  return at(x, y, 1, angle, rect(-width / 2, -6, width, len + 6, width / 2, fur), ellipse(4, len - 3, width / 2 + 3, 9, paw));
}

/**
 * Drawn from its root at (0, 0) up and to the left, so wag swings it in degrees without detaching
 * it from the body.
 */
function tail(x: number, y: number, fur: string, wag = 0): Svg {
  return at(x, y, 1, wag, line('M 0 0 C -22 -6 -34 -26 -26 -52', fur, 17));
}

/**
 * Shared by all poses, though not all fields act everywhere: step moves the legs in stand() and in
 * cat(), which is built on it.
 */
export interface Pose {
  look?: Look;
  /** Walk cycle: -1 .. 1 swings the legs. */
  step?: number;
  /**
   * Degrees added to the pose's resting tail angle. givePaw(), sleep() and bellyUp() have a fixed
   * tail and ignore it.
   */
  wag?: number;
}

/** Haunches, hind feet, chest and the front leg on the left: the part every sitting pose shares, drawn back to front. */
function sittingBody(c: Coat): Svg[] {
  const far = shade(c.fur, 0.1);
  // An array rather than a group, so that sit() and givePaw() can spread it between the tail,
  // which lies behind, and the right front leg, which differs between them.
  return [
    ellipse(-42, -28, 32, 27, c.fur),
    ellipse(42, -28, 32, 27, c.fur),
    ellipse(-56, -8, 19, 10, far),
    ellipse(56, -8, 19, 10, far),
    ellipse(0, -64, 48, 58, c.fur),
    ellipse(0, -72, 27, 38, c.belly),
    rect(-31, -74, 23, 72, 11.5, c.fur),
  ];
}

/** Sitting, facing us; about 200 tall. */
export function sit(pose: Pose = {}): Svg {
  const look = pose.look ?? {};
  const c = coatOf(look);
  // The collar must come before the head. Its band spans y = -119 to -105 and the chin reaches
  // down to -105, so in the middle the tag is what shows.
  return group({},
    at(44, -24, 1, 60 + (pose.wag ?? 0), line('M 0 0 C 24 -6 34 -30 24 -58', c.fur, 17)),
    ...sittingBody(c),
    rect(8, -74, 23, 72, 11.5, c.fur),
    ellipse(-19, -7, 16, 10, c.belly),
    ellipse(19, -7, 16, 10, c.belly),
    collarBand(look, 0, -112, 64, 0),
    at(0, -150, 1, 0, head(look)),
  );
}

/** Sitting with one front paw lifted to shake hands. */
export function givePaw(pose: Pose = {}): Svg {
  const look = pose.look ?? {};
  const c = coatOf(look);
  // The lifted leg is drawn hanging down and turned by -112 degrees about the shoulder at (18,
  // -78), which carries the paw out to about (77, -104). It comes after the body so it crosses in
  // front of the chest.
  return group({},
    at(-44, -24, 1, -60, line('M 0 0 C -24 -6 -34 -30 -24 -58', c.fur, 17)),
    ...sittingBody(c),
    ellipse(-19, -7, 16, 10, c.belly),
    at(18, -78, 1, -112, rect(-11.5, -4, 23, 70, 11.5, c.fur), ellipse(2, 64, 15, 10, c.belly)),
    collarBand(look, 0, -112, 64, 0),
    at(0, -150, 1, 0, head({ turn: 0.3, ...look })),
  );
}

/** Standing or walking, side on, facing right; about 250 long and 180 tall. */
export function stand(pose: Pose & { headAt?: 'up' | 'level' | 'down'; run?: boolean } = {}): Svg {
  // A side view needs the face turned a little. The default comes first in the spread, so a turn
  // in pose.look replaces it.
  const look = { turn: 0.55, ...(pose.look ?? {}) };
  const c = coatOf(look);
  const far = shade(c.fur, 0.12);
  const farPaw = shade(c.belly, 0.12);
  const s = pose.step ?? 0;
  const run = pose.run ?? false;
  // Running uses a fixed angle and ignores step. Walking scales with it: step 0.5 gives 8 degrees,
  // step -1 gives -16.
  const a = run ? 38 : 16 * s;
  // Neck and head lie outside the tilted body group, so each headAt value needs its own matching
  // head position here and neck below.
  const headPos = pose.headAt === 'down' ? [112, -54] : pose.headAt === 'up' ? [82, -150] : [84, -132];
  // Turns the body, tail and legs about the body's centre. Positive is clockwise, so 6 lowers the
  // front end and -4 lifts it.
  const bodyTilt = pose.headAt === 'down' ? 6 : run ? -4 : 0;
  // In a walk the near front leg gets a and the near back leg -a, with the far legs reversed, so
  // diagonal pairs move together. In a run the front legs reach forward and the back legs stretch
  // behind, with the far ones 14 degrees short of the near ones.
  const frontA = run ? -a : a;
  const backA = run ? a : -a;
  // Far legs in a darker tone go before the body and near legs after it, which gives the depth.
  // The head is last; running overrides look.ears with 'flying'.
  return group({},
    at(0, -78, 1, bodyTilt,
      tail(-62, -14, c.fur, (pose.wag ?? 0) + (pose.headAt === 'down' ? -10 : 0)),
      leg(-44, 10, 62, run ? backA - 14 : -backA, far, farPaw),
      leg(50, 10, 62, run ? frontA + 14 : -frontA, far, farPaw),
      ellipse(0, 0, 74, 41, c.fur),
      ellipse(10, 18, 50, 17, c.belly),
      leg(-54, 12, 62, backA, c.fur, c.belly),
      leg(40, 12, 62, frontA, c.fur, c.belly),
    ),
    pose.headAt === 'down'
      ? at(76, -76, 1, -60, ellipse(0, 0, 22, 34, c.fur), collarBand(look, 6, 0, 46, 90))
      : at(64, -102, 1, 30, ellipse(0, 0, 24, 36, c.fur), collarBand(look, 2, 6, 48, 0)),
    at(headPos[0], headPos[1], 0.96, pose.headAt === 'up' ? -12 : pose.headAt === 'down' ? 14 : 0,
      head({ ...look, ears: run ? 'flying' : look.ears })),
  );
}

/** Lying down ("down"), side on, facing right; head up. */
export function lieDown(pose: Pose = {}): Svg {
  const look = { turn: 0.5, ...(pose.look ?? {}) };
  const c = coatOf(look);
  const far = shade(c.fur, 0.12);
  // The front legs are ordinary hanging legs turned by -90 degrees, so they point right along the
  // ground. The far one is painted before the body and the near one after it.
  return group({},
    tail(-66, -26, c.fur, -40 + (pose.wag ?? 0)),
    at(72, -18, 1, -90, rect(-11, -6, 22, 74, 11, far), ellipse(3, 66, 13, 9, shade(c.belly, 0.1))),
    ellipse(0, -38, 74, 36, c.fur),
    ellipse(12, -20, 48, 13, c.belly),
    ellipse(-40, -36, 32, 28, c.fur),
    ellipse(-16, -9, 20, 10, c.belly),
    at(56, -12, 1, -90, rect(-11, -6, 22, 70, 11, c.fur), ellipse(3, 64, 13, 9, c.belly)),
    at(74, -64, 1, 20, ellipse(0, 0, 22, 30, c.fur), collarBand(look, 2, 4, 44, 0)),
    at(88, -92, 0.96, 0, head(look)),
  );
}

/** Curled up asleep, eyes shut. */
export function sleep(pose: Pose = {}): Svg {
  const look: Look = { eyes: 'closed', mouth: 'smile', ...(pose.look ?? {}) };
  const c = coatOf(look);
  // Eyes and mouth can be changed through look, but ears and turn are set after the spread and
  // cannot. The tail follows the head so that it wraps round in front.
  return group({},
    ellipse(0, -42, 86, 42, c.fur),
    ellipse(-30, -52, 46, 34, shade(c.fur, 0.05)),
    at(62, -40, 0.9, 8, head({ ...look, ears: 'floppy', turn: 0.2 })),
    line('M -84 -20 C -70 4 20 8 40 -6', c.fur, 20),
    ellipse(40, -8, 18, 10, c.belly),
  );
}

/** On its back, paws in the air: the roll-over and a happy belly rub. */
export function bellyUp(pose: Pose = {}): Svg {
  const look: Look = { eyes: 'happy', mouth: 'tongue', ...(pose.look ?? {}) };
  const c = coatOf(look);
  // The leg is drawn hanging down, so 180 degrees points it up and ang leans it. The body is
  // painted afterwards and hides the roots at y = -62.
  const pawUp = (x: number, ang: number) => at(x, -62, 1, 180 + ang, rect(-11, -6, 22, 42, 11, c.fur), ellipse(0, 38, 13, 9, c.belly));
  return group({},
    pawUp(-48, -14), pawUp(-22, 8), pawUp(26, -10), pawUp(50, 16),
    ellipse(0, -38, 72, 34, c.fur),
    ellipse(2, -52, 50, 18, c.belly),
    at(-70, -22, 1, 0, line('M 0 0 C -20 4 -36 -6 -40 -22', c.fur, 16)),
    at(96, -50, 0.92, 28, head(look)),
  );
}

/** Up on the hind legs, front paws raised: jumping up, high five, begging. */
export function upright(pose: Pose & { paws?: 'up' | 'forward' } = {}): Svg {
  const look = { turn: 0.3, ...(pose.look ?? {}) };
  const c = coatOf(look);
  const far = shade(c.fur, 0.1);
  // 'forward' turns both front legs to the right, -110 just above level and -70 just below it.
  // 'up' and a missing value take the same branch.
  const forward = pose.paws === 'forward';
  return group({},
    at(-28, -40, 1, -30 + (pose.wag ?? 0), line('M 0 0 C -24 -6 -34 -30 -24 -58', c.fur, 17)),
    ellipse(-30, -12, 22, 11, far),
    ellipse(0, -84, 42, 66, c.fur),
    ellipse(4, -84, 25, 46, c.belly),
    ellipse(-26, -34, 26, 30, c.fur),
    ellipse(26, -34, 26, 30, c.fur),
    ellipse(34, -9, 22, 10, c.belly),
    at(-20, -124, 1, forward ? -110 : 40, rect(-11, -4, 22, 50, 11, c.fur), ellipse(0, 46, 13, 9, c.belly)),
    at(22, -124, 1, forward ? -70 : -40, rect(-11, -4, 22, 50, 11, c.fur), ellipse(0, 46, 13, 9, c.belly)),
    collarBand(look, 0, -146, 56, 0),
    at(2, -186, 1, 0, head(look)),
  );
}

/** A cat, drawn with the puppy's parts so it sits in the same world. */
export function cat(pose: Pose = {}): Svg {
  // The caller's look is spread after this coat, so a coat given there replaces it, as do ears and
  // collar.
  const coat = { fur: mix(CC.p, INK, 0.15), ear: mix(CC.dp, INK, 0.2), belly: '#f4eeff' };
  const whiskers = group({ opacity: 0.7 },
    line('M 14 16 L 40 10', INK, 2), line('M 14 20 L 40 22', INK, 2),
    line('M -14 16 L -36 10', INK, 2), line('M -14 20 L -36 22', INK, 2));
  // The whiskers are placed by hand to match stand(): its level head at (84, -132) shrinks to
  // about (72, -106), and the face shift of 0.55 * 12 is scaled by 0.8. If the head position or
  // default turn changes there, these numbers must follow.
  return group({},
    at(0.85, 0, [0.85, 0.8], 0, stand({ ...pose, look: { ears: 'up', collar: null, coat, mouth: 'smile', ...(pose.look ?? {}) } })),
    at(72 + 0.55 * 12 * 0.8, -106 + 2, 0.8, 0, whiskers));
}
