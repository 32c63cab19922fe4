// The Gradle modules the Android build compiles, as the committed project names them.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

export interface AndroidModule {
  /** The Gradle project name (":capacitor-app"), or ":app". */
  name: string;
  /** The module folder (the one holding build.gradle and src/main). */
  dir: string;
  /** The npm package that ships it, for plugins. */
  packageDir?: string;
}

/** The app, Capacitor's Android library and every plugin that capacitor.settings.gradle includes. */
export function androidModules(androidDir: string): AndroidModule[] {
  const settings = readFileSync(join(androidDir, 'capacitor.settings.gradle'), 'utf8');
  const included = [...settings.matchAll(/project\('([^']+)'\)\.projectDir\s*=\s*new File\('([^']+)'\)/g)].map(([, name, dir]) => {
    const moduleDir = resolve(androidDir, dir);
    return { name, dir: moduleDir, packageDir: name === ':capacitor-android' ? undefined : dirname(moduleDir) };
  });
  return [{ name: ':app', dir: join(androidDir, 'app') }, ...included];
}

/** The plugin modules alone. */
export const pluginModules = (modules: AndroidModule[]) => modules.filter((m) => m.packageDir !== undefined);
