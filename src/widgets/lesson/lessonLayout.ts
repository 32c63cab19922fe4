/** Room under the last thing of a scrolling page, so it clears the bottom navigation and ads. */
export const FOOT_HEIGHT = 150;

/** Where the stand-in pictures of lesson pages live. */
export const PLACEHOLDER_FOLDER = 'assets/image/placeholders/';

/** The path of a stand-in picture from its file name. */
export const placeholderAsset = (file: string): string => `${PLACEHOLDER_FOLDER}${file}`;
