import type { MainScopeModel } from '@/services/MainScopeModel';

/** Where the drawings that stand in for unpublished lesson videos live (made by tools/assets/). */
export const VIDEO_DRAWING_FOLDER = 'assets/image/video/';
/** Shown where no exercise is known: a camera and a waiting puppy. */
export const GENERAL_VIDEO_DRAWING = 'video_coming_soon.jpg';

/** One drawing per exercise, by the word of the topic's title key ("…titles.topic.sit.title" → "sit"). */
const BY_TOPIC: Record<string, string> = {
  getStarted: 'video_get_started.jpg',
  lookAtMe: 'video_look_at_me.jpg',
  paw: 'video_paw.jpg',
  down: 'video_down.jpg',
  teeth: 'video_teething.jpg',
  up: 'video_up.jpg',
  health: 'video_health_check.jpg',
  sit: 'video_sit.jpg',
  exercise: 'video_exercise_play.jpg',
  wait: 'video_wait.jpg',
  rules: 'video_rules_turn_away.jpg',
  come: 'video_come.jpg',
  reactions: 'video_reactions.jpg',
  place: 'video_place.jpg',
  leash_2: 'video_leash.jpg',
  rollOver: 'video_roll_over.jpg',
  calming: 'video_calming.jpg',
  back: 'video_back.jpg',
  walk: 'video_walking.jpg',
  walk2: 'video_walking.jpg',
  walk3: 'video_walking.jpg',
  search: 'video_search.jpg',
  center: 'video_between.jpg',
};

/** Pages whose exercise differs from the rest of their topic, by their title key's words ("…titles.health.teeth.title"). */
const BY_PART: Record<string, string> = {
  'health.teeth': 'video_health_teeth.jpg',
  'health.hair': 'video_health_hair.jpg',
  'health.nails': 'video_health_nails.jpg',
  'health.ears': 'video_health_ears.jpg',
  'health.wash': 'video_health_wash.jpg',
  'exercise.mental': 'video_exercise_sniff.jpg',
  'exercise.senses': 'video_exercise_sniff.jpg',
  'rules.redirect': 'video_rules_redirect.jpg',
  'rules.exampleRedirecting': 'video_rules_redirect.jpg',
  'teeth.rulesRedirection': 'video_rules_redirect.jpg',
  'rules.blocking': 'video_rules_block.jpg',
  'rules.distance': 'video_rules_block.jpg',
  'rules.exampleFurniture': 'video_rules_block.jpg',
  'rules.sound': 'video_rules_sound.jpg',
  'rules.exampleBarking': 'video_rules_sound.jpg',
  'calming.guilty': 'video_calming_guilty.jpg',
  'rules.good': 'video_reactions.jpg',
  'rules.dogMom': 'video_reactions.jpg',
};

const TITLE = /^translation\.lesson\.titles\.(?:topic\.)?(.+)\.title$/;
const wordsOf = (titleKey: string) => TITLE.exec(titleKey)?.[1] ?? '';

/** The drawing of the exercise of the lesson being studied, as a path under the video drawings. */
export function videoDrawingFor(model: MainScopeModel): string {
  const topic = model.topics[model.currentTopicIndex];
  const part = topic?.parts[model.currentPartIndex];
  const file =
    (part && BY_PART[wordsOf(part.title)]) ?? (topic && BY_TOPIC[wordsOf(topic.title)]) ?? GENERAL_VIDEO_DRAWING;
  return VIDEO_DRAWING_FOLDER + file;
}

/** Every drawing the table names, for the test that each one is drawn. */
export const namedVideoDrawings = () => [
  ...new Set([...Object.values(BY_TOPIC), ...Object.values(BY_PART), GENERAL_VIDEO_DRAWING]),
];
