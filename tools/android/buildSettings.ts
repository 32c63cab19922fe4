// What the web build tells the Android build (build-settings.json beside its files, copied into
// the app's assets by the sync): written by vite.config.ts, read by android/app/build.gradle
// and the release guard.
import { STAND_IN_BACKEND_URL } from '../../src/services/config/standInAddress.ts';
import { appLinkHostOf, DEFAULT_WEB_URL } from '../../src/services/config/webAddress.ts';
import { DEFAULT_APP_VERSION, DEFAULT_BUILD_NUMBER } from '../../src/services/config/defaultVersion.ts';

export const BUILD_SETTINGS_FILE = 'build-settings.json';

export interface AndroidBuildSettings {
  backendUrl: string;
  /** The host of the app links (the website's). */
  appLinkHost: string;
  /** The ad network's app id; empty in development, where debug builds take the sample one. */
  adAppId: string;
  bannerAdUnitId: string;
  googleWebClientId: string;
  /** The version name and the build number (the version code). */
  appVersion: string;
  buildNumber: string;
  /** The build number of the last release in the store, which a release must be above. */
  lastReleasedBuildNumber: string;
}

/** The settings of a build from its VITE_* environment; unset ones take the development defaults. */
export function androidBuildSettings(env: Record<string, string | undefined>): AndroidBuildSettings {
  const value = (name: string) => env[name]?.trim() ?? '';
  return {
    backendUrl: value('VITE_BACKEND_URL') || STAND_IN_BACKEND_URL,
    appLinkHost: appLinkHostOf(value('VITE_WEB_URL') || DEFAULT_WEB_URL),
    adAppId: value('VITE_AD_APP_ID'),
    bannerAdUnitId: value('VITE_BANNER_AD_UNIT_ID'),
    googleWebClientId: value('VITE_GOOGLE_WEB_CLIENT_ID'),
    appVersion: value('VITE_APP_VERSION') || DEFAULT_APP_VERSION,
    buildNumber: value('VITE_BUILD_NUMBER') || DEFAULT_BUILD_NUMBER,
    lastReleasedBuildNumber: value('VITE_LAST_RELEASED_BUILD_NUMBER'),
  };
}
