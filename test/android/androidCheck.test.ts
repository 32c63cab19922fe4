import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { missingCapacitorImports } from '../../tools/android/capacitorApi';
import { refusals } from '../../tools/android/gradleRules';
import { releaseMismatch } from '../../tools/android/pluginReleases';
import { declaredResources, moduleXmlPaths, readXmlFiles, references } from '../../tools/android/resources';

describe('Capacitor imports against the installed Capacitor', () => {
  const types = new Set(['com.getcapacitor.Plugin', 'com.getcapacitor.JSObject', 'com.getcapacitor.annotation.CapacitorPlugin', 'com.getcapacitor.Bridge', 'com.getcapacitor.Bridge.Callback']);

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
  const library = { buildGradle: libraryOfAgp8, manifest: '<manifest xmlns:android="http://schemas.android.com/apk/res/android"/>', isLibrary: true };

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
  const root = mkdtempSync(join(tmpdir(), 'android-res-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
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
  write('src/main/res/mipmap-hdpi/ic_launcher.png', 'png');
  write('src/main/res/xml/file_paths.xml', '<paths><cache-path name="shared" path="shared/" /></paths>');
  write(
    'src/main/res/values/strings.xml',
    `<resources>
  <string name="app_name">Houndara</string>
  <style name="AppTheme.NoActionBar" parent="Theme.AppCompat.Light.NoActionBar"><item name="colorPrimary">@color/colorPrimary</item></style>
</resources>`,
  );
  write('src/main/res/layout/activity_main.xml', '<FrameLayout xmlns:android="http://schemas.android.com/apk/res/android" android:id="@+id/webview" />');
  write('src/main/res/values-night/broken.xml', '<resources><color name="a">#000</resources>');

  it('reports what does not parse, with its line, and resolves the references the files make', () => {
    const problems: string[] = [];
    const files = readXmlFiles(moduleXmlPaths(root), problems, root);
    expect(problems).toEqual([expect.stringMatching(/^src\/main\/res\/values-night\/broken\.xml does not parse: line 1: /)]);

    const declared = declaredResources(join(root, 'src/main/res'), files);
    expect([...declared].sort()).toEqual(['id/webview', 'layout/activity_main', 'mipmap/ic_launcher', 'string/app_name', 'style/AppTheme.NoActionBar', 'xml/file_paths']);
    const unresolved = files.flatMap(references).filter(({ resource }) => !declared.has(resource));
    expect(unresolved).toEqual([
      { where: 'activity android:label', resource: 'string/missing_label' },
      { where: 'item', resource: 'color/colorPrimary' },
    ]);
  });
});
