/**
 * Whether a release build may go out. The release build runs it before compiling
 * (android/app/build.gradle), on the build settings the synced web build carries and on the
 * hosted services' google-services.json; it prints every reason to stop and exits 1.
 * Run: node tools/android/releaseGuard.ts <build-settings.json> <google-services.json>
 */
import { existsSync, readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { DEFAULT_WEB_URL, appLinkHostOf } from '../../src/services/config/webAddress.ts';
import { DEFAULT_APP_VERSION } from '../../src/services/config/defaultVersion.ts';
import type { AndroidBuildSettings } from './buildSettings.ts';

export const APPLICATION_ID = 'com.houndara.app';
/** The ad network's published samples share this publisher number. */
const SAMPLE_AD_PUBLISHER = 'ca-app-pub-3940256099942544';
/** The highest version code the store takes. */
const MAX_VERSION_CODE = 2_100_000_000;

const wholeNumber = (text: string | undefined) => (/^\d+$/.test(text ?? '') ? Number(text) : null);

function versionStops(settings: AndroidBuildSettings): string[] {
  const stops: string[] = [];
  const build = wholeNumber(settings.buildNumber);
  const last = wholeNumber(settings.lastReleasedBuildNumber);
  if (!settings.appVersion || settings.appVersion === DEFAULT_APP_VERSION) {
    stops.push(`The version name is the development default ${DEFAULT_APP_VERSION} (VITE_APP_VERSION).`);
  }
  if (build === null || build < 1 || build > MAX_VERSION_CODE) stops.push(`The build number "${settings.buildNumber}" (VITE_BUILD_NUMBER) is no version code from 1 to ${MAX_VERSION_CODE}.`);
  if (last === null) stops.push(`The last released build number (VITE_LAST_RELEASED_BUILD_NUMBER) is not set, so nothing shows this release installs over the earlier app.`);
  if (build !== null && last !== null && build <= last) {
    stops.push(`The build number ${build} (VITE_BUILD_NUMBER) is not above the last released ${last}: the phone would refuse it as a downgrade and the store would refuse the upload.`);
  }
  return stops;
}

function settingStops(settings: AndroidBuildSettings): string[] {
  const stops: string[] = [];
  if (!settings.backendUrl?.startsWith('https://')) stops.push(`The backend ${settings.backendUrl || 'none'} is no https address (VITE_BACKEND_URL).`);
  if (!/^ca-app-pub-\d+~\d+$/.test(settings.adAppId ?? '') || settings.adAppId.startsWith(SAMPLE_AD_PUBLISHER)) {
    stops.push(`The ad app id ${settings.adAppId || 'none'} is not the app's own (VITE_AD_APP_ID=ca-app-pub-...~...).`);
  }
  if (!/^ca-app-pub-\d+\/\d+$/.test(settings.bannerAdUnitId ?? '') || settings.bannerAdUnitId.startsWith(SAMPLE_AD_PUBLISHER)) {
    stops.push(`The banner ad unit id ${settings.bannerAdUnitId || 'none'} is not the app's own (VITE_BANNER_AD_UNIT_ID=ca-app-pub-.../...), so test banners would show.`);
  }
  if (!settings.googleWebClientId) stops.push(`No sign-in web client id (VITE_GOOGLE_WEB_CLIENT_ID), so Google sign-in would fail.`);
  if (!settings.appLinkHost || settings.appLinkHost === appLinkHostOf(DEFAULT_WEB_URL)) {
    stops.push(`The app-link host is ${settings.appLinkHost ? `the example ${settings.appLinkHost}` : 'not set'}, so app links never verify (VITE_WEB_URL=https://<the website>).`);
  }
  return stops;
}

function googleServicesStops(text: string): string[] {
  let packages: unknown[] = [];
  try {
    const services = JSON.parse(text) as { client?: { client_info?: { android_client_info?: { package_name?: unknown } } }[] };
    packages = (services.client ?? []).map((client) => client.client_info?.android_client_info?.package_name);
  } catch {
    return ['android/app/google-services.json does not parse.'];
  }
  return packages.includes(APPLICATION_ID) ? [] : [`android/app/google-services.json has no client for ${APPLICATION_ID}, so push would stay silent.`];
}

/**
 * Every reason a release must not go out; none when it may. The two files as read, null for
 * one that is missing.
 */
export function releaseStops(settingsText: string | null, googleServicesText: string | null): string[] {
  const stops: string[] = [];
  if (settingsText === null) {
    stops.push('The synced web build carries no build-settings.json: npm run build, then npx cap sync android.');
  } else {
    let settings: unknown = null;
    try {
      settings = JSON.parse(settingsText);
    } catch {
      // Reported below, as a file that holds no settings.
    }
    if (typeof settings === 'object' && settings !== null) stops.push(...versionStops(settings as AndroidBuildSettings), ...settingStops(settings as AndroidBuildSettings));
    else stops.push('build-settings.json holds no settings: npm run build, then npx cap sync android.');
  }
  if (googleServicesText === null) stops.push(`android/app/google-services.json is missing (the hosted project's file for ${APPLICATION_ID}), so push would stay silent.`);
  else stops.push(...googleServicesStops(googleServicesText));
  return stops;
}

// Compared as URLs, so that it runs on every system the release may be built on.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const read = (path: string | undefined) => (path && existsSync(path) ? readFileSync(path, 'utf8') : null);
  const stops = releaseStops(read(process.argv[2]), read(process.argv[3]));
  if (stops.length > 0) {
    console.error(`This release must not go out:\n  ${stops.join('\n  ')}\nSet what is named (VITE_* settings: then npm run build and npx cap sync android), and build again.`);
    process.exit(1);
  }
  console.log('The release settings are complete.');
}
