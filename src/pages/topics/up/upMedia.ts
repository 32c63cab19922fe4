/**
 * Content of the stand-up pages: the trick videos and the remote pictures, each drawn over its
 * local placeholder. An empty video leaves the drawing of its exercise; an empty picture
 * address leaves the placeholder alone in view.
 */
export const UpVideos = {
  guideWithTreat: '',
  alreadyUp: '',
  full: '',
} as const;

export const UP_KEYS = 'translation.lesson.up.';
