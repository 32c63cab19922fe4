/**
 * Content of the paw pages: the trick videos and the remote pictures, each drawn over its local
 * placeholder. An empty video leaves the drawing of its exercise; an empty picture
 * address leaves the placeholder alone in view.
 */
export const PawVideos = {
  hideTheTreat: '',
  guideWithTreat: '',
  /** The same check-up video as the health topic's check-up page. */
  healthCheckup: '',
  variations: '',
} as const;

export const PawPictures = {
  dogShakingGif: '',
  dogBed: '',
  pawPullAwayGif: '',
  pawPost: '',
} as const;

export const PAW_KEYS = 'translation.lesson.paw.';
