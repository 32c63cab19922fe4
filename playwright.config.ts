import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './tools/test/chromium.ts';

// The web port can be moved so that several runs can share one machine; each worker starts a
// stand-in backend of its own on a free port (e2e/support/fixtures.ts).
const webPort = Number(process.env.HOUNDARA_WEB_PORT ?? 4173);
const useDevServer = process.env.E2E_DEV === '1';
const chromium = findChromium();

// Dates and times of day come out the same on every machine; the stand-in runs in the workers,
// which take this zone from here.
process.env.TZ = 'UTC';

// Every worker drives a browser whose page and compositor keep about two cores busy during
// transitions; the rest is left to the web server and the runner.
const workers = Math.max(1, Math.floor((availableParallelism() - 1) / 2));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers,
  // One more try for a failed test; the list reporter names the tests that passed only on it as flaky.
  retries: 1,
  reporter: 'list',
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${webPort}`,
    timezoneId: 'UTC',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  webServer: [
    {
      command: useDevServer
        ? `vite --port ${webPort} --strictPort --bypass-lock`
        : `vite build --mode e2e --outDir dist-e2e --emptyOutDir && vite preview --outDir dist-e2e --port ${webPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
      // The video site cannot be reached from test machines: the stand-in player runs instead.
      // The addresses of the backend, blog, translation and video site are the worker's stand-in,
      // given to each page as it opens.
      env: { VITE_VIDEO_PLAYER: 'fake' },
    },
  ],
});
