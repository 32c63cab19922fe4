import { expect, type APIRequestContext, type Locator, type Page } from './fixtures';
import { openTopicsPage, settle, tapCardCentre } from './course';
import { standInUrl } from './standInAddress';
export const DEV_ACCOUNT = 'puppy.owner@example.com';

/** Fresh stand-in data, and optionally a stand-in fault or level status set before the app starts. */
export async function resetStandIn(request: APIRequestContext) {
  await request.post(`${standInUrl()}/__dev/reset`, { data: { seed: true } });
}

export async function setLevelStatus(request: APIRequestContext, state: string, extra: Record<string, unknown> = {}) {
  const reply = await request.post(`${standInUrl()}/__dev/level-status`, {
    data: { email: DEV_ACCOUNT, level: 1, state, ...extra },
  });
  expect(reply.status()).toBe(200);
}

export async function injectFault(request: APIRequestContext, path: string, status: number) {
  await request.post(`${standInUrl()}/__dev/fault`, { data: { path, status } });
}

/**
 * Marks the first `topicCount` topics of the course done, plus the test parts of `testLevels`,
 * and restarts the app on that progress.
 */
export async function startWithDoneTopics(page: Page, topicCount: number, testLevels: number[] = []) {
  await openTopicsPage(page);
  await page.evaluate(
    ([count, levels]) => {
      const topics = window.__houndara!.model.topics;
      const keysOf = (topic: (typeof topics)[number]) => topic.parts.map((part) => part.getUniqueKey(topic));
      const tests = topics.filter((topic) => topic.isTest && levels.includes(topic.titleNumber));
      localStorage.setItem(
        'CapacitorStorage.doneParts',
        JSON.stringify([...topics.slice(0, count).flatMap(keysOf), ...tests.flatMap(keysOf)]),
      );
    },
    [topicCount, testLevels] as const,
  );
  await openTopicsPage(page);
}

/** Moves the card pager to the level's test card and taps it; answers the level page. */
export async function openLevelPage(page: Page, level: number) {
  const index = await page.evaluate(
    (n) => window.__houndara!.model.topics.findIndex((t) => t.isTest && t.titleNumber === n),
    level,
  );
  const pages = page.getByTestId('card-pager-pages');
  let at = Math.round(await pages.evaluate((el) => el.scrollTop / el.clientHeight));
  while (at !== index) {
    at += at < index ? 1 : -1;
    await tapCardCentre(page, at);
    await expect.poll(() => pages.evaluate((el) => el.scrollTop / el.clientHeight)).toBeCloseTo(at, 2);
  }
  await tapCardCentre(page, index);
  const levelPage = page.locator('.nav-layer:not(.nav-leaving)').getByTestId(`level-${level}-page`);
  await expect(levelPage).toBeVisible();
  return levelPage;
}

/** Signs in with the development account through the sign-in dialog. */
export async function signIn(page: Page) {
  await page.evaluate(() => window.__houndara!.openLoginPopup());
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.__houndara!.model.loggedInUser.headers !== null)).toBe(true);
  await settle(page);
}

/** Counts the theory-question requests the page makes from now on. */
export function countQuestionRequests(page: Page) {
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (request.url().endsWith('/level/questions') && request.method() === 'POST') counter.count += 1;
  });
  return counter;
}

/** A finger held on `from` a moment, then drawn in small steps to the middle of `to` and lifted. */
export async function dragByTouch(page: Page, from: Locator, to: Locator) {
  const start = (await from.boundingBox())!;
  const end = (await to.boundingBox())!;
  const client = await page.context().newCDPSession(page);
  const at = (x: number, y: number) => [{ x: Math.round(x), y: Math.round(y) }];
  const [x0, y0] = [start.x + start.width / 2, start.y + start.height / 2];
  const [x1, y1] = [end.x + end.width / 2, end.y + end.height / 2];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x0, y0) });
  await page.waitForTimeout(200);
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(x0 + ((x1 - x0) * i) / steps, y0 + ((y1 - y0) * i) / steps),
    });
    await page.waitForTimeout(16);
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}
