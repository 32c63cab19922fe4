// Topic card pictures: one scene per topic, square; the card lays its title over the middle,
// so each scene keeps its puppy large and its details towards the edges.
import { CC, INK, WHITE, tint } from './palette.ts';
import { circle, group, line, mirror, path } from './svg.ts';
import * as P from './shapes/puppy.ts';
import * as T from './shapes/things.ts';
import { hand, person } from './shapes/people.ts';
import { G, dotted, hearts, picture, put, shadow, sparkles, speedLines, walkWith, type Draw } from './compose.ts';

/**
 * The face shared by the cards that need plain cheerfulness. Several poses hold this same object,
 * so an edit here changes all of them at once. Where one field differs, spread it into a new
 * object, as 'paw_topic.jpg' does with { ...happy, turn: 0.3 }, which keeps the eyes and mouth and
 * leaves this one as it is. Cards that need other eyes or another mouth, such as the chewing puppy
 * of 'lessonTeething.jpg', write their own look in full.
 */
const happy: P.Look = { eyes: 'happy', mouth: 'tongue' };

/**
 * generate.ts finds a card by bare file name, extension included. A key absent from the manifest
 * stops the run before anything is written; a card entry with no key here makes encode() throw.
 * Within a scene later shapes paint over earlier ones, so a shadow comes before its puppy. Number
 * positions are fractions of the frame, except in dotted(), whose path sits on a 480 by 320 grid:
 * 'M 310 200' starts about 0.65 across and 0.63 down. speedLines() trails left of its x, so
 * 'lessonCome.jpg' sets it at 0.92, behind the mirrored puppy running left.
 */
export const cardPictures: Record<string, Draw> = {
  'topicGetStarted.jpg': picture('spotlight', { colour: CC.b }, put(0.26, 0.42, 1.3, T.phone(CC.db, tint(CC.g, 0.7))), put(0.26, 0.4, 0.4, T.pawPrint(WHITE)),
    shadow(0.62, 70), put(0.62, G, 1, P.givePaw({ look: happy })), sparkles(0.86, 0.22, 1.2, CC.dy)),
  'lesson2.jpg': picture('room', {}, put(0.76, 0.84, 1.1, T.shoe(CC.g), 10), shadow(0.42, 80), put(0.42, G, 1.05, P.sit({ look: { eyes: 'sad', mouth: 'smile', ears: 'back' } })),
    put(0.78, 0.4, 0.5, T.heart(CC.r))),
  'lessonFirstDay.jpg': picture('room', {}, put(0.28, G, 1.1, T.bed(CC.dp, CC.p)), put(0.82, G, 0.8, T.bowl({ colour: CC.b, fill: 'water' })), put(0.84, 0.56, 0.6, T.ball(CC.dr)),
    put(0.52, G, 0.95, P.sit({ look: happy, wag: 20 })), sparkles(0.16, 0.2, 1.2, CC.dy)),
  'lesson3.jpg': picture('park', {}, put(0.28, G, 0.95, person({ facing: 1, face: 'smile', right: [40, -250], shirt: CC.dp })), shadow(0.68, 60),
    put(0.68, G, 0.9, P.sit({ look: { eyes: 'open', mouth: 'smile', turn: -0.6, tilt: -16 } })), dotted('M 310 200 Q 250 120 175 105', CC.dp, 7)),
  'potty.jpg': picture('meadow', {}, put(0.8, 0.7, 1, T.house(CC.lr, CC.dr)), put(0.3, 0.82, 1, group({}, line('M 0 0 L 0 -90', INK, 5), path('M 0 -90 L 46 -76 L 0 -62 Z', CC.dr))),
    shadow(0.5, 70), put(0.5, G, 0.95, P.sit({ look: happy }))),
  'paw_topic.jpg': picture('plain', { colour: CC.lb }, put(0.2, 0.56, 1.2, hand({ pose: 'open' })), shadow(0.62, 70), put(0.62, G, 1.05, mirror(P.givePaw({ look: { ...happy, turn: 0.3 } }))),
    put(0.86, 0.2, 0.5, T.pawPrint(CC.db))),
  'lesson6.jpg': picture('kitchen', {}, shadow(0.36, 70), put(0.36, G, 1.05, P.sit({ look: { eyes: 'open', mouth: 'tongue', turn: 0.4 } })), put(0.76, G, 1.3, T.bowl())),
  'lessonDown.jpg': picture('park', {}, put(0.3, 0.16, 1, hand({ pose: 'flat' }), 90), shadow(0.46, 100), put(0.46, G, 1.2, P.lieDown({ look: happy }))),
  'lessonTeething.jpg': picture('plain', { colour: CC.g }, put(0.44, G, 1.15, P.lieDown({ look: { eyes: 'happy', mouth: 'chew' } })), put(0.82, 0.72, 0.9, T.chewToy(CC.dr), 30),
    put(0.2, 0.24, 0.6, T.shoe(CC.lb)), put(0.2, 0.24, 0.8, line('M -50 -30 L 50 30', CC.dr, 10))),
  'lessonUp.jpg': picture('meadow', {}, shadow(0.46, 100), put(0.44, G, 1.1, P.stand({ look: happy })), put(0.94, 0.26, 0.9, hand({ pose: 'treat' }), 0, true)),
  'dog_doctor.jpg': picture('vet', {}, shadow(0.42, 80), put(0.42, G, 1.05, P.sit({ look: { eyes: 'open', mouth: 'smile' } })), put(0.78, 0.6, 1.1, T.stethoscope(CC.db)), put(0.2, 0.3, 0.45, T.heart(CC.r))),
  'lessonSit.jpg': picture('plain', { colour: CC.y }, put(0.5, 0.2, 0.9, hand({ pose: 'treat' }), 90), shadow(0.5, 80), put(0.5, G, 1.1, P.sit({ look: { eyes: 'open', mouth: 'smile', tilt: -8 } }))),
  'lessonExercise.jpg': picture('meadow', {}, put(0.48, G, 0.95, P.stand({ run: true, look: happy })), speedLines(0.16, 0.62, 1.2), put(0.86, 0.6, 0.7, T.ball(CC.dr))),
  'lessonWait.jpg': picture('spotlight', { colour: CC.dy }, shadow(0.4, 80), put(0.4, G, 1.05, P.sit({ look: { eyes: 'open', mouth: 'smile' } })), put(0.8, 0.56, 1, T.hourglass(CC.dy))),
  'lessonRules.jpg': picture('room', {}, put(0.44, G, 1.1, T.bed(CC.dp, CC.p)), put(0.44, 0.84, 0.7, P.lieDown({ look: { eyes: 'open', mouth: 'smile' } })), put(0.8, 0.34, 0.9, T.stickyNote(CC.y))),
  'lessonCome.jpg': picture('park', {}, put(0.24, G, 0.95, person({ facing: 1, face: 'open', right: [60, -230], left: [-60, -230], shirt: CC.g })),
    put(0.66, G, 0.85, mirror(P.stand({ run: true, look: happy }))), speedLines(0.92, 0.62, 1)),
  'lessonReactions.jpg': picture('room', {}, put(0.28, G, 0.95, person({ facing: 1, face: 'calm', right: [70, -150], shirt: CC.r })), shadow(0.68, 60), put(0.68, G, 0.9, P.sit({ look: { eyes: 'closed', mouth: 'smile', turn: -0.4 } })),
    hearts(0.64, 0.24, 1.2)),
  'lessonPlace.jpg': picture('night', {}, put(0.5, G, 1.8, T.bed(CC.dp, CC.p)), put(0.5, 0.82, 1, P.sleep())),
  'lesson4.jpg': picture('plain', { colour: CC.r }, put(0.3, 0.3, 1, T.harness(CC.db)), put(0.74, 0.32, 1, T.collar(CC.dg)), put(0.5, 0.7, 1.4, T.leashCoil(CC.dr))),
  'lessonRollOver.jpg': picture('meadow', {}, put(0.46, G, 1.1, P.bellyUp()), put(0.24, 0.34, 0.9, group({}, line('M -40 0 A 40 40 0 1 1 40 0', CC.db, 8), path('M 30 -8 L 48 4 L 52 -18 Z', CC.db)))),
  'lessonCalmingSignals.webp': picture('park', {}, shadow(0.3, 60), shadow(0.7, 60), put(0.3, G, 0.85, P.sit({ look: { eyes: 'side', mouth: 'smile', turn: 0.8 } })),
    put(0.72, G, 0.85, mirror(P.sit({ look: { coat: P.COATS.cream, eyes: 'closed', mouth: 'smile', turn: 0.4 } })))),
  'topicBack.jpg': picture('room', {}, shadow(0.42, 80), put(0.42, G, 0.9, mirror(P.stand({ step: -1, look: { turn: -0.6, eyes: 'open', mouth: 'smile' } }))), put(0.84, 0.6, 1, T.arrow(CC.db))),
  'walk.jpg': walkWith({ bg: 'park', personScale: 0.95, dogScale: 0.72, personX: 0.26, dogX: 0.6 }),
  'tricks_search.jpg': picture('meadow', {}, put(0.8, G, 1.1, T.bush(CC.dg)), put(0.4, G, 0.95, P.stand({ headAt: 'down', look: { eyes: 'closed' } })), put(0.78, 0.84, 0.5, T.treatBiscuit(CC.dy)), sparkles(0.8, 0.66, 1)),
  'walking2.jpg': walkWith({ bg: 'park', personScale: 0.95, dogScale: 0.72, personX: 0.3, dogX: 0.56, owner: { shirt: CC.dg, hairStyle: 'long', pants: CC.db }, dog: { step: 1, look: { eyes: 'open', tilt: -10 } } }),
  'lessonCenter.jpg': picture('park', {}, shadow(0.5, 80), put(0.5, G, 1, person({ shirt: CC.dp, pants: CC.db, face: 'smile' })), put(0.5, G, 0.52, P.sit({ look: happy }))),
  'walking3.jpg': walkWith({ bg: 'beach', personScale: 0.95, dogScale: 0.72, personX: 0.28, dogX: 0.6, owner: { shirt: CC.dy, pants: CC.b, face: 'calm' }, dog: { headAt: 'down', look: { eyes: 'closed' } } }),
  'lesson_end.jpg': picture('night', {}, put(0.5, 0.3, 1.6, circle(0, 0, 50, tint(CC.dy, 0.5))), put(0.34, G, 0.95, person({ facing: 1, face: 'calm', right: [60, -150], shirt: CC.dp, pants: CC.db })),
    put(0.66, G, 0.9, P.sit({ look: { eyes: 'happy', mouth: 'smile', turn: -0.3 } })), sparkles(0.2, 0.16, 1.2, CC.y), sparkles(0.84, 0.5, 1, CC.y)),
};
