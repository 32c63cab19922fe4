/**
 * Content of the first walking topic: videos, remote pictures and the shop link, each picture
 * drawn over its local placeholder. Empty entries leave the drawing of its exercise, the
 * placeholder alone, or a shop button that opens nothing. Animated pictures end in ".gif".
 */
export const Walk1Videos = {
  pulling: '',
  posture: '',
  holdLeash: '',
  stubborn: '',
  leashPressure: '',
} as const;

/** The pulling video starts where the trainer starts speaking. */
export const PULLING_VIDEO_START_SECONDS = 14;

export const Walk1Pictures = {
  leashSitGif: '',
  runningGif: '',
  freeGif: '',
  beachGif: '',
  pulling: '',
  barking: '',
  walkGif: '',
  looseTight: '',
  flexiTensionGif: '',
  flexiLeash: '',
  flexiYellow: '',
  flexiWalking: '',
  ourLeash1: '',
  ourLeash2: '',
  ourLeash3: '',
  pullOwnerGif: '',
  bicepsGif: '',
  stubborn: '',
  sideBySide: '',
  leftOrRightGif: '',
  leashInFist: '',
  pullingBalance: '',
} as const;

export const Walk1Links = {
  handsFreeLeash: '',
} as const;

export const WALK1_KEYS = 'translation.lesson.walking.1.';
export const EXERCISE_TOPIC_TITLE = 'translation.lesson.titles.topic.exercise.title';
export const BAD_THROAT_SOUND = 'audio/bad throat.m4a';
