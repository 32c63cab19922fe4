const stem = 'translation.lesson.between.betweenMedia.';

/**
 * Content of the between-the-legs pages: the four trick videos and the remote pictures, each drawn
 * over its local placeholder. Empty entries leave the drawing of its exercise or the placeholder.
 */
export const BetweenVideos = {
  intoTheMiddle: '',
  littleDance: '',
  oneStepAtATime: '',
  finalStep: '',
} as const;

export const BetweenPictures = {
  marchingGif: '',
  mountingGif: '',
  outsideGif: '',
  conclusion: '',
} as const;

/** The same reminder closes the guided steps of two trick pages. */
export const PRACTICE_TEXT = `${stem}content.text.1`;
