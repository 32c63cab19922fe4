import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './tools/test/chromium.ts';

// Ports can be moved with env vars so that several runs can share one machine.
const webPort = Number(process.env.HOUNDARA_WEB_PORT ?? 4173);
const apiPort = Number(process.env.HOUNDARA_API_PORT ?? 8787);
const useDevServer = process.env.E2E_DEV === '1';
const chromium = findChromium();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${webPort}`,
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  webServer: [
    {
      command: `node dev/server.ts --port ${apiPort} --quiet`,
      url: `http://127.0.0.1:${apiPort}/__dev/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 30_000,
    },
    {
      command: useDevServer
        ? `vite --port ${webPort} --strictPort --bypass-lock`
        : `vite build --mode e2e --outDir dist-e2e --emptyOutDir && vite preview --outDir dist-e2e --port ${webPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
      // The video site cannot be reached from test machines: the stand-in player runs instead,
      // and caption pages are asked of the local backend, which knows no videos.
      env: {
        VITE_BACKEND_URL: `http://127.0.0.1:${apiPort}`,
        VITE_BLOG_HOST: `http://127.0.0.1:${apiPort}/blog`,
        VITE_TRANSLATION_HOST: `http://127.0.0.1:${apiPort}/mt`,
        VITE_VIDEO_PLAYER: 'fake',
        VITE_VIDEO_SITE_URL: `http://127.0.0.1:${apiPort}/video-site`,
      },
    },
  ],
});
