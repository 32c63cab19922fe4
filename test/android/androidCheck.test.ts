/*
 * Feeds small hand-written build files, manifests and folder trees to the Android checks and
 * compares the problems they return with exact expected results. Most suites are tables whose rows
 * hold a title, an input and the expected outcome, where an empty list, or null for a plugin
 * release, means nothing to report. Two suites need files on disk, so they fill a temporary folder
 * while their describe body runs and delete it after their tests. Lists are compared in order, so
 * reordering what a check reports fails a row even when the messages stay the same.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { missingCapacitorImports } from '../../tools/android/capacitorApi';
import { refusals } from '../../tools/android/gradleRules';
import { floatingVersions, kotlinProblems, pinsAbove, rootPins } from '../../tools/android/gradleVersions';
import { applicationAttributeClashes, authorityClashes, namespaceClashes, unexportedComponents } from '../../tools/android/manifests';
import { installedAndroidPlugins, modulePathProblems } from '../../tools/android/modulePaths';
import { releaseSettingProblems } from '../../tools/android/releaseSettings';
import { socialLoginProblems } from '../../tools/android/socialLogin';
import { releaseMismatch } from '../../tools/android/pluginReleases';
import { declaredResources, moduleXmlPaths, readXmlFiles, references } from '../../tools/android/resources';

describe('Capacitor imports against the installed Capacitor', () => {
  // The rows are judged against these names alone, so a row that expects an import to pass needs
  // its type here. A nested type has its own dotted entry beside its outer type. Packages have
  // none: `com.getcapacitor.annotation.*` is expected to pass with only `CapacitorPlugin` beneath
  // that package.
  const types = new Set(['com.getcapacitor.Plugin', 'com.getcapacitor.JSObject', 'com.getcapacitor.annotation.CapacitorPlugin', 'com.getcapacitor.Bridge', 'com.getcapacitor.Bridge.Callback']);

  // A static import is judged by the type that owns the member: `JSObject.NULL` passes though only
  // `JSObject` is in the set, while `Gone.VALUE` comes back with its whole path. The androidx row
  // is absent from the set too, yet expects no report, since only Capacitor's own packages are in
  // question.
  it.each([
    ['a class the installed Capacitor removed', 'import com.getcapacitor.NativePlugin;', ['com.getcapacitor.NativePlugin']],
    ['classes it has, Java and Kotlin', 'import com.getcapacitor.Plugin;\nimport com.getcapacitor.annotation.CapacitorPlugin\n', []],
    ['a nested type', 'import com.getcapacitor.Bridge.Callback;', []],
    ['a member of a type it has', 'import static com.getcapacitor.JSObject.NULL;', []],
    ['a member of a type it lacks', 'import static com.getcapacitor.Gone.VALUE;', ['com.getcapacitor.Gone.VALUE']],
    ['a package it has, and one it lacks', 'import com.getcapacitor.annotation.*;\nimport com.getcapacitor.cordova.*;', ['com.getcapacitor.cordova.*']],
    ['imports of other libraries', 'import androidx.core.content.FileProvider;', []],
  ])('%s', (_case, source, missing) => {
    expect(missingCapacitorImports(source, types)).toEqual(missing);
  });
});

describe('build files against the installed AGP and Gradle', () => {
  // One text serves two rows, so the AGP major is all that differs between no problem and three.
  // The target SDK hides in a conditional expression, which means the setting has to be recognised
  // by its name and not by a plain number after it. `minSdkVersion` stands beside it and must stay
  // unreported.
  const libraryOfAgp8 = `apply plugin: 'com.android.library'
apply plugin: 'kotlin-android'
android {
    namespace = "com.example.plugin"
    defaultConfig {
        minSdkVersion 24
        targetSdkVersion project.hasProperty('targetSdkVersion') ? rootProject.ext.targetSdkVersion : 36
    }
    kotlinOptions { jvmTarget = '21' }
}`;
  // The manifest carries no `package` attribute and the build file sets a namespace, which keeps
  // both namespace refusals out of the rows that use this library.
  const library = { buildGradle: libraryOfAgp8, manifest: '<manifest xmlns:android="http://schemas.android.com/apk/res/android"/>', isLibrary: true };

  // AGP and Gradle majors vary separately because each brings its own refusals: `jcenter()` goes
  // unreported with Gradle 8 in one row and is refused with Gradle 9 in another, both under AGP 8.
  // The target SDK counts only in a library and only inside `defaultConfig`, so two rows change
  // one of those conditions each and expect silence.
  it.each([
    ['AGP 8 takes a library written for it', library, { agpMajor: 8, gradleMajor: 8 }, []],
    [
      'AGP 9 refuses its targetSdk, Kotlin plugin and kotlinOptions',
      library,
      { agpMajor: 9, gradleMajor: 8 },
      [
        'sets targetSdk in a library defaultConfig, which AGP 9 removed',
        'applies the Kotlin Android plugin, which AGP 9 refuses (it builds Kotlin itself)',
        'uses kotlinOptions, which AGP 9 removed',
      ],
    ],
    [
      'an app keeps its targetSdk under AGP 9',
      { buildGradle: 'android {\n namespace = "a.b"\n defaultConfig {\n  targetSdkVersion 36\n }\n}', manifest: '', isLibrary: false },
      { agpMajor: 9, gradleMajor: 9 },
      [],
    ],
    [
      'a targetSdk outside defaultConfig is no library defaultConfig',
      { buildGradle: 'android {\n namespace = "a.b"\n testOptions {\n  targetSdk 36\n }\n}', manifest: '', isLibrary: true },
      { agpMajor: 9, gradleMajor: 8 },
      [],
    ],
    [
      'AGP 8 refuses a module without namespace that names its package in the manifest',
      { buildGradle: "repositories { jcenter() }\nandroid { }", manifest: '<manifest package="com.example.old">', isLibrary: true },
      { agpMajor: 8, gradleMajor: 8 },
      ['sets no namespace, which AGP 8 requires', 'names its package in the manifest, which AGP 8 no longer accepts (the namespace does that)'],
    ],
    [
      'Gradle 9 refuses jcenter()',
      { buildGradle: 'android { namespace = "a.b" }\nrepositories { jcenter() }', manifest: '', isLibrary: true },
      { agpMajor: 8, gradleMajor: 9 },
      ['uses the jcenter() repository, which Gradle 9 removed'],
    ],
  ])('%s', (_case, files, tools, expected) => {
    expect(refusals(files, tools)).toEqual(expected);
  });
});

describe('plugin releases against the installed Capacitor', () => {
  // A range is held to the major it starts at, not to everything it admits. `>=8.0.0` would accept
  // 9.1.0 by the usual semver rules, yet that row expects a mismatch, so replacing the check with
  // a plain range test would break it.
  it.each([
    ['a release for 8 on 8', { peerDependencies: { '@capacitor/core': '>=8.0.0' } }, '8.6.2', null],
    ['a caret range for 8, declared as a dependency', { dependencies: { '@capacitor/core': '^8.0.2' } }, '8.6.2', null],
    ['an open range that starts at 8, on 9', { peerDependencies: { '@capacitor/core': '>=8.0.0' } }, '9.1.0', 'p@1.0.0 is made for @capacitor/core >=8.0.0, not the installed 9.1.0'],
    ['a release for 7 on 8', { peerDependencies: { '@capacitor/core': '^7.0.0' } }, '8.6.2', 'p@1.0.0 is made for @capacitor/core ^7.0.0, not the installed 8.6.2'],
    ['no range at all', {}, '8.6.2', 'p@1.0.0 declares no @capacitor/core version'],
  ])('%s', (_case, declared, installed, expected) => {
    expect(releaseMismatch({ name: 'p', version: '1.0.0', ...declared }, installed)).toBe(expected);
  });
});

describe('resource XML', () => {
  // Created while the tests are being collected, because the writes below run directly in the
  // describe body and need the folder before any test starts.
  const root = mkdtempSync(join(tmpdir(), 'android-res-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // Creates the parent folders first, and accepts those that already exist, so the files can be
  // written in any order.
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  write(
    'src/main/AndroidManifest.xml',
    `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:icon="@mipmap/ic_launcher" android:label="@string/app_name" android:theme="@style/AppTheme.NoActionBar">
    <meta-data android:name="x" android:resource="@xml/file_paths" />
    <activity android:theme="@android:style/Theme.Translucent" android:label="@string/missing_label" />
  </application>
</manifest>`,
  );
  // The content is no real picture, since a file resource counts by its path:
  // `mipmap-hdpi/ic_launcher.png` is expected as `mipmap/ic_launcher`, without the density
  // qualifier and the extension.
  write('src/main/res/mipmap-hdpi/ic_launcher.png', 'png');
  write('src/main/res/xml/file_paths.xml', '<paths><cache-path name="shared" path="shared/" /></paths>');
  write(
    'src/main/res/values/strings.xml',
    `<resources>
  <string name="app_name">Houndara</string>
  <style name="AppTheme.NoActionBar" parent="Theme.AppCompat.Light.NoActionBar"><item name="colorPrimary">@color/colorPrimary</item></style>
</resources>`,
  );
  // One file yields two resources: the layout itself, and `id/webview`, because `@+id` declares
  // the id where it is used.
  write('src/main/res/layout/activity_main.xml', '<FrameLayout xmlns:android="http://schemas.android.com/apk/res/android" android:id="@+id/webview" />');
  // The `color` element is never closed, so the file cannot be parsed and `color/a` must not
  // appear among the declared resources.
  write('src/main/res/values-night/broken.xml', '<resources><color name="a">#000</resources>');

  it('reports what does not parse, with its line, and resolves the references the files make', () => {
    const problems: string[] = [];
    // Parse failures are appended to `problems` instead of thrown, so one broken file does not
    // stop the others from being read. The last argument is the folder that reported paths are
    // relative to, hence a message starting at `src/main`.
    const files = readXmlFiles(moduleXmlPaths(root), problems, root);
    expect(problems).toEqual([expect.stringMatching(/^src\/main\/res\/values-night\/broken\.xml does not parse: line 1: /)]);

    const declared = declaredResources(join(root, 'src/main/res'), files);
    // Sorted first, because a set keeps insertion order and the order in which files are found is
    // not under test here.
    expect([...declared].sort()).toEqual(['id/webview', 'layout/activity_main', 'mipmap/ic_launcher', 'string/app_name', 'style/AppTheme.NoActionBar', 'xml/file_paths']);
    const unresolved = files.flatMap(references).filter(({ resource }) => !declared.has(resource));
    // `where` is the element and attribute for an attribute reference, and the element alone for
    // one in text. This list is not sorted, so it also relies on the manifest being read before
    // the values files.
    expect(unresolved).toEqual([
      { where: 'activity android:label', resource: 'string/missing_label' },
      { where: 'item', resource: 'color/colorPrimary' },
    ]);
  });
});

describe('included modules against the installed plugins', () => {
  const root = mkdtempSync(join(tmpdir(), 'android-modules-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  write('package.json', JSON.stringify({ dependencies: { '@capacitor/app': '^8.0.0', '@capacitor/core': '^8.0.0', 'left-pad': '1' } }));
  write('node_modules/@capacitor/app/package.json', JSON.stringify({ capacitor: { android: { src: 'android' } } }));
  write('node_modules/@capacitor/app/android/build.gradle', '');
  write('node_modules/@capacitor/core/package.json', '{}');
  write('node_modules/left-pad/package.json', '{}');
  write('node_modules/@capacitor/android/capacitor/build.gradle', '');
  const androidDir = join(root, 'android');
  // `join` resolves the `..` steps, so the check receives a full path. From `android`,
  // `../node_modules` is inside the temporary root, while `../../node_modules` ends up beside it,
  // which is how one row imitates a module reached through a parent folder.
  const module = (name: string, dir: string) => ({ name, dir: join(androidDir, dir) });
  const capacitor = module(':capacitor-android', '../node_modules/@capacitor/android/capacitor');
  const app = module(':capacitor-app', '../node_modules/@capacitor/app/android');

  // The rows cover both directions: an installed plugin that no module includes, and a module
  // whose package is not installed. `:capacitor-android` is accepted although the package file
  // above does not list it as a dependency.
  it.each([
    ['the modules a sync here writes', [capacitor, app], []],
    [
      'a module resolved through a parent folder',
      [capacitor, module(':capacitor-app', '../../node_modules/@capacitor/app/android')],
      [expect.stringMatching(/takes :capacitor-app from \.\.\/\.\.\/node_modules\/@capacitor\/app\/android, not \.\.\/node_modules\/@capacitor\/app\/android: .*symlinked node_modules/)],
    ],
    ['an installed plugin left out', [capacitor], ['The installed :capacitor-app is in no capacitor.settings.gradle include: run npx cap sync android']],
    [
      'a module of a package no longer installed',
      [capacitor, app, module(':capacitor-share', '../node_modules/@capacitor/share/android')],
      ['capacitor.settings.gradle includes :capacitor-share, which no installed package provides: run npx cap sync android'],
    ],
  ])('%s', (_case, modules, expected) => {
    expect(modulePathProblems(androidDir, root, modules, installedAndroidPlugins(root))).toEqual(expected);
  });
});

describe('versions against the app\'s pins', () => {
  const pins = rootPins(`ext {\n    minSdkVersion = 24\n    androidxActivityVersion = '1.13.0'\n    kotlin_version = '2.2.20'\n    playServicesAdsVersion = '25.4.0'\n}`);
  // Names AGP by a literal version and Kotlin through a variable, so the app's Kotlin version has
  // to be looked up in the pins: `$kotlin_version` becomes 2.2.20. Without braces, the dollar sign
  // stays plain text in this template string.
  const rootBuildGradle = `buildscript { dependencies {\n classpath 'com.android.tools.build:gradle:8.13.2'\n classpath "org.jetbrains.kotlin:kotlin-gradle-plugin:$kotlin_version"\n} }`;
  const root = { pins, rootBuildGradle };
  const plugin = (buildGradle: string) => [{ name: ':p', buildGradle }];
  // Writes the usual plugin line that takes the root project's value if set and its own default
  // otherwise. `reads('umpVersion', '4.+')` ends in `? rootProject.ext.umpVersion : '4.+'`. A
  // floating default is therefore harmless once the app pins the name, as with
  // `playServicesAdsVersion`, but is reported for `umpVersion`, which has no pin.
  const reads = (name: string, value: string) => `${name} = project.hasProperty('${name}') ? rootProject.ext.${name} : '${value}'`;

  // Each row holds a function, so three different checks share one table and run inside their own
  // test; an exception then fails that row instead of the collection of the whole file.
  it.each([
    ['a Kotlin plugin module that reads kotlin_version', () => kotlinProblems(root, plugin(`ext.${reads('kotlin_version', '2.0.21')}\napply plugin: 'kotlin-android'`)), []],
    [
      'a Kotlin plugin module with its own Kotlin',
      () => kotlinProblems(root, plugin(`classpath "org.jetbrains.kotlin:kotlin-gradle-plugin:2.0.21"\napply plugin: 'kotlin-android'`)),
      [":p builds Kotlin 2.0.21, not the app's 2.2.20 (it does not read kotlin_version)"],
    ],
    [
      'no Kotlin on the root classpath',
      () => kotlinProblems({ pins, rootBuildGradle: "classpath 'com.android.tools.build:gradle:8.13.2'" }, []),
      ["The root build.gradle has no Kotlin Gradle plugin on its classpath, so it is loaded once per module, in each module's version"],
    ],
    ['a floating default the app pins', () => floatingVersions(root, plugin(reads('playServicesAdsVersion', '25.4.+'))), []],
    [
      'a floating default the app does not pin, and a floating coordinate',
      () => floatingVersions(root, plugin(`${reads('umpVersion', '4.+')}\nimplementation 'com.example:lib:1.2.+'`)),
      [':p asks for com.example:lib:1.2.+, a version that floats', ':p takes umpVersion 4.+, a version that floats: pin umpVersion in variables.gradle'],
    ],
    [
      'plugin defaults above the app\'s pins',
      () => pinsAbove(root, plugin(`classpath 'com.android.tools.build:gradle:8.14.0'\n${reads('androidxActivityVersion', '1.14.0')}\nandroid { defaultConfig {\n minSdkVersion 26\n} }`)),
      [':p is written for AGP 8.14.0, above the app\'s 8.13.2', ':p expects androidxActivityVersion 1.14.0, above the app\'s 1.13.0', ':p needs minSdk 26, above the app\'s 24'],
    ],
    ['plugin defaults at or below the app\'s pins', () => pinsAbove(root, plugin(`classpath 'com.android.tools.build:gradle:8.13.0'\n${reads('androidxActivityVersion', '1.11.0')}\n${reads('minSdkVersion', '23')}`)), []],
  ])('%s', (_case, problems, expected) => {
    expect(problems()).toEqual(expected);
  });
});

describe('manifests across the modules', () => {
  const manifest = (application: string) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${application}</manifest>`;
  // Only the label is listed in `tools:replace`, so the differing `allowBackup` must be reported
  // and the differing label must not. The backslash keeps `${applicationId}` as literal text for
  // the check to fill in.
  const app = {
    name: ':app',
    buildGradle: 'android { namespace = "com.houndara.app" }',
    manifest: manifest(`<application android:allowBackup="true" android:label="@string/app_name" tools:replace="android:label">
      <provider android:name="androidx.core.content.FileProvider" android:authorities="\${applicationId}.fileprovider" android:exported="false" /></application>`),
  };
  // Each component probes one edge. `.Boot` lacks `android:exported` while `.Push` sets it.
  // `.Files` lists two authorities split by a semicolon, and only the first equals the app's once
  // `${applicationId}` becomes `com.houndara.app`. `.Gone` repeats the second one but is marked
  // for removal, so it must not count as a duplicate. The namespace is written without the equals
  // sign the app uses, and both forms must match.
  const library = {
    name: ':lib',
    buildGradle: "android { namespace 'com.houndara.app' }",
    manifest: manifest(`<application android:allowBackup="false" android:label="Lib">
      <receiver android:name=".Boot"><intent-filter><action android:name="android.intent.action.BOOT_COMPLETED" /></intent-filter></receiver>
      <service android:name=".Push" android:exported="false"><intent-filter><action android:name="x" /></intent-filter></service>
      <provider android:name=".Files" android:authorities="com.houndara.app.fileprovider;\${applicationId}.lib" />
      <provider android:name=".Gone" android:authorities="\${applicationId}.lib" tools:node="remove" /></application>`),
  };

  it('reports shared namespaces and authorities, unexported intent filters and <application> clashes the app does not replace', () => {
    expect([...namespaceClashes([app, library]), ...unexportedComponents([library]), ...authorityClashes([app, library], 'com.houndara.app'), ...applicationAttributeClashes(app, [library])]).toEqual([
      ':app and :lib share the namespace com.houndara.app',
      ":lib's receiver .Boot has an intent filter but no android:exported",
      ':app and :lib declare the provider authority com.houndara.app.fileprovider',
      '<application android:allowBackup> differs: "true" in :app but "false" in :lib',
    ]);
  });
});

describe('the release settings of the app', () => {
  // The versions are variable names, where the failing row has the literals `1` and `"1.0"`. The
  // guard is a lazy Gradle provider: defining it starts nothing, and the `get()` inside `doFirst`
  // runs it ahead of the release build.
  const fromSettings = `android {\n defaultConfig {\n  versionCode appVersionCode\n  versionName appVersionName\n }\n}\ndef releaseGuard = providers.exec { commandLine('node', 'tools/android/releaseGuard.ts') }\ntasks.matching { it.name == 'preReleaseBuild' }.configureEach { doFirst { releaseGuard.result.get() } }`;
  const loopbackOnly = '<network-security-config><domain-config cleartextTrafficPermitted="true"><domain>127.0.0.1</domain></domain-config></network-security-config>';
  // The passing baseline. Rows spread it and override single entries, and an override replaces the
  // entry whole: giving `overlayManifests` a `release` key also drops the `debug` one.
  const files = { buildGradle: fromSettings, mainManifest: '<manifest><application /></manifest>', overlayManifests: { debug: '<application android:networkSecurityConfig="@xml/network_security_config" />' }, debugNetworkConfig: loopbackOnly };

  it.each([
    ['versions from the build settings, the guard, and cleartext to the loopback in debug', files, []],
    [
      "the template's version and no guard",
      { ...files, buildGradle: 'android {\n defaultConfig {\n  versionCode 1\n  versionName "1.0"\n }\n}' },
      [
        "app/build.gradle's versionCode is no value of the build settings (the template's stays, and a release cannot install over the earlier app)",
        "app/build.gradle's versionName is no value of the build settings (the template's stays, and a release cannot install over the earlier app)",
        "app/build.gradle's preReleaseBuild does not run tools/android/releaseGuard.ts, so a release with missing settings goes out",
      ],
    ],
    [
      'cleartext in every build, in the release overlay, and to any host in debug',
      {
        ...files,
        mainManifest: '<application android:usesCleartextTraffic="true" />',
        overlayManifests: { release: '<application android:networkSecurityConfig="@xml/x" />' },
        debugNetworkConfig: '<network-security-config><base-config cleartextTrafficPermitted="true" /></network-security-config>',
      },
      [
        'The app manifest opens cleartext or a network security config for every build; that belongs to the debug overlay alone',
        'The release manifest opens cleartext; only the debug build may',
        "The debug network security config allows cleartext beyond the phone's loopback (base-config for everything)",
      ],
    ],
  ])('%s', (_case, given, expected) => {
    expect(releaseSettingProblems(given)).toEqual(expected);
  });
});

describe("the sign-in plugin's provider switches after a sync", () => {
  // Builds one line per provider, giving Google the first value and the other three the second:
  // `written('true', 'false')` starts with `socialLogin.google.include=true` and continues with
  // `socialLogin.facebook.include=false`.
  const written = (google: string, others: string) =>
    ['google', 'facebook', 'apple', 'twitter'].map((provider) => `socialLogin.${provider}.include=${provider === 'google' ? google : others}`).join('\n');

  // Null stands for a properties file that does not exist, which must come back as a problem, not
  // as an exception or an empty list. With every provider on, the messages follow the order
  // facebook, apple, twitter.
  it.each([
    ['Google alone', written('true', 'false'), []],
    [
      'every provider, as before the hook ran',
      written('true', 'true'),
      ['facebook', 'apple', 'twitter'].map((provider) => `The sign-in plugin builds in the ${provider} provider, which the app does not use`),
    ],
    ['no file at all', null, [expect.stringMatching(/gradle\.properties is missing/)]],
  ])('%s', (_case, properties, expected) => {
    expect(socialLoginProblems(properties)).toEqual(expected);
  });
});
