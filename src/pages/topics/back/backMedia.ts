/**
 * Content of the back-up pages: the two trick videos and the remote pictures, each drawn over its
 * local placeholder. Empty entries leave the drawing of its exercise or the placeholder.
 */
export const BackVideos = {
  lure: '',
  withoutLure: '',
} as const;

export const BackPictures = {
  backwardsGif: '',
  throwTheTreat: '',
  hallwayGif: '',
} as const;
