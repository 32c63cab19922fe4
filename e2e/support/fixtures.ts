import { test as base, type Locator, type Page, type PageScreenshotOptions, type TestInfo } from '@playwright/test';
import { startServer, type RunningServer } from '../../dev/backend/listen.ts';
import { setStandInUrl } from './standInAddress';

export { standInUrl } from './standInAddress';

/**
 * The browser tests' `test` and `expect`: each worker runs its own stand-in backend, every test
 * starts on fresh sample data, and the app's pages talk to their worker's stand-in.
 */
interface WorkerFixtures {
  /** The worker's stand-in backend; `standInUrl()` is its address. */
  standInServer: RunningServer;
}

interface TestFixtures {
  /**
   * A moment for tests that depend on the date or the time of day (`test.use({ now: NOW })`):
   * the page's clock and the stand-in's start there and run on; the sample data is laid out
   * around it. Unset, both keep the machine's time.
   */
  now: string | undefined;
  /** Pages talk to the worker's stand-in (default); false keeps the addresses the app was built or served with. */
  pagesUseWorkerStandIn: boolean;
  /** Fresh sample data before each test, on the clock `now` asks for. */
  freshStandIn: void;
}

/** The moment the date-dependent tests live in: a Wednesday morning, mid-month (UTC, the suite's zone). */
export const NOW = '2031-05-14T09:00:00Z';

/** Where the stand-in's clock stands, as an offset from this machine's. */
let clockOffset = 0;

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standInServer: [
    async ({}, use) => {
      const server = await startServer({ port: 0, now: () => Date.now() + clockOffset });
      setStandInUrl(server.url);
      await use(server);
      await server.close();
    },
    { scope: 'worker', auto: true },
  ],
  now: [undefined, { option: true }],
  freshStandIn: [
    async ({ standInServer, now }, use) => {
      clockOffset = now === undefined ? 0 : Date.parse(now) - Date.now();
      standInServer.backend.reset(true);
      await use();
    },
    { auto: true },
  ],
  pagesUseWorkerStandIn: [true, { option: true }],
  context: async ({ context, standInServer, now, pagesUseWorkerStandIn }, use) => {
    if (now !== undefined) await context.clock.install({ time: now });
    if (!pagesUseWorkerStandIn) return use(context);
    const url = standInServer.url;
    // The test build reads these in place of the addresses it was built with.
    await context.addInitScript(
      (env) => {
        (globalThis as { __houndaraTestEnv?: Record<string, string> }).__houndaraTestEnv = env;
      },
      {
        VITE_BACKEND_URL: url,
        VITE_BLOG_HOST: `${url}/blog`,
        VITE_TRANSLATION_HOST: `${url}/mt`,
        VITE_VIDEO_SITE_URL: `${url}/video-site`,
      },
    );
    await use(context);
  },
});

// Everything else is Playwright's own, so a test file changes only the module it imports from.
export * from '@playwright/test';

/**
 * Keeps a screenshot of the page or an element under the test's output folder, for a person to
 * look at. Taken only when HOUNDARA_SHOTS=1, since nothing reads them otherwise.
 */
export async function keepShot(
  target: Page | Locator,
  name: string,
  options: Pick<PageScreenshotOptions, 'fullPage' | 'clip'> = {},
) {
  if (process.env.HOUNDARA_SHOTS !== '1') return;
  const path = shotPath(name);
  await ('goto' in target ? target.screenshot({ ...options, path }) : target.screenshot({ path }));
}

/** The file a kept screenshot named `name` goes to. */
const shotPath = (name: string, info: TestInfo = test.info()) => info.outputPath(`${name}.png`);
