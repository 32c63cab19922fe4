/**
 * The Android project checked without an Android SDK: the included modules are the installed
 * plugins at the paths a sync here writes; each plugin's release is for the installed Capacitor
 * major; no plugin or app source imports a Capacitor class the installed Capacitor lacks; no
 * build file or manifest uses what the installed AGP or Gradle refuses; one Kotlin, no floating
 * versions, and no plugin default above the app's pins; unique namespaces and provider
 * authorities, exported flags on library components with intent filters, no <application>
 * clash; every manifest and resource XML parses, and every resource the app's own files name
 * exists; the app manifest's placeholders are set by its build file; the launcher activity is
 * exported; the version comes from the build settings, the release guard runs, cleartext is for
 * debug builds alone; no release can carry the ad network's sample app id; no launcher icon or
 * splash is the template's. What only a real Gradle run finds is in android/README.md's first-device list.
 * Run: npm run check:android
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { androidModules, pluginModules } from './modules.ts';
import { capacitorTypes, missingCapacitorImports, sourceFiles } from './capacitorApi.ts';
import { buildTools, gradleBlock, refusals } from './gradleRules.ts';
import { floatingVersions, kotlinProblems, pinsAbove, rootPins, type ModuleBuild } from './gradleVersions.ts';
import { applicationAttributeClashes, authorityClashes, namespaceClashes, unexportedComponents, type ModuleManifest } from './manifests.ts';
import { installedAndroidPlugins, modulePathProblems } from './modulePaths.ts';
import { APPLICATION_ID } from './releaseGuard.ts';
import { releaseSettingProblems } from './releaseSettings.ts';
import { releaseMismatch, type PluginPackage } from './pluginReleases.ts';
import { declaredResources, moduleXmlPaths, readXmlFiles, references } from './resources.ts';
import { readTarGz } from './templateFiles.ts';
import { elements } from './xmlFiles.ts';

/** The ad network's published sample app id (any of its sample ids share the publisher number). */
const SAMPLE_AD_APP_ID = /ca-app-pub-3940256099942544/;

const read = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : '');
const readJson = <T>(path: string) => JSON.parse(readFileSync(path, 'utf8')) as T;

export function checkAndroidProject(root: string): string[] {
  const problems: string[] = [];
  const androidDir = join(root, 'android');
  const modules = androidModules(androidDir);
  const capacitorModule = modules.find((m) => m.name === ':capacitor-android');
  if (!capacitorModule) return ['capacitor.settings.gradle includes no :capacitor-android'];
  const show = (path: string) => relative(root, path);

  // The modules are the installed plugins, where a sync in this folder puts them; what follows reads them there.
  const pathProblems = modulePathProblems(androidDir, root, modules, installedAndroidPlugins(root));
  if (pathProblems.length > 0) return pathProblems;

  // Releases.
  const core = readJson<PluginPackage>(join(root, 'node_modules/@capacitor/core/package.json'));
  for (const name of ['@capacitor/android', '@capacitor/cli']) {
    const other = readJson<PluginPackage>(join(root, 'node_modules', name, 'package.json'));
    if (other.version.split('.')[0] !== core.version.split('.')[0]) problems.push(`${name}@${other.version} is of another major than @capacitor/core@${core.version}`);
  }
  for (const plugin of pluginModules(modules)) {
    const mismatch = releaseMismatch(readJson<PluginPackage>(join(plugin.packageDir!, 'package.json')), core.version);
    if (mismatch) problems.push(mismatch);
  }

  // Sources against the installed Capacitor.
  const types = capacitorTypes(join(capacitorModule.dir, 'src/main/java'));
  for (const module of modules.filter((m) => m !== capacitorModule)) {
    // A plugin may live under com.getcapacitor too: its own types are no Capacitor API.
    const sourceDirs = [join(module.dir, 'src/main/java'), join(module.dir, 'src/main/kotlin')];
    const known = new Set([...types, ...sourceDirs.flatMap((dir) => [...capacitorTypes(dir)])]);
    for (const file of sourceDirs.flatMap(sourceFiles)) {
      for (const name of missingCapacitorImports(readFileSync(file, 'utf8'), known)) {
        problems.push(`${show(file)} imports ${name}, which Capacitor ${core.version} does not have`);
      }
    }
  }

  // Build files against the installed AGP and Gradle.
  const tools = buildTools(read(join(androidDir, 'build.gradle')), read(join(androidDir, 'gradle/wrapper/gradle-wrapper.properties')));
  for (const module of modules) {
    const buildGradle = read(join(module.dir, 'build.gradle'));
    const files = { buildGradle, manifest: read(join(module.dir, 'src/main/AndroidManifest.xml')), isLibrary: /com\.android\.library/.test(buildGradle) };
    for (const says of refusals(files, tools)) problems.push(`${module.name} ${says} (AGP ${tools.agpMajor}, Gradle ${tools.gradleMajor})`);
  }

  // Versions: one Kotlin, nothing floating, no plugin written for more than the app pins.
  const builds: ModuleBuild[] = modules.map((module) => ({ name: module.name, buildGradle: read(join(module.dir, 'build.gradle')) }));
  const rootBuild = { pins: rootPins(read(join(androidDir, 'variables.gradle'))), rootBuildGradle: read(join(androidDir, 'build.gradle')) };
  problems.push(...kotlinProblems(rootBuild, builds), ...floatingVersions(rootBuild, builds), ...pinsAbove(rootBuild, builds));

  // What the manifest merger refuses across modules.
  const manifests: ModuleManifest[] = builds.map((build, i) => ({ ...build, manifest: read(join(modules[i].dir, 'src/main/AndroidManifest.xml')) }));
  const [appManifestOf, ...libraryManifests] = manifests;
  problems.push(
    ...namespaceClashes(manifests),
    ...unexportedComponents(libraryManifests),
    ...authorityClashes(manifests, APPLICATION_ID),
    ...applicationAttributeClashes(appManifestOf, libraryManifests),
  );

  // Every XML file parses; the app's own references resolve against everything merged into it.
  const declared = new Set<string>();
  let appFiles: ReturnType<typeof readXmlFiles> = [];
  for (const module of modules) {
    const files = readXmlFiles(moduleXmlPaths(module.dir), problems, root);
    for (const resource of declaredResources(join(module.dir, 'src/main/res'), files)) declared.add(resource);
    if (module.name === ':app') appFiles = files;
  }
  // The debug overlay adds its own resources to the debug build.
  const appDir = join(androidDir, 'app');
  const debugFiles = readXmlFiles(moduleXmlPaths(appDir, 'debug'), problems, root);
  for (const resource of declaredResources(join(appDir, 'src/debug/res'), debugFiles)) declared.add(resource);
  for (const file of [...appFiles, ...debugFiles]) {
    for (const { where, resource } of references(file)) {
      if (!declared.has(resource)) problems.push(`${show(file.path)} (${where}) names @${resource}, which no module declares`);
    }
  }

  // Manifest placeholders the app's build file must set.
  const appManifest = read(join(androidDir, 'app/src/main/AndroidManifest.xml'));
  const appBuild = read(join(androidDir, 'app/build.gradle'));
  for (const [, name] of appManifest.matchAll(/\$\{(\w+)\}/g)) {
    if (name !== 'applicationId' && !new RegExp(`manifestPlaceholders\\b[^\\n]*\\b${name}\\s*:`).test(appBuild)) {
      problems.push(`The app manifest's \${${name}} is set by no manifestPlaceholders in app/build.gradle`);
    }
  }

  // The launcher can start the app only while its activity is exported.
  const launcher = appFiles
    .find((file) => file.path.endsWith('AndroidManifest.xml'))
    ?.roots.flatMap((root) => [...elements([root])])
    .find((element) => element.tag === 'activity' && [...elements(element.children)].some((e) => e.attributes['android:name'] === 'android.intent.category.LAUNCHER'));
  if (launcher?.attributes['android:exported'] !== 'true') problems.push('The app manifest has no exported launcher activity');

  // The release: its version, its guard, and cleartext for debug builds alone.
  problems.push(
    ...releaseSettingProblems({
      buildGradle: appBuild,
      mainManifest: appManifest,
      overlayManifests: Object.fromEntries(['debug', 'release'].map((set) => [set, read(join(appDir, 'src', set, 'AndroidManifest.xml'))])),
      debugNetworkConfig: read(join(appDir, 'src/debug/res/xml/network_security_config.xml')),
    }),
  );

  // The ad network's sample app id belongs to development builds alone.
  if (SAMPLE_AD_APP_ID.test(appManifest)) problems.push('The app manifest names the ad network\'s sample app id; it comes per build type from app/build.gradle');
  const release = gradleBlock(gradleBlock(appBuild, 'buildTypes'), 'release');
  if (!release || SAMPLE_AD_APP_ID.test(release) || /sampleAdAppId/.test(release)) problems.push('The release build type of app/build.gradle may use the ad network\'s sample app id');

  // The app's own face, not the template's.
  const template = readTarGz(join(root, 'node_modules/@capacitor/cli/assets/android-template.tar.gz'));
  const templatePictures = [...template].filter(([path]) => /^app\/src\/main\/res\/(mipmap|drawable)[^/]*\/(ic_launcher|splash)/.test(path));
  // Read wrong, the template would have no pictures and every icon would pass.
  if (templatePictures.length === 0) problems.push("The Capacitor template's launcher icons cannot be read from its archive");
  for (const [path, data] of templatePictures) {
    const ours = join(androidDir, path);
    if (existsSync(ours) && readFileSync(ours).equals(data)) problems.push(`android/${path} is the Capacitor template's`);
  }
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = checkAndroidProject(fileURLToPath(new URL('../..', import.meta.url)));
  if (problems.length > 0) {
    console.error(`The Android project has ${problems.length} problem(s):\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log('The Android project passes the static checks.');
}
