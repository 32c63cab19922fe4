// The drawings a lesson video block shows while its video is not published: each shows what the
// video of its exercise would show, so the page opens with the exercise itself.
import { CC, WHITE, shade, tint } from './palette.ts';
import { at, circle, ellipse, group, line, mirror, path, rect, type Svg } from './svg.ts';
import * as P from './shapes/puppy.ts';
import * as T from './shapes/things.ts';
import { hand, person } from './shapes/people.ts';
import { G, hearts, morsel, picture, put, shadow, sound, speedLines, treatHand, walkWith, type Draw } from './compose.ts';

const happy: P.Look = { eyes: 'happy', mouth: 'tongue' };
const owner = (o: Parameters<typeof person>[0] = {}) => person({ facing: 1, ...o });

/** A dotted arc with an arrow head: where the treat or the puppy moves. */
const dottedArc = (d: string, head: [number, number, number]) =>
  group({}, line(d, WHITE, 6, { 'stroke-dasharray': '2 12' }), at(head[0], head[1], 1, head[2], path('M -10 -10 L 12 0 L -10 10 Z', WHITE)));

const cushion = (colour: string) => group({}, rect(-70, -56, 140, 60, 26, colour), rect(-56, -48, 112, 10, 5, tint(colour, 0.35)));

const snuffleMat = (colour: string) => group({}, ellipse(0, 0, 120, 26, shade(colour, 0.1)),
  ...Array.from({ length: 14 }, (_, i) => circle(-100 + i * 15.5, -10 - (i % 3) * 6, 13, i % 2 ? colour : tint(colour, 0.25))));

/** One health check at home: the puppy on a towel, a hand with the tool of the check. */
const checkAtHome = (tool: Svg, toolAt: [number, number], rot = 0): Draw =>
  picture('room', {}, put(0.5, G, 1, ellipse(0, 0, 170, 18, tint(CC.lb, 0.2))), shadow(0.5, 70),
    put(0.5, G, 0.85, P.sit({ look: { eyes: 'happy', mouth: 'smile', turn: 0.3 } })), put(toolAt[0], toolAt[1], 0.8, tool, rot));

export const videoDrawings: Record<string, Draw> = {
  // The app on a phone, the puppy beside it: the tour of the course.
  'video_get_started.jpg': picture('spotlight', { colour: CC.lb }, put(0.38, 0.52, 1.7, T.phone(CC.db, tint(CC.lb, 0.3))),
    put(0.38, 0.42, 0.42, P.head({ eyes: 'happy', mouth: 'smile' })), put(0.38, 0.66, 0.4, T.pawPrint(CC.db)),
    shadow(0.72, 50), put(0.72, G, 0.62, P.sit({ look: { ...happy, turn: -0.5 } }))),
  // A treat held by the owner's eye, the puppy looking up at the face, not the treat.
  'video_look_at_me.jpg': picture('room', {}, shadow(0.34, 50), put(0.34, G, 0.86, owner({ face: 'smile', right: [34, -262], shirt: CC.dg })),
    put(0.4, 0.125, 0.9, morsel()), shadow(0.7, 50), put(0.7, G, 0.56, P.sit({ look: { eyes: 'open', mouth: 'smile', turn: -0.6, tilt: -12 } })),
    put(0.56, 0.3, 0.9, line('M 90 60 Q 40 -10 -40 -30', WHITE, 5, { 'stroke-dasharray': '2 12' }))),
  // A closed hand hides the treat; the puppy lifts its paw onto it.
  'video_paw.jpg': picture('plain', { colour: CC.y }, put(0.16, 0.6, 1.1, hand({ pose: 'fist', sleeve: CC.db })),
    shadow(0.56, 60), put(0.56, G, 0.95, mirror(P.givePaw({ look: { eyes: 'happy', mouth: 'smile', turn: 0.3 } })))),
  // A treat drawn down to the floor and out; the puppy follows it into the down.
  'video_down.jpg': picture('room', {}, shadow(0.52, 80), put(0.5, G, 0.8, P.lieDown({ look: { eyes: 'open', mouth: 'smile' } })),
    put(0.68, 0.86, 0.8, mirror(treatHand(CC.dp)), 0), put(0.62, 0.42, 0.9, dottedArc('M -30 -40 Q 10 -10 20 50', [20, 50, 80]))),
  // A chew toy offered in place of the hand: the bite goes to the toy.
  'video_teething.jpg': picture('room', {}, shadow(0.4, 70), put(0.4, G, 0.8, P.lieDown({ look: { eyes: 'happy', mouth: 'chew' } })),
    put(0.565, 0.67, 0.55, T.chewToy(CC.dr), -70), put(0.9, 0.62, 0.9, mirror(hand({ pose: 'open', sleeve: CC.g })))),
  // Up on the hind legs, front paws raised, following a treat held above the head.
  'video_up.jpg': picture('meadow', {}, shadow(0.5, 50), put(0.5, G, 0.9, P.upright({ look: { eyes: 'open', mouth: 'smile', turn: 0.2 }, paws: 'up' })),
    put(0.66, 0.14, 0.8, mirror(treatHand(CC.db)), 20)),
  // A treat over the nose, moved back: the head goes up and the bottom goes down.
  'video_sit.jpg': picture('room', {}, shadow(0.46, 60), put(0.46, G, 0.95, P.sit({ look: { eyes: 'open', mouth: 'smile', turn: 0.2, tilt: -6 } })),
    put(0.7, 0.26, 0.85, mirror(treatHand(CC.r))), put(0.58, 0.2, 0.8, dottedArc('M 40 10 Q 0 -20 -40 0', [-40, 0, 160]))),
  // Wait: the puppy sits while the owner takes one step back, a calm open palm towards it.
  'video_wait.jpg': picture('room', {}, shadow(0.26, 50), put(0.26, G, 0.58, P.sit({ look: { eyes: 'open', mouth: 'smile', turn: 0.5 } })),
    shadow(0.7, 50), put(0.7, G, 0.86, person({ facing: -1, face: 'calm', shirt: CC.dp, left: [-76, -176] })),
    put(0.48, 0.85, 0.8, dottedArc('M -30 0 L 30 0', [36, 0, 0]))),
  // Physical exercise: a short chase of a ball on grass.
  'video_exercise_play.jpg': picture('meadow', {}, shadow(0.46, 70), put(0.46, G, 0.62, P.stand({ run: true, look: happy })), speedLines(0.22, 0.62, 0.8),
    put(0.76, G, 0.36, T.ball(CC.dr)), shadow(0.88, 40)),
  // Mental exercise: nose work on a snuffle mat.
  'video_exercise_sniff.jpg': picture('room', {}, put(0.56, G, 1, snuffleMat(CC.g)), shadow(0.42, 60),
    put(0.42, G, 0.62, P.stand({ headAt: 'down', look: { eyes: 'closed', mouth: 'smile' } })), put(0.62, 0.8, 0.8, morsel())),
  // House rules: the owner turns calmly away from a puppy that jumps up; four paws on the floor earn the attention.
  'video_rules_turn_away.jpg': picture('room', {}, shadow(0.62, 50), put(0.62, G, 0.86, person({ facing: 1, face: 'calm', shirt: CC.db, left: [-30, -180], right: [30, -180] })),
    shadow(0.32, 50), put(0.32, G, 0.6, P.upright({ look: { eyes: 'open', mouth: 'open', turn: 0.5 }, paws: 'forward' }))),
  // Redirecting: a toy in place of the thing the puppy wanted.
  'video_rules_redirect.jpg': picture('room', {}, put(0.2, G, 0.6, T.shoe(CC.g)), shadow(0.5, 60), put(0.5, G, 0.66, P.stand({ look: { ...happy, turn: 0.5 } })),
    put(0.76, 0.62, 0.5, T.chewToy(CC.dr), -60), put(0.94, 0.6, 0.8, mirror(hand({ pose: 'open', sleeve: CC.dg })))),
  // Blocking: the owner steps calmly into the way of the sofa.
  'video_rules_block.jpg': picture('room', {}, put(0.76, G, 1, T.sofa(CC.p)), shadow(0.5, 50), put(0.5, G, 0.86, person({ facing: -1, face: 'calm', shirt: CC.g })),
    shadow(0.22, 50), put(0.22, G, 0.58, P.sit({ look: { eyes: 'open', mouth: 'smile', turn: 0.6 } }))),
  // A calm interrupting sound, and the puppy pauses and looks round.
  'video_rules_sound.jpg': picture('room', {}, shadow(0.3, 50), put(0.3, G, 0.82, owner({ face: 'open', shirt: CC.db })), sound(0.43, 0.24, 0.8, CC.db, 2),
    put(0.84, G, 0.55, T.shoe(CC.g)), shadow(0.68, 60), put(0.68, G, 0.6, mirror(P.stand({ look: { eyes: 'open', mouth: 'flat', ears: 'perked', turn: 0.6 } })))),
  // Come: the owner crouches low with open arms, the puppy runs in.
  'video_come.jpg': picture('park', {}, shadow(0.7, 50), put(0.7, 0.97, 0.8, person({ facing: -1, face: 'smile', shirt: CC.r, left: [-90, -190], right: [60, -200] })),
    shadow(0.32, 60), put(0.32, G, 0.58, P.stand({ run: true, look: happy })), speedLines(0.1, 0.64, 0.7)),
  // The owner's calm reactions: a quiet hand and a relaxed puppy.
  'video_reactions.jpg': picture('room', {}, shadow(0.32, 50), put(0.32, G, 0.84, owner({ face: 'calm', shirt: CC.g, right: [64, -110] })),
    shadow(0.62, 60), put(0.62, G, 0.62, P.sit({ look: { eyes: 'happy', mouth: 'smile', turn: -0.5 } })), hearts(0.76, 0.22, 0.7)),
  // Place: the puppy settled on its own bed, a treat dropped between its paws.
  'video_place.jpg': picture('room', {}, put(0.5, G, 1.3, T.bed(CC.dp, CC.p)), put(0.5, 0.8, 0.68, P.lieDown({ look: { eyes: 'happy', mouth: 'smile' } })),
    put(0.655, 0.8, 0.9, morsel())),
  // Gear: a flat collar and a loose leash.
  'video_leash.jpg': walkWith({ bg: 'park', owner: { face: 'calm', shirt: CC.dp }, dog: { look: { eyes: 'happy', mouth: 'smile' } } }),
  // Roll over: the treat by the puppy's shoulder leads it over onto its back.
  'video_roll_over.jpg': picture('room', {}, shadow(0.56, 70), put(0.56, G, 0.72, P.bellyUp({ look: happy })), put(0.2, 0.56, 0.8, treatHand(CC.y)),
    put(0.4, 0.36, 0.9, dottedArc('M -40 20 Q 0 -40 40 20', [40, 20, 60]))),
  // Calming signals: one puppy turns its head away and yawns; the other gives it room.
  'video_calming.jpg': picture('meadow', {}, shadow(0.3, 60), put(0.3, G, 0.6, P.stand({ look: { eyes: 'closed', mouth: 'open', turn: -0.6 } })),
    shadow(0.74, 60), put(0.74, G, 0.58, mirror(P.sit({ look: { coat: P.COATS.cream, eyes: 'side', mouth: 'flat', turn: 0.6 } })))),
  // "Guilty": a torn cushion, the owner standing over it, the puppy low with its ears back, licking its lips.
  'video_calming_guilty.jpg': picture('room', {}, put(0.52, G, 0.7, group({}, cushion(CC.dp), path('M -20 -56 L -6 -40 L 8 -58 L 20 -42', 'none', { stroke: WHITE, 'stroke-width': 6 }),
    circle(40, -70, 6, WHITE), circle(56, -84, 4, WHITE))), shadow(0.24, 50), put(0.24, G, 0.86, owner({ face: 'cross', shirt: CC.db, right: [40, -200] })),
    shadow(0.76, 60), put(0.76, G, 0.56, mirror(P.lieDown({ look: { eyes: 'side', mouth: 'lick', ears: 'back', brows: 'worried' } })))),
  // Back up: the owner walks slowly forward, the puppy steps back.
  'video_back.jpg': picture('room', {}, shadow(0.3, 50), put(0.3, G, 0.86, owner({ walk: true, face: 'smile', shirt: CC.db })),
    shadow(0.66, 70), put(0.66, G, 0.6, mirror(P.stand({ step: -1, look: { eyes: 'open', mouth: 'smile', turn: 0.5 } }))), put(0.88, 0.5, 0.8, T.arrow(WHITE))),
  // Walking: a loose leash hanging in a J, the puppy at the owner's side.
  'video_walking.jpg': walkWith({ bg: 'park', dogX: 0.56, owner: { face: 'calm', shirt: CC.g }, dog: { look: { eyes: 'happy', mouth: 'smile' } } }),
  // Search: the puppy's nose finds the treat hidden behind a cushion.
  'video_search.jpg': picture('room', {}, put(0.7, G, 0.9, cushion(CC.dp)), put(0.83, 0.83, 0.9, morsel()), shadow(0.42, 60),
    put(0.42, G, 0.6, P.stand({ headAt: 'down', look: { eyes: 'closed', mouth: 'smile' } })), put(0.84, 0.62, 0.5, group({}, circle(0, 0, 6, WHITE), circle(16, -14, 4, WHITE)))),
  // Between the legs: the puppy stands between the owner's feet, looking forward.
  'video_between.jpg': picture('park', {}, shadow(0.5, 60), put(0.5, G, 0.9, person({ shirt: CC.dp, pants: CC.db, face: 'smile' })), put(0.5, G, 0.42, P.sit({ look: happy }))),
  // The sign of a video still to come, for players outside the course.
  'video_coming_soon.jpg': picture('spotlight', { colour: CC.p }, put(0.36, 0.54, 1.5, T.camera(CC.dp)), shadow(0.72, 50), put(0.72, G, 0.62, P.sit({ look: { ...happy, turn: -0.5 } }))),
  // Health checks at home, one tool each.
  'video_health_check.jpg': checkAtHome(hand({ pose: 'open', sleeve: CC.g }), [0.12, 0.55]),
  'video_health_teeth.jpg': checkAtHome(T.toothbrush(CC.b), [0.28, 0.45], -30),
  'video_health_hair.jpg': checkAtHome(T.brush(CC.dp), [0.25, 0.5], -20),
  'video_health_nails.jpg': checkAtHome(T.clipper(CC.dr), [0.24, 0.74], 0),
  'video_health_ears.jpg': checkAtHome(group({}, hand({ pose: 'open', sleeve: CC.b }), at(120, 30, 0.5, 0, T.bottle(CC.db))), [0.16, 0.36]),
  'video_health_wash.jpg': picture('room', {}, put(0.5, G, 1.1, ellipse(0, -30, 150, 46, tint(CC.lb, 0.3))), put(0.5, G, 0.8, P.sit({ look: { eyes: 'happy', mouth: 'smile' } })),
    ...[0.38, 0.6, 0.66].map((x, i) => put(x, 0.3 + i * 0.12, 0.5, circle(0, 0, 16, WHITE, { opacity: 0.8 })))),
};

export const videoDrawingDescriptions: [string, string][] = [
  ['video_get_started.jpg', 'Video to come, getting started: the app on a phone, a puppy beside it'],
  ['video_look_at_me.jpg', 'Video to come, look at me: a treat held by the owner’s eye, the puppy looking up at the face'],
  ['video_paw.jpg', 'Video to come, paw: a puppy lifting its paw onto the closed hand that hides the treat'],
  ['video_down.jpg', 'Video to come, down: a treat drawn to the floor, the puppy following into the down'],
  ['video_teething.jpg', 'Video to come, teething: a chew toy offered in place of the hand'],
  ['video_up.jpg', 'Video to come, stand up: a puppy on its hind legs following a treat held above its head'],
  ['video_sit.jpg', 'Video to come, sit: a treat moved back over the nose, the puppy sitting'],
  ['video_wait.jpg', 'Video to come, wait: a puppy sitting while the owner steps back with a calm open palm'],
  ['video_exercise_play.jpg', 'Video to come, exercise: a short chase of a ball on the grass'],
  ['video_exercise_sniff.jpg', 'Video to come, exercise: a puppy nosing for treats on a snuffle mat'],
  ['video_rules_turn_away.jpg', 'Video to come, house rules: the owner turns calmly away from a puppy jumping up'],
  ['video_rules_redirect.jpg', 'Video to come, house rules: a chew toy offered in place of a shoe'],
  ['video_rules_block.jpg', 'Video to come, house rules: the owner steps calmly between the puppy and the sofa'],
  ['video_rules_sound.jpg', 'Video to come, house rules: a calm interrupting sound, the puppy pausing by a shoe'],
  ['video_come.jpg', 'Video to come, come: the owner crouching with open arms, the puppy running in'],
  ['video_reactions.jpg', 'Video to come, owner’s reactions: a calm owner and a relaxed puppy'],
  ['video_place.jpg', 'Video to come, place: a puppy settled on its bed, a treat dropped between its paws'],
  ['video_leash.jpg', 'Video to come, leash and gear: a puppy on a flat collar and a loose leash'],
  ['video_roll_over.jpg', 'Video to come, roll over: a treat by the shoulder leading the puppy onto its back'],
  ['video_calming.jpg', 'Video to come, calming signals: one puppy turning away with a yawn, the other giving room'],
  ['video_calming_guilty.jpg', 'Video to come, calming signals: a torn cushion, the owner standing over it, the puppy low with its ears back, licking its lips'],
  ['video_back.jpg', 'Video to come, back up: the owner walking slowly forward, the puppy stepping back'],
  ['video_walking.jpg', 'Video to come, walking: a loose leash, the puppy at the owner’s side'],
  ['video_search.jpg', 'Video to come, search: a puppy sniffing out a treat hidden behind a cushion'],
  ['video_between.jpg', 'Video to come, between the legs: a puppy sitting between its owner’s feet'],
  ['video_coming_soon.jpg', 'Video to come: a camera and a waiting puppy'],
  ['video_health_check.jpg', 'Video to come, health: a hand running over a puppy sitting on a towel'],
  ['video_health_teeth.jpg', 'Video to come, health: a soft toothbrush for the puppy’s teeth'],
  ['video_health_hair.jpg', 'Video to come, health: a brush for the puppy’s coat'],
  ['video_health_nails.jpg', 'Video to come, health: a nail clipper at the puppy’s paw'],
  ['video_health_ears.jpg', 'Video to come, health: a hand and an ear cleaner by the puppy’s ear'],
  ['video_health_wash.jpg', 'Video to come, health: a puppy in a shallow tub with bubbles'],
];
