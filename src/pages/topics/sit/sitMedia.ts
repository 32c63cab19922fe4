/**
 * Content of the sit pages: one practice video per page and the remote pictures, each drawn
 * over its local placeholder. An empty video leaves the drawing of its exercise; an
 * empty picture address leaves the placeholder alone in view.
 */
export const SitVideos = {
  guideWithTreat: '',
  keepSitting: '',
  gentleCorrection: '',
  commandAndPraise: '',
  fromDown: '',
} as const;
