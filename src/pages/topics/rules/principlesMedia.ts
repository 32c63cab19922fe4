const stem = 'translation.lesson.rules.principlesMedia.';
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

/** Credit lines. */
export const WHY_CREDIT = `${stem}content.text.1`;
export const FREEDOM_CREDIT = `${stem}content.text.2`;
