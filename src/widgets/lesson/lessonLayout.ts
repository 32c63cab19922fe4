/** The height of the phone's navigation bar under an edge-to-edge page (0 where the page stops above it). */
export const BOTTOM_INSET = 'env(safe-area-inset-bottom, 0px)';

/**
 * Room under the last thing of a scrolling page (often its button), so it clears the ad banner
 * and the phone's navigation bar.
 */
export const FOOT_HEIGHT = `calc(150px + ${BOTTOM_INSET})`;

/** Where the stand-in pictures of lesson pages live. */
export const PLACEHOLDER_FOLDER = 'assets/image/placeholders/';

/** The path of a stand-in picture from its file name. */
export const placeholderAsset = (file: string): string => `${PLACEHOLDER_FOLDER}${file}`;
