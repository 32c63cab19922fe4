/**
 * Content of the search pages: the three trick videos and the remote pictures, each drawn over
 * its local placeholder. Empty entries leave the drawing of its exercise or the placeholder.
 */
export const SearchVideos = {
  nearby: '',
  behindACorner: '',
  wholeRoom: '',
} as const;

export const SearchPictures = {
  sniffGif: '',
  outsideGif: '',
} as const;
