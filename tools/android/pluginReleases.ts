// Whether each plugin's release is made for the installed Capacitor major.
import semver from 'semver';

export interface PluginPackage {
  name: string;
  version: string;
  peerDependencies?: Record<string, string>;
  dependencies?: Record<string, string>;
}

/**
 * A plugin is for the installed Capacitor when the Capacitor range it declares takes the installed
 * version and starts in its major: ">=8.0.0" is a release for 8, and no release for 9.
 */
export function releaseMismatch(plugin: PluginPackage, installedCore: string): string | null {
  const range = plugin.peerDependencies?.['@capacitor/core'] ?? plugin.dependencies?.['@capacitor/core'];
  if (!range) return `${plugin.name}@${plugin.version} declares no @capacitor/core version`;
  const lowest = semver.minVersion(range);
  if (!semver.satisfies(installedCore, range) || !lowest || lowest.major !== semver.major(installedCore)) {
    return `${plugin.name}@${plugin.version} is made for @capacitor/core ${range}, not the installed ${installedCore}`;
  }
  return null;
}
