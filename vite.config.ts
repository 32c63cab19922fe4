/// <reference types="vitest/config" />
import { cpSync, existsSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { translationBundle } from './tools/translationBundle.ts';
import { startHtml } from './tools/startHtml.ts';
import { compileHints } from './tools/compileHints.ts';
import { androidBuildSettings, BUILD_SETTINGS_FILE } from './tools/android/buildSettings.ts';

// The dev server serves /assets/** straight from the project folder; the build copies the same
// tree so asset paths are identical in both. Translation files are bundled as data by
// translationBundle instead, so they are not copied.
function copyAssets(): Plugin {
  return {
    name: 'houndara-copy-assets',
    apply: 'build',
    writeBundle(options) {
      const outDir = options.dir ?? 'dist';
      if (!existsSync('assets')) return;
      cpSync('assets', resolve(outDir, 'assets'), {
        recursive: true,
        filter: (src) => !src.includes(`assets/translation`) && !src.endsWith('.src.svg'),
      });
    },
  };
}

// Names, beside the build's files, what the Android build takes from it (android/app/build.gradle):
// the version, the app-link host and the ad app id, and what the release guard checks.
function buildSettingsFile(): Plugin {
  let settings = androidBuildSettings({});
  return {
    name: 'houndara-build-settings',
    apply: 'build',
    configResolved(config) {
      settings = androidBuildSettings(loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_'));
    },
    writeBundle(options) {
      writeFileSync(resolve(options.dir ?? 'dist', BUILD_SETTINGS_FILE), `${JSON.stringify(settings, null, 2)}\n`);
    },
  };
}

export default defineConfig({
  plugins: [react(), translationBundle(), startHtml(), compileHints(), copyAssets(), buildSettingsFile()],
  // `@/x` is `src/x` wherever it is imported from; the tests use the same resolution.
  resolve: { alias: { '@/': fileURLToPath(new URL('./src/', import.meta.url)) } },
  publicDir: false,
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    assetsDir: 'bundle',
    // Font files stay files: the browser fetches only the subsets a page's text needs, while an
    // inlined font would sit in the start style sheet for every language.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    // The phone's web view preloads modules itself; the polyfill would only add to the start bundle.
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 1500,
  },
  test: {
    environment: 'jsdom',
    globals: false,
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,mjs}'],
    setupFiles: ['test/setup.ts'],
    css: false,
    // Tests wait on conditions and jump fake time; the limit only ends a hang. It is generous
    // because the machines that run the suite are shared and busy, and rendering takes what it takes.
    testTimeout: 120_000,
    hookTimeout: 120_000,
  },
});
