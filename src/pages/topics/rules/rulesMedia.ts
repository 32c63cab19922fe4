import { TeethingVideos } from '../teething/teethingMedia';
import { RULES_KEYS } from './principlesMedia';

const stem = 'translation.lesson.rules.rulesMedia.';

export { RULES_KEYS };

/**
 * Videos of the house-rules pages. An empty id shows the drawing of its exercise; the
 * technique videos are the ones the teething topic's rule pages show too.
 */
export const RulesVideos = {
  ignoring: TeethingVideos.rulesIgnoring,
  redirecting: TeethingVideos.rulesRedirection,
  distance: TeethingVideos.rulesDistance,
  blocking: '',
  voice: '',
  redirectingExample: '',
  dovrelExample: '',
  barkingExample: '',
  selvaneExample: '',
} as const;

/** Subtitles of the technique videos, stored under these key prefixes. */
export const RulesSubtitles = {
  ignoring: `${RULES_KEYS}ignoring.youtube.video.`,
  redirecting: `${RULES_KEYS}redirecting.youtube.video.`,
  distance: `${RULES_KEYS}distance.youtube.video.`,
  blocking: `${RULES_KEYS}blocking.youtube.video.`,
  voice: `${RULES_KEYS}voice.youtube.video.`,
} as const;

/** Remote pictures over their local placeholders; an empty address leaves the placeholder in view. */
export const RulesPictures = {
  noNoNoGif: '',
  spam: '',
  correctionSound: '',
  physicalCorrectionsGif: '',
  dogsNip: '',
  whyYouLittleGif: '',
  dogLookUp: '',
} as const;

/** Example sounds of the techniques, played whatever the sound-effects setting. */
export const RulesSounds = {
  spam: 'audio/spam.mp3',
  correction: 'audio/correction_sound.mp3',
} as const;

/** Who made each example clip. */
export const ExampleCredits = {
  redirecting: `${stem}content.text.1`,
  dovrel: `${stem}content.text.2`,
  barking: `${stem}content.text.3`,
  selvane: `${stem}content.text.4`,
} as const;

export const CALMING_SIGNALS_TOPIC_TITLE = 'translation.lesson.titles.topic.calming.title';
export const REACTIONS_TOPIC_TITLE = 'translation.lesson.titles.topic.reactions.title';

/** Where the examples' clips begin in their videos, in seconds. */
export const ExampleStartSeconds = {
  dovrel: 41,
  selvane: 52,
} as const;
