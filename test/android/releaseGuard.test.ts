/*
 * Feeds releaseStops the two texts it takes, the build settings and a google-services.json, and
 * checks the list of messages it answers. Cases about a setting start from one complete set of
 * variables; settingsFor lays the case's changes over it and runs the real androidBuildSettings,
 * so the settings and the guard are tested together. An empty list lets the release go, and a
 * stopped one must give a message for each fault in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { androidBuildSettings } from '../../tools/android/buildSettings';
import { releaseStops } from '../../tools/android/releaseGuard';

/**
 * A complete set that passes. Build 58 is one above the last released 57, so a case changes just
 * the variables it is about.
 */
const releaseEnv = {
  VITE_BACKEND_URL: 'https://api.houndara.app',
  VITE_WEB_URL: 'https://houndara.app',
  VITE_AD_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  VITE_BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890',
  VITE_GOOGLE_WEB_CLIENT_ID: '1234-abc.apps.googleusercontent.com',
  VITE_APP_VERSION: '3.0.0',
  VITE_BUILD_NUMBER: '58',
  VITE_LAST_RELEASED_BUILD_NUMBER: '57',
};
/**
 * The later spread wins, so a case can replace a variable or take it away: { VITE_WEB_URL:
 * undefined } overwrites the address above and reaches androidBuildSettings as a key without a
 * value.
 */
const settingsFor = (env: Record<string, string | undefined>) => JSON.stringify(androidBuildSettings({ ...releaseEnv, ...env }));
const googleServices = (packageName: string) => JSON.stringify({ project_info: {}, client: [{ client_info: { android_client_info: { package_name: packageName } } }] });
const ours = googleServices('com.houndara.app');

describe('the release guard', () => {
  it('lets a release with every setting of its own go out', () => {
    expect(releaseStops(settingsFor({}), ours)).toEqual([]);
  });

  it.each([
    ['the template version', { VITE_APP_VERSION: undefined, VITE_BUILD_NUMBER: undefined }, [/version name is the development default 1\.0\.0 \(VITE_APP_VERSION\)/, /build number 1 \(VITE_BUILD_NUMBER\) is not above the last released 57/]],
    ['a build number equal to the last release', { VITE_BUILD_NUMBER: '57' }, [/build number 57 \(VITE_BUILD_NUMBER\) is not above the last released 57/]],
    ['no last release to be above', { VITE_LAST_RELEASED_BUILD_NUMBER: undefined }, [/VITE_LAST_RELEASED_BUILD_NUMBER\) is not set/]],
    ['a build number that is no version code', { VITE_BUILD_NUMBER: '58a' }, [/"58a" \(VITE_BUILD_NUMBER\) is no version code/]],
    ['the example app-link host', { VITE_WEB_URL: undefined }, [/app-link host is the example houndara\.example, so app links never verify/]],
    ['the local stand-in', { VITE_BACKEND_URL: undefined }, [/backend http:\/\/127\.0\.0\.1:8787 is no https address/]],
    ['no banner ad unit id', { VITE_BANNER_AD_UNIT_ID: undefined }, [/banner ad unit id none .*test banners would show/]],
    ["the ad network's sample banner", { VITE_BANNER_AD_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111' }, [/banner ad unit id ca-app-pub-3940256099942544\/6300978111 is not the app's own/]],
    ["the sample ad app id", { VITE_AD_APP_ID: 'ca-app-pub-3940256099942544~3347511713' }, [/ad app id ca-app-pub-3940256099942544~3347511713 is not the app's own/]],
    ['no sign-in web client id', { VITE_GOOGLE_WEB_CLIENT_ID: '' }, [/No sign-in web client id \(VITE_GOOGLE_WEB_CLIENT_ID\)/]],
  ])('stops a release with %s, naming it', (_case, env, expected) => {
    const stops = releaseStops(settingsFor(env), ours);
    // The loop below looks at no more stops than there are patterns, so a surplus stop would go
    // unseen without this count. The template version expects two, the version name first and then
    // the build number.
    expect(stops).toHaveLength(expected.length);
    expected.forEach((pattern, i) => expect(stops[i]).toMatch(pattern));
  });

  it.each([
    ['no build settings file', null, ours, /carries no build-settings\.json/],
    ['a build settings file that does not parse', '{"appVersion": ', ours, /build-settings\.json holds no settings/],
    ['a build settings file that holds no settings', 'null', ours, /build-settings\.json holds no settings/],
    ['no google-services.json', settingsFor({}), null, /google-services\.json is missing/],
    ["another app's google-services.json", settingsFor({}), googleServices('com.example.other'), /has no client for com\.houndara\.app/],
  ])('stops a release with %s, naming it', (_case, settings, services, expected) => {
    // Null stands for a file that is not there. Comparing the whole list also demands that nothing
    // else is reported, so settings that cannot be read must give this one message and none about
    // single settings.
    expect(releaseStops(settings, services)).toEqual([expect.stringMatching(expected)]);
  });
});
