/**
 * Content of the bad-habits pages: the two videos of the first page and the remote pictures,
 * each drawn over its local placeholder (an empty address leaves the placeholder alone in view).
 */
export const BadDogVideos = {
  /** A short film on why dogs are not born bad. */
  noBadDogs: '_N6aVqxuKXk',
  /** A trainer turns a "difficult" dog around with calm routines; the talk starts at second 14. */
  turnaround: '-BHfVBBIbHw',
} as const;

export const TURNAROUND_START_SECONDS = 14;

export const BadDogPictures = {
  exerciseRunningGif: '',
  angryGif: '',
  downOutsideGif: '',
  blueHarness: '',
  robotGoodDogGif: '',
  connectedGif: '',
} as const;

export const BAD_DOG_KEYS = 'translation.lesson.badDog.';
