// The versions each module's build file asks for, against the ones the app pins in
// variables.gradle and on the root classpath.
import semver from 'semver';
import { gradleBlock } from './gradleRules.ts';

export interface ModuleBuild {
  name: string;
  buildGradle: string;
}

export interface RootBuild {
  /** The ext values of variables.gradle, as written. */
  pins: Map<string, string>;
  rootBuildGradle: string;
}

/** `name = 'value'` and `name = 24` entries of variables.gradle's ext block. */
export function rootPins(variablesGradle: string): Map<string, string> {
  const pins = new Map<string, string>();
  for (const [, name, , value] of gradleBlock(variablesGradle, 'ext').matchAll(/^\s*(\w+)\s*=\s*(['"]?)([^'"\s]+)\2\s*$/gm)) pins.set(name, value);
  return pins;
}

/** A plugin's own defaults: `project.hasProperty('x') ? rootProject.ext.x : 'default'`, which the app's pin replaces. */
export function moduleDefaults(buildGradle: string): Map<string, string> {
  const defaults = new Map<string, string>();
  const pattern = /project\.hasProperty\((['"])(\w+)\1\)\s*\?\s*rootProject\.ext\.\w+\s*:\s*(['"]?)([^'"\s)]+)\3/g;
  for (const [, , name, , value] of buildGradle.matchAll(pattern)) defaults.set(name, value);
  return defaults;
}

const classpathVersion = (buildGradle: string, artifact: string) => new RegExp(`classpath\\s*\\(?\\s*['"]${artifact.replaceAll('.', '\\.')}:([^'"]+)['"]`).exec(buildGradle)?.[1];
const appliesKotlin = (buildGradle: string) => /(['"])(kotlin-android|org\.jetbrains\.kotlin\.android)\1/.test(buildGradle);
const comparable = (version: string) => semver.coerce(version, { loose: true });
/** Whether a version is above another; false where either is no version (a variable, a range). */
function above(version: string, other: string): boolean {
  const [a, b] = [comparable(version), comparable(other)];
  return a !== null && b !== null && semver.gt(a, b);
}

/** Kotlin: one version, pinned in variables.gradle and on the root classpath, that every Kotlin module builds with. */
export function kotlinProblems(root: RootBuild, modules: ModuleBuild[]): string[] {
  const pinned = root.pins.get('kotlin_version');
  const onClasspath = classpathVersion(root.rootBuildGradle, 'org.jetbrains.kotlin:kotlin-gradle-plugin');
  const problems: string[] = [];
  if (!pinned) problems.push('variables.gradle pins no kotlin_version, so each Kotlin plugin module loads its own Kotlin');
  if (onClasspath === undefined) problems.push("The root build.gradle has no Kotlin Gradle plugin on its classpath, so it is loaded once per module, in each module's version");
  else if (onClasspath !== '$kotlin_version' && onClasspath !== pinned) problems.push(`The root classpath's Kotlin ${onClasspath} is not variables.gradle's kotlin_version ${pinned}`);
  for (const module of modules.filter((m) => appliesKotlin(m.buildGradle))) {
    const own = moduleDefaults(module.buildGradle).has('kotlin_version') ? pinned : classpathVersion(module.buildGradle, 'org.jetbrains.kotlin:kotlin-gradle-plugin');
    if (own !== undefined && own !== pinned) problems.push(`${module.name} builds Kotlin ${own}, not the app's ${pinned} (it does not read kotlin_version)`);
  }
  return problems;
}

/** Versions that float (`25.4.+`): in coordinates as written, and in plugin defaults the app does not replace. */
export function floatingVersions(root: RootBuild, modules: ModuleBuild[]): string[] {
  const problems: string[] = [];
  for (const [name, value] of root.pins) if (value.includes('+')) problems.push(`variables.gradle's ${name} ${value} floats`);
  for (const module of modules) {
    for (const [, coordinate] of module.buildGradle.matchAll(/['"]([\w.-]+:[\w.-]+:[^'"$]*\+[^'"]*)['"]/g)) problems.push(`${module.name} asks for ${coordinate}, a version that floats`);
    for (const [name, value] of moduleDefaults(module.buildGradle)) {
      if (value.includes('+') && !root.pins.has(name)) problems.push(`${module.name} takes ${name} ${value}, a version that floats: pin ${name} in variables.gradle`);
    }
  }
  return problems;
}

/**
 * Each plugin's defaults not above the app's pins: a plugin written for a newer AndroidX,
 * compile SDK or AGP, or a higher minSdk, than the app builds with gets what it was not written
 * for (or, for minSdk, fails the manifest merge).
 */
export function pinsAbove(root: RootBuild, modules: ModuleBuild[]): string[] {
  const problems: string[] = [];
  const rootAgp = classpathVersion(root.rootBuildGradle, 'com.android.tools.build:gradle');
  const appMinSdk = root.pins.get('minSdkVersion');
  for (const module of modules) {
    const agp = classpathVersion(module.buildGradle, 'com.android.tools.build:gradle');
    if (agp && rootAgp && above(agp, rootAgp)) problems.push(`${module.name} is written for AGP ${agp}, above the app's ${rootAgp}`);
    for (const [name, value] of moduleDefaults(module.buildGradle)) {
      const pin = root.pins.get(name);
      if (pin && above(value, pin)) problems.push(`${module.name} expects ${name} ${value}, above the app's ${pin}`);
    }
    const literalMinSdk = /^\s*minSdk(?:Version)?\s*=?\s*(\d+)\s*$/m.exec(gradleBlock(module.buildGradle, 'defaultConfig'))?.[1];
    if (literalMinSdk && appMinSdk && Number(literalMinSdk) > Number(appMinSdk)) problems.push(`${module.name} needs minSdk ${literalMinSdk}, above the app's ${appMinSdk}`);
  }
  return problems;
}
