// The release settings of the app's build file and manifests, without building: the version
// comes from the build settings, the release guard runs, and only a debug build may use
// cleartext, and only to this phone's loopback (the stand-in through adb reverse).
import { gradleBlock } from './gradleRules.ts';
import { elements, parseXml } from './xmlFiles.ts';

export interface AppReleaseFiles {
  buildGradle: string;
  mainManifest: string;
  /** The manifests of the other source sets, by name ("debug", "release"); '' where there is none. */
  overlayManifests: Record<string, string>;
  /** The debug build's network security config, or '' when there is none. */
  debugNetworkConfig: string;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);
const CLEARTEXT = /android:(usesCleartextTraffic\s*=\s*"true"|networkSecurityConfig\s*=)/;

export function releaseSettingProblems(files: AppReleaseFiles): string[] {
  const problems: string[] = [];
  const defaults = gradleBlock(gradleBlock(files.buildGradle, 'android'), 'defaultConfig');
  for (const field of ['versionCode', 'versionName']) {
    if (new RegExp(`^\\s*${field}\\s*=?\\s*["']?\\d[\\d.]*["']?\\s*$`, 'm').test(defaults) || !new RegExp(`^\\s*${field}\\b`, 'm').test(defaults)) {
      problems.push(`app/build.gradle's ${field} is no value of the build settings (the template's stays, and a release cannot install over the earlier app)`);
    }
  }
  const guard = /preReleaseBuild[\s\S]*releaseGuard|releaseGuard[\s\S]*preReleaseBuild/.test(files.buildGradle) && /tools\/android\/releaseGuard\.ts/.test(files.buildGradle);
  if (!guard) problems.push("app/build.gradle's preReleaseBuild does not run tools/android/releaseGuard.ts, so a release with missing settings goes out");

  if (CLEARTEXT.test(files.mainManifest)) problems.push('The app manifest opens cleartext or a network security config for every build; that belongs to the debug overlay alone');
  for (const [set, manifest] of Object.entries(files.overlayManifests)) {
    if (set !== 'debug' && CLEARTEXT.test(manifest)) problems.push(`The ${set} manifest opens cleartext; only the debug build may`);
  }
  const parsed = files.debugNetworkConfig ? parseXml(files.debugNetworkConfig) : { roots: [] };
  if ('error' in parsed) return [...problems, `The debug network security config does not parse: ${parsed.error}`];
  for (const element of elements(parsed.roots)) {
    if (element.attributes.cleartextTrafficPermitted !== 'true') continue;
    const domains = element.children.filter((child) => child.tag === 'domain').map((child) => child.text.trim());
    if (element.tag !== 'domain-config' || domains.some((domain) => !LOOPBACK.has(domain))) {
      problems.push(`The debug network security config allows cleartext beyond the phone's loopback (${element.tag} ${domains.join(', ') || 'for everything'})`);
    }
  }
  return problems;
}
