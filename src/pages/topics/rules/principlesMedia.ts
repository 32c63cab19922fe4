export const RULES_KEYS = 'translation.lesson.rules.';

/**
 * Videos of the first pages of the house-rules topic; an empty id shows the drawing of
 * its exercise.
 */
export const RulesPrinciplesVideos = {
  why: '',
  dogMom: '',
  freedomHome: '',
  freedomOutside: '',
} as const;

/** The why video's first stretch is a greeting; the lesson starts after it. */
export const WHY_START_SECONDS = 15;

/** Credit lines, named the same in every language. */
export const WHY_CREDIT = 'Video: Tamsin Hollow, dog trainer';
export const FREEDOM_CREDIT = 'Video: Dario Fenwick, dog trainer of the TV series "Puppy at Home"';
