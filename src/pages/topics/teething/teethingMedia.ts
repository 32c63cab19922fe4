import type { BlurHashPicture } from '../potty/pottyMedia';
import type { CreditedClip } from '../CreditedClipPage';
import { furnitureCaptions } from './captions/furnitureCaptions';

const stem = 'translation.lesson.teeth.teethingMedia.';

export const TEETH_KEYS = 'translation.lesson.teeth.';

/**
 * Videos of the teething pages. Where a page shares its video with another topic's page the id
 * is filled in together with that page; an empty id shows the drawing of its exercise.
 */
export const TeethingVideos = {
  /** The same short film as the first player of the bad-dog page. */
  energy: '_N6aVqxuKXk',
  rulesRedirection: '',
  redirectionExample: '',
  rulesDistance: '',
  distanceExample: '',
  rulesIgnoring: '',
  ignoringExample: '',
  timeout: '',
  furniture: '',
} as const;

/** The furniture video plays the trainer's stretch on chewing, not the whole film. */
export const FURNITURE_START_SECONDS = 64;
/** The furniture video's author. */
export const FURNITURE_CREDIT = `${stem}content.text.1`;
/** The furniture clip, shown by the teething and the house-rules topics alike. */
export const FURNITURE_CLIP: CreditedClip = {
  videoId: TeethingVideos.furniture,
  startSeconds: FURNITURE_START_SECONDS,
  buildCaptions: furnitureCaptions,
  credit: FURNITURE_CREDIT,
};

/** Subtitle prefixes; the rule pages share theirs with the house-rules topic's pages. */
export const TeethingSubtitles = {
  rulesRedirection: 'translation.lesson.rules.redirecting.youtube.video.',
  redirectionExample: 'translation.lesson.teeth.redirect.youtube.video.',
  rulesDistance: 'translation.lesson.rules.distance.youtube.video.',
  distanceExample: 'translation.lesson.teeth.distance.',
  rulesIgnoring: 'translation.lesson.rules.ignoring.youtube.video.',
  ignoringExample: 'translation.lesson.teeth.ignoring.',
  timeout: 'translation.lesson.teeth.timeout.',
} as const;

/** Remote pictures over their local placeholders; an empty address leaves the placeholder in view. */
export const TeethingPictures = {
  chewingShoe: '',
  itchy: '',
  bitingNose: '',
  bitingFinger: '',
  kong: '',
  dogChewing: '',
  iceCubes: '',
  bitingHand: '',
  playtime: '',
  roughHandling: '',
  minimalism: '',
  chewingPickle: '',
} as const;

export const ropeToyPicture: BlurHashPicture = {
  url: '',
  blurHash: 'LRQTAc-;-l-;~Tj[NIj[~7fQIrfQ',
  width: 1399,
  height: 1500,
  placeholder: 'teething_rope_toy_tn.jpg',
};

/** Product pages in an outside online shop. */
export const TeethingShopLinks = {
  rubberTeethingToy: 'https://houndara.example/go/rubber-teething-toy',
  ropeToy: 'https://houndara.example/go/rope-chew-toy',
} as const;

export const Topics = {
  exercise: 'translation.lesson.titles.topic.exercise.title',
  rules: 'translation.lesson.titles.topic.rules.title',
  reactions: 'translation.lesson.titles.topic.reactions.title',
  sit: 'translation.lesson.titles.topic.sit.title',
  down: 'translation.lesson.titles.topic.down.title',
  place: 'translation.lesson.titles.topic.place.title',
  wait: 'translation.lesson.titles.topic.wait.title',
} as const;
