/// <reference types="vitest/config" />
import { cpSync, existsSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { translationBundle } from './tools/translationBundle.ts';
import { startHtml } from './tools/startHtml.ts';
import { compileHints } from './tools/compileHints.ts';
import { STAND_IN_BACKEND_URL } from './src/services/config/standInAddress.ts';
import { appLinkHostOf, DEFAULT_WEB_URL } from './src/services/config/webAddress.ts';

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
// the backend (a release refuses the local stand-in), the host of the app links, and the ad app id
// (a release refuses none, and the sample one).
function buildSettingsFile(): Plugin {
  let settings = { backendUrl: STAND_IN_BACKEND_URL, appLinkHost: appLinkHostOf(DEFAULT_WEB_URL), adAppId: '' };
  return {
    name: 'houndara-build-settings',
    apply: 'build',
    configResolved(config) {
      const env = loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_');
      settings = {
        backendUrl: env.VITE_BACKEND_URL?.trim() || STAND_IN_BACKEND_URL,
        appLinkHost: appLinkHostOf(env.VITE_WEB_URL?.trim() || DEFAULT_WEB_URL),
        adAppId: env.VITE_AD_APP_ID?.trim() ?? '',
      };
    },
    writeBundle(options) {
      writeFileSync(resolve(options.dir ?? 'dist', 'build-settings.json'), `${JSON.stringify(settings, null, 2)}\n`);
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
