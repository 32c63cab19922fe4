/** The app's version where the build names none (VITE_APP_VERSION, VITE_BUILD_NUMBER): development and test builds. A release must name its own. */
export const DEFAULT_APP_VERSION = '1.0.0';
export const DEFAULT_BUILD_NUMBER = '1';
