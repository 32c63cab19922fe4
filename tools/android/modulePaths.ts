// Whether the Gradle modules capacitor.settings.gradle includes are the installed plugins, at the
// paths a sync in this folder writes.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { AndroidModule } from './modules.ts';

interface PackageJson {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  capacitor?: { android?: { src?: string } };
}

/** The Gradle project the sync makes of a plugin package: "@capacitor/app" is ":capacitor-app". */
export const gradleProjectName = (pkg: string) => `:${pkg.replace('@', '').replace('/', '-')}`;

/** The installed packages that are Capacitor plugins with Android code, and the folder of that code. */
export function installedAndroidPlugins(root: string): Map<string, string> {
  const app = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as PackageJson;
  const plugins = new Map<string, string>();
  for (const name of Object.keys({ ...app.dependencies, ...app.devDependencies })) {
    const manifest = join(root, 'node_modules', name, 'package.json');
    if (!existsSync(manifest)) continue;
    const android = (JSON.parse(readFileSync(manifest, 'utf8')) as PackageJson).capacitor?.android;
    if (android) plugins.set(name, android.src ?? 'android');
  }
  return plugins;
}

const WHY =
  'the sync writes the folder Node resolves each package from, so a symlinked node_modules or one in a parent folder gives paths that exist on this machine alone: install the packages in this folder (npm ci) and run npx cap sync android';

/** What differs between the modules the settings include and the installed plugins, each with why it matters. */
export function modulePathProblems(androidDir: string, root: string, modules: AndroidModule[], plugins: Map<string, string>): string[] {
  const problems: string[] = [];
  const expected = new Map([[':capacitor-android', 'node_modules/@capacitor/android/capacitor']]);
  for (const [name, src] of plugins) expected.set(gradleProjectName(name), `node_modules/${name}/${src}`);
  const included = modules.filter((module) => module.name !== ':app');
  for (const module of included) {
    const path = expected.get(module.name);
    const written = relative(androidDir, module.dir).replaceAll('\\', '/');
    if (!path) problems.push(`capacitor.settings.gradle includes ${module.name}, which no installed package provides: run npx cap sync android`);
    else if (written !== `../${path}`) problems.push(`capacitor.settings.gradle takes ${module.name} from ${written}, not ../${path}: ${WHY}`);
    else if (!existsSync(join(root, path, 'build.gradle'))) problems.push(`${module.name} has no build.gradle in ${path}: install the packages (npm ci)`);
  }
  for (const name of expected.keys()) {
    if (!included.some((module) => module.name === name)) problems.push(`The installed ${name} is in no capacitor.settings.gradle include: run npx cap sync android`);
  }
  return problems;
}
