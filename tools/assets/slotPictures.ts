// Local pictures for lesson slots whose remote picture is content data still to come: each shows
// what its paragraph speaks of, so no slot is left with a bare blur.
import { CC, INK, WHITE, mix, shade, tint } from './palette.ts';
import { at, circle, ellipse, group, line, mirror, path, rect } from './svg.ts';
import * as P from './shapes/puppy.ts';
import * as T from './shapes/things.ts';
import { hand, person } from './shapes/people.ts';
import { G, hearts, picture, plain, product, put, shadow, speedLines, treats, walkWith, type Draw } from './compose.ts';

/**
 * The shared cheerful face, passed as the same object to several drawings, so changing it changes
 * all of them. The swimming picture needs other ears and spreads it into a new object, which
 * leaves this one as it is. It has to stand above keyPoints, which reads it while the module
 * loads.
 */
const happy: P.Look = { eyes: 'happy', mouth: 'tongue' };
/**
 * Fills in facing 1 as a default. The caller's options are spread after it, so a facing passed in
 * wins. The parameter type is taken from person itself and follows any change there.
 */
const owner = (o: Parameters<typeof person>[0] = {}) => person({ facing: 1, ...o });

/**
 * Drawn around the origin, with the round end on the left. The end ellipse is 46 high each way,
 * exactly half the 92 of the body, so it caps the roll flush; change one and the other must
 * follow. The paler sheet leaves the right edge at x 70 and ends at 120, with the dashed tear line
 * across it at 96.
 */
const poopBagRoll = (colour: string) =>
  group({}, rect(-70, -46, 140, 92, 30, colour), ellipse(-70, 0, 22, 46, shade(colour, 0.15)), ellipse(-70, 0, 9, 18, WHITE),
    path('M 70 -40 L 120 -30 L 120 30 L 70 40 Z', tint(colour, 0.4)), line('M 96 -34 L 96 34', shade(colour, 0.2), 3, { 'stroke-dasharray': '4 6' }));

/**
 * The same curve is stroked twice: 18 wide in the plain colour, then 4 wide, darker and dashed,
 * which reads as the twist of the strands. Both path strings must stay identical or the twist
 * leaves the rope. The knots come last to cover the two bare ends.
 */
const ropeToy = (colour: string) =>
  group({}, line('M -110 20 C -60 -40 60 60 110 -20', colour, 18), line('M -110 20 C -60 -40 60 60 110 -20', shade(colour, 0.2), 4, { 'stroke-dasharray': '10 8' }),
    circle(-112, 22, 22, shade(colour, 0.1)), circle(112, -22, 22, shade(colour, 0.1)));

/**
 * The cord starts at y 53 because the small ring is centred at 44 with radius 9, so it hangs from
 * the ring's lower edge. It runs on to y 120, 50 below the body, which makes the drawing reach
 * further down than up.
 */
const clicker = group({}, rect(-46, -70, 92, 140, 34, CC.db), rect(-26, -40, 52, 52, 20, CC.dy), circle(0, 44, 9, shade(CC.db, 0.3)),
  line('M 0 53 Q 10 90 -10 120', INK, 4));

/**
 * The biscuits lie outside the ball: the first is centred at (70, 60), about 92 from the middle
 * against a radius of 80, and the second further out at about 129. The seam ends at x 78, just
 * inside the rim, so it does not stick out.
 */
const treatBall = group({}, circle(0, 0, 80, CC.dr), path('M -78 -10 Q 0 30 78 -10', shade(CC.dr, 0.15), { opacity: 0.5 }), circle(18, -18, 16, INK),
  at(70, 60, 0.3, 20, T.treatBiscuit(CC.dy)), at(108, 70, 0.26, -30, T.treatBiscuit(CC.dy)));

// Four wells under sliding lids; the second lid is pushed aside and shows its treat.
const slidingPuzzle = group({}, rect(-140, -80, 280, 160, 24, CC.b),
  ...[-90, -30, 30, 90].map((x, i) => group({}, circle(x, -10, 22, shade(CC.b, 0.25)),
    i === 1 ? at(x, -10, 0.3, 0, T.treatBiscuit(CC.dy)) : '',
    rect(x - 24 + (i === 1 ? 34 : 0), -34 + (i === 1 ? 40 : 0), 48, 48, 12, i === 1 ? CC.db : CC.lb))));

/**
 * Each cone is built from its centre x: for -90 the base runs from -116 to -64 and the top narrows
 * to -106 to -74. The third place, x 30, gets the treat instead. Its cone is the separate last
 * path, turned 30 degrees about (70, 0); that pivot must move along if the path is moved.
 */
const uncoveringPuzzle = group({}, rect(-140, -70, 280, 140, 30, CC.dg),
  ...[-90, -30, 30, 90].map((x, i) => (i === 2 ? at(x, 0, 0.35, 0, T.treatBiscuit(CC.dy)) : path(`M ${x - 26} 24 L ${x - 16} -30 Q ${x} -42 ${x + 16} -30 L ${x + 26} 24 Z`, CC.g))),
  path('M 48 30 L 62 -18 Q 80 -30 96 -12 L 88 34 Z', CC.g, { transform: 'rotate(30 70 0)' }));

/**
 * The origin sits below the middle, since the body spans y -30 to 14. The swimming picture places
 * it 58 below the head's origin and paints it after the head, so it overlaps whatever it touches
 * there.
 */
const lifeVest = (colour: string) => group({}, rect(-34, -30, 68, 44, 16, colour), line('M -20 -8 L 20 -8', shade(colour, 0.3), 4), line('M -20 4 L 20 4', shade(colour, 0.3), 4));

/**
 * Unlike the other shapes, this one needs the frame's measures, so its picture passes a callback
 * instead of a finished drawing. It must come before the swimmer, or it would paint over it. Each
 * ripple starts 40 units left of its mark and is 80 long, so it is centred: with f.w 1000 and f.u
 * 1, the first runs from 110 to 190. The "t" segment mirrors the first curve, turning a crest into
 * a trough.
 */
const water = (f: { w: number; h: number; gy: number; u: number }) =>
  group({}, rect(0, f.gy - 70 * f.u, f.w, f.h, 0, tint(CC.b, 0.55)),
    ...[0.15, 0.45, 0.75].map((x) => line(`M ${x * f.w - 40 * f.u} ${f.gy - 30 * f.u} q ${20 * f.u} ${-14 * f.u} ${40 * f.u} 0 t ${40 * f.u} 0`, WHITE, 5 * f.u)));

/**
 * Posts get shorter and start lower towards the sides: the middle one runs from y -70 to 30, the
 * outermost from -52 to 33. Each rail height has two curves sharing their end points, one bowing
 * up for the back and one bowing down for the front, and together they close the ring. Keep those
 * end points equal. The front pair is painted last, in a darker shade.
 */
const playYard = (colour: string) =>
  group({}, ellipse(0, 20, 170, 60, tint(CC.g, 0.5)),
    ...[-150, -100, -50, 0, 50, 100, 150].map((x, i) => rect(x - 6, -70 + Math.abs(x) * 0.12, 12, 100 - Math.abs(x) * 0.1, 6, i % 2 ? colour : shade(colour, 0.1))),
    line('M -156 -60 Q 0 -110 156 -60', colour, 10), line('M -156 10 Q 0 -30 156 10', colour, 8),
    line('M -156 -60 Q 0 -10 156 -60', shade(colour, 0.15), 8), line('M -156 10 Q 0 60 156 10', shade(colour, 0.15), 8));

/**
 * The leash has to start in the owner's hand. The hand target (60, -120), scaled by 0.7 and
 * shifted by -60, lands on (-18, -84), the first point of the line. Moving, scaling or re-posing
 * the person means working that point out again.
 */
const keyPoints = group({},
  at(-60, 0, 0.7, 0, person({ facing: 1, right: [60, -120], shirt: CC.db })),
  line('M -18 -84 Q 70 -10 150 -60', CC.dr, 5),
  at(160, 0, 0.5, 0, P.stand({ run: true, look: happy })));

/**
 * Layers are painted in the order given, so shadows precede their figures and anything held comes
 * after its holder. Positions are fractions of the frame: the rating stars sit at heights 0.35,
 * 0.29 and 0.35, the middle one raised. The shape calls run while the module loads, so the
 * constants above must stay above. Keys are plain strings, so a mistyped name compiles and a
 * lookup under the right one gives undefined.
 */
export const slotPictures: Record<string, Draw> = {
  'first_day_walking_leash_tn.jpg': product(CC.r, group({}, at(-50, 0, 1, 0, T.leashCoil(CC.dr)), at(90, 30, 0.9, 0, T.collar(CC.db))), 1.3),
  'first_day_poop_bags_tn.jpg': product(CC.g, poopBagRoll(CC.dg), 1.5),
  'first_day_food_bowl_tn.jpg': product(CC.y, T.bowl({ colour: CC.dr, fill: 'kibble' }), 1.9),
  'first_day_water_bowl_tn.jpg': product(CC.lb, T.bowl({ colour: CC.db, fill: 'water' }), 1.9),
  'calming_low_level_tn.jpg': picture('meadow', {}, shadow(0.32, 50), put(0.32, G, 0.55, P.stand({ headAt: 'down', look: { eyes: 'closed', mouth: 'flat' } })),
    shadow(0.72, 50), put(0.72, G, 0.55, mirror(P.sit({ look: { eyes: 'closed', mouth: 'open', coat: P.COATS.cream } })))),
  'calming_medium_pity_tn.jpg': picture('street', {}, shadow(0.45, 60), put(0.45, G, 0.85, owner({ face: 'worried', right: [40, -190], left: [-30, -190], shirt: CC.r })),
    put(0.47, 0.42, 0.45, P.head({ eyes: 'wide', mouth: 'frown', ears: 'back', brows: 'worried' }))),
  'calming_medium_calm_parent_tn.jpg': picture('street', {}, shadow(0.36, 60), put(0.36, G, 0.82, owner({ face: 'calm', shirt: CC.g })),
    shadow(0.62, 50), put(0.62, G, 0.5, P.sit({ look: { eyes: 'open', mouth: 'flat', ears: 'back', turn: -0.4 } }))),
  'exercise_sleeping_puppy_tn.jpg': picture('night', {}, put(0.5, G, 1.2, T.bed(CC.dp, CC.p)), put(0.5, 0.72, 0.7, P.sleep())),
  'exercise_digging_tn.jpg': picture('meadow', {}, put(0.62, G, 1, path('M -110 0 Q 0 -70 110 0 Z', mix(CC.dy, INK, 0.45))), shadow(0.4, 60),
    put(0.4, G, 0.6, P.stand({ headAt: 'down', look: happy })), put(0.7, 0.62, 0.5, group({}, circle(0, 0, 8, mix(CC.dy, INK, 0.45)), circle(24, -18, 6, mix(CC.dy, INK, 0.45)), circle(-10, -30, 5, mix(CC.dy, INK, 0.45))))),
  'exercise_swimming_tn.jpg': picture('beach', {}, (f) => water(f), put(0.5, 0.62, 0.7, group({}, P.head({ ...happy, ears: 'flying' }), at(0, 58, 1, 0, lifeVest(CC.dy)))), speedLines(0.2, 0.62, 0.8)),
  'exercise_retractable_leash_tn.jpg': product(CC.y, T.flexiHandle(CC.dy), 1.7),
  'exercise_yard_tn.jpg': picture('meadow', {}, put(0.5, 0.78, 1.2, T.fence(WHITE, 520)), put(0.82, G, 0.9, T.tree(CC.g)), shadow(0.42, 70), put(0.42, G, 0.55, P.stand({ run: true, look: happy })), put(0.66, G, 0.3, T.ball(CC.dr))),
  'exercise_sliding_puzzle_tn.jpg': product(CC.lb, slidingPuzzle, 1.2),
  'exercise_treat_ball_tn.jpg': product(CC.r, treatBall, 1.1),
  'exercise_uncovering_puzzle_tn.jpg': product(CC.g, uncoveringPuzzle, 1.2),
  // The owner's legs are hidden behind the sofa's front, so the figure reads as sitting.
  'wait_calm_dog_tn.jpg': picture('room', {}, put(0.34, 0.8, 0.62, person({ facing: 0, face: 'calm', hairStyle: 'long', shirt: CC.dp, left: [-24, -170], right: [24, -170] })),
    put(0.34, G, 0.9, T.sofa(CC.p)), put(0.34, 0.5, 0.5, T.book(CC.db, true)),
    shadow(0.74, 60), put(0.74, G, 0.6, P.lieDown({ look: { eyes: 'closed', mouth: 'smile' } }))),
  'potty_play_yard_tn.jpg': product(CC.lb, playYard(WHITE), 1.4),
  'potty_puppy_in_play_yard_tn.jpg': picture('room', {}, put(0.5, 0.7, 1.3, playYard(WHITE)), put(0.5, 0.66, 0.45, P.lieDown({ look: { eyes: 'closed', mouth: 'chew' } })), put(0.62, 0.7, 0.3, T.chewToy(CC.dr))),
  'potty_calm_walk_tn.jpg': walkWith({ bg: 'park', owner: { face: 'calm' }, dog: { look: { eyes: 'happy', mouth: 'smile' } } }),
  'roll_over_practice_tn.jpg': picture('room', {}, shadow(0.58, 70), put(0.58, G, 0.7, P.bellyUp({ look: happy })), put(0.28, 0.5, 0.8, hand({ pose: 'treat' })), put(0.42, 0.35, 0.9, line('M -40 20 Q 0 -40 40 20', WHITE, 6, { 'stroke-dasharray': '2 12' }))),
  'roll_over_other_side_tn.jpg': picture('room', {}, shadow(0.42, 70), put(0.42, G, 0.7, mirror(P.bellyUp({ look: happy }))), put(0.74, 0.5, 0.8, mirror(hand({ pose: 'treat' }))), put(0.58, 0.35, 0.9, mirror(line('M -40 20 Q 0 -40 40 20', WHITE, 6, { 'stroke-dasharray': '2 12' })))),
  'look_privilege_sofa_tn.jpg': picture('room', {}, put(0.5, G, 1.2, T.sofa(CC.p)), put(0.44, 0.62, 0.5, P.lieDown({ look: happy })), hearts(0.7, 0.3, 0.8)),
  'look_clicker_tn.jpg': product(CC.lb, group({}, clicker, at(110, 50, 0.6, 0, T.treatBiscuit(CC.dy))), 1.5),
  'teething_rope_toy_tn.jpg': product(CC.y, ropeToy(CC.dr), 1.3),
  'come_key_points_tn.jpg': picture('park', {}, put(0.22, G, 1, keyPoints), treats(0.3, 0.45, 0.7), put(0.9, G, 0.3, T.ball(CC.dr))),
  'prologue_rating_tn.jpg': plain(CC.lb, P.sit({ look: { eyes: 'happy', mouth: 'smile', turn: 0.3 } }), 0.3, 0.7,
    ...[0.52, 0.66, 0.8].map((x, i) => put(x, 0.35 + (i === 1 ? -0.06 : 0), 1, T.star(CC.dy, 30)))),
};

/**
 * Holds one pair per picture, with the same names in the same order as slotPictures. No type ties
 * the two together: a picture added, renamed or redrawn there needs its text changed here by hand.
 * Being an array, it would also accept the same name twice.
 */
export const slotPictureDescriptions: [string, string][] = [
  ['first_day_walking_leash_tn.jpg', 'First day shopping list: a light walking leash and a flat collar'],
  ['first_day_poop_bags_tn.jpg', 'First day shopping list: a roll of poop bags'],
  ['first_day_food_bowl_tn.jpg', 'First day shopping list: a food bowl with kibble'],
  ['first_day_water_bowl_tn.jpg', 'First day shopping list: a bowl of fresh water'],
  ['calming_low_level_tn.jpg', 'Calming signals: low-level signals, a dog sniffing the ground and one yawning'],
  ['calming_medium_pity_tn.jpg', 'Calming signals: an owner scooping up a scared puppy out of pity'],
  ['calming_medium_calm_parent_tn.jpg', 'Calming signals: a calm owner standing by, giving a worried puppy space'],
  ['exercise_sleeping_puppy_tn.jpg', 'Exercise: a puppy sleeping in its bed at night'],
  ['exercise_digging_tn.jpg', 'Exercise: a puppy digging happily by a mound of earth'],
  ['exercise_swimming_tn.jpg', 'Exercise: a puppy swimming in a life vest'],
  ['exercise_retractable_leash_tn.jpg', 'Exercise: a retractable leash handle'],
  ['exercise_yard_tn.jpg', 'Exercise: a puppy running with a ball in a fenced yard'],
  ['exercise_sliding_puzzle_tn.jpg', 'Exercise puzzles: a sliding puzzle board with one lid slid open'],
  ['exercise_treat_ball_tn.jpg', 'Exercise puzzles: a treat ball dropping treats from its hole'],
  ['exercise_uncovering_puzzle_tn.jpg', 'Exercise puzzles: a board of cones, one tipped over a treat'],
  ['wait_calm_dog_tn.jpg', 'Wait: a dog lying calmly on the floor while its owner reads'],
  ['potty_play_yard_tn.jpg', 'Potty supervision: a free-standing play yard of fence panels'],
  ['potty_puppy_in_play_yard_tn.jpg', 'Potty supervision: a puppy resting with a chew toy inside its play yard'],
  ['potty_calm_walk_tn.jpg', 'Potty: an owner and puppy walking calmly to the spot'],
  ['roll_over_practice_tn.jpg', 'Roll over: a hand with a treat guiding a puppy over onto its back'],
  ['roll_over_other_side_tn.jpg', 'Roll over: the same roll to the other side'],
  ['look_privilege_sofa_tn.jpg', 'Look at me rewards: a puppy allowed up on its sofa spot, with hearts'],
  ['look_clicker_tn.jpg', 'Look at me rewards: a clicker beside a treat'],
  ['teething_rope_toy_tn.jpg', 'Teething: a knotted rope toy'],
  ['come_key_points_tn.jpg', 'Come: an owner calling a puppy on a long leash, treats ready, a ball far off'],
  ['prologue_rating_tn.jpg', 'The end of the app: a happy puppy beside three gold stars'],
];
