/*
 * Drives the start page in a browser: its button row and card pager, the announcement, the banner
 * strip, and addresses opened directly as app links. Every test first registers its own answer for
 * the settings request, so the test decides whether an announcement exists. That has to happen
 * before openTopicsPage navigates and waits for the pager. The link tests then compare the last
 * routed page and the model on `window.__houndara` with what the address asked for.
 */
import { expect, keepShot, type Page, test } from './support/fixtures';
import { debugHandle, firstSeen, runStartDelays, settle, watchFirstSeen } from './support/course';

/**
 * Browsers refuse to let a page read an answer from another origin without the allow-origin
 * header, so both replies below carry these.
 */
const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'content-type': 'application/json',
};

/** Answers "/settings" here, with the announcement given (or none). */
async function answerSettings(page: Page, intro: { title: string; text: string } | null) {
  // The pattern matches an address ending in /settings, and the handler stays registered across
  // reloads until it is unrouted.
  await page.route('**/settings', (route) => {
    // A cross-origin request may be preceded by an OPTIONS preflight, which wants only the
    // permission headers; 204 answers it without a body.
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const introSettings = intro
      ? {
          introMessageEnabled: true,
          introMessageTitle: intro.title,
          introComponents: [
            { type: 'TEXT', text: intro.text, bold: true, centered: true, textScale: 1.3 },
            { type: 'ASSET_IMAGE', location: 'assets/icon/dog.png', scale: 0.15 },
            { type: 'BUTTON', text: 'Read the blog', url: 'https://blog.example/pups', colorHex: '#576beb' },
          ],
        }
      : { introMessageEnabled: false, introMessageTitle: null, introComponents: [] };
    return route.fulfill({ status: 200, headers: cors, body: JSON.stringify({ isAppOutdated: false, introSettings }) });
  });
}

/**
 * Returns only once the pager is visible, so callers can query the page at once.
 */
async function openTopicsPage(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.getByTestId('card-pager')).toBeVisible({ timeout: 30_000 });
  await debugHandle(page);
}

/**
 * A locator is looked up anew at each check, so this follows navigation: it is whichever routed
 * element stands last in the document at that moment.
 */
const topRoute = (page: Page) => page.locator('[data-route]').last();

test('the topics page follows the loader with its button row and the card pager', async ({ page }) => {
  await answerSettings(page, null);
  await openTopicsPage(page);
  const row = page.getByTestId('topics-button-row');
  // Without `exact`, a name matches as a case-insensitive substring, so "Search" could also hit a
  // longer label.
  for (const name of ['About the app', 'Search', 'Your training calendar', 'The community', "Your puppy's profile"]) {
    await expect(row.getByRole('button', { name, exact: true })).toBeVisible();
  }
  // The round buttons are a seventh of the screen wide.
  const side = (await page.getByTestId('calendar-button').boundingBox())!.width;
  // The seventh is capped at 90: a 390 wide viewport gives about 55.7, a 1280 wide one would give
  // 182.9 and so 90. Zero digits allow a difference below half a pixel.
  expect(side).toBeCloseTo(Math.min(page.viewportSize()!.width / 7, 90), 0);
  // Counted over all the cards in the document, so just one of them may carry a start button.
  await expect(page.locator('[data-testid="topic-card"] [data-testid="start-button"]')).toHaveCount(1);
  await settle(page);
  await keepShot(page, 'topics-page');
});

test('the announcement shows once per title, after two seconds', async ({ page }) => {
  // Goes in before the page loads so that the app's timers are created on the controlled clock.
  // Installing alone leaves time running.
  await page.clock.install();
  await answerSettings(page, { title: 'Welcome pack', text: 'Welcome to Houndara!' });
  await watchFirstSeen(page, ['card-pager', 'intro-popup']);
  await openTopicsPage(page);
  const popup = page.getByTestId('intro-popup');
  await expect(popup).toBeVisible();
  const seen = await firstSeen(page);
  // The limit sits below the two seconds to allow for late sightings: a pager noticed 400 ms late
  // still leaves 1600, while a popup without a delay fails.
  expect(seen['intro-popup'] - seen['card-pager']).toBeGreaterThan(1500);
  await expect(popup).toContainText('Welcome to Houndara!');
  await expect(popup.getByRole('button', { name: 'Read the blog' })).toBeVisible();
  await settle(page);
  await keepShot(page, 'topics-intro');
  await popup.getByRole('button', { name: 'close' }).click();
  await expect(popup).toHaveCount(0);

  // The route still serves the same title after this reload, so only the app's memory of it can
  // keep the popup away.
  await page.reload();
  await expect(page.getByTestId('card-pager')).toBeVisible({ timeout: 30_000 });
  // A count of zero passes immediately, so the delays must have run first or the check would prove
  // nothing.
  await runStartDelays(page);
  await expect(popup).toHaveCount(0);

  // Swaps the served announcement for one with a new title, which has to show although the earlier
  // one was already closed.
  await page.unroute('**/settings');
  await answerSettings(page, { title: 'Summer tips', text: 'Keep walks short on hot days.' });
  await page.reload();
  await expect(popup).toBeVisible({ timeout: 30_000 });
  await expect(popup).toContainText('Keep walks short on hot days.');
});

test.describe('banner strip', () => {
  // Each pair is the stored banner size and the strip height expected from it: 50 stays 50, but
  // 200 is held to 100.
  for (const [stored, height] of [
    [{ width: 411, height: 50 }, 50],
    [{ width: 411, height: 200 }, 100],
  ] as const) {
    test(`a fake banner ${stored.height} high gives a strip ${height} high`, async ({ page }) => {
      // Init scripts run before the page's own scripts, so the size is already stored when the app
      // starts. The function runs in the browser and cannot see `stored`, hence the argument.
      await page.addInitScript((size) => localStorage.setItem('houndara.fakeBannerSize', size), JSON.stringify(stored));
      await answerSettings(page, null);
      await openTopicsPage(page);
      // Polled because the strip may get its height after the pager shows; a missing box counts as
      // 0 until then.
      await expect.poll(async () => (await page.getByTestId('banner-strip').boundingBox())?.height ?? 0).toBe(height);
      const strip = (await page.getByTestId('banner-strip').boundingBox())!;
      expect(strip.y + strip.height).toBeCloseTo(page.viewportSize()!.height, 0);
    });
  }

  test('without a banner there is no strip', async ({ page }) => {
    await page.clock.install();
    await answerSettings(page, null);
    await openTopicsPage(page);
    await runStartDelays(page);
    // Read once, after the start delays. An element that is not visible has a null box, which
    // counts as 0 just like an empty strip.
    expect((await page.getByTestId('banner-strip').boundingBox())?.height ?? 0).toBe(0);
  });
});

test.describe('app links', () => {
  test.beforeEach(async ({ page }) => answerSettings(page, null));

  test('post/<hash> signs in and opens the post', async ({ page }) => {
    await openTopicsPage(page, '/post/seed0001');
    await expect(topRoute(page)).toHaveAttribute('data-route', 'post_by_hash');
    await expect(page.getByTestId('post-by-hash')).toHaveAttribute('data-hash', 'seed0001');
    // The post page itself, with the seeded post's author and its comments.
    await expect(page.getByTestId('post-by-hash')).toHaveAttribute('data-loaded', 'true');
    await expect(page.getByTestId('view-post-screen').getByTestId('post-author')).toBeVisible();
    await expect(page.getByTestId('comment-list')).toHaveAttribute('data-status', 'completed');
    await expect(page.getByTestId('view-post-screen')).not.toContainText('translation.');
    expect(await page.evaluate(() => window.__houndara?.model.loggedInUser.headers !== null)).toBe(true);
    // The link was taken: a reload opens the topics page only.
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('a post the server does not know closes again with the error toast', async ({ page }) => {
    await openTopicsPage(page, '/post/no-such-post');
    await expect(page.getByTestId('toast')).toContainText('Oops, something went wrong.');
    await expect(topRoute(page)).toHaveAttribute('data-route', 'topicsPage');
  });

  test('calendar/x/2024/3/9 opens the calendar on 9 March 2024', async ({ page }) => {
    // Month and day are written without padding and the month counts from one, so 3 and 9 become
    // 2024-03-09.
    await openTopicsPage(page, '/calendar/x/2024/3/9');
    await expect(topRoute(page)).toHaveAttribute('data-route', 'calendar');
    await expect(page.getByTestId('calendar-day')).toHaveAttribute('data-day', '2024-03-09');
    const month = page.getByTestId('calendar-month');
    await expect(month.locator('.MuiPickersCalendarHeader-label')).toHaveText('March 2024');
    await expect(
      month.getByRole('gridcell', { name: '9', exact: true }).and(page.locator('[aria-selected="true"]')),
    ).toHaveCount(1);
  });

  test('level/1 moves the pager to the level-1 test card without opening it', async ({ page }) => {
    await openTopicsPage(page, '/level/1');
    const index = await page.evaluate(() =>
      window.__houndara!.model.topics.findIndex((t) => t.isTest && t.titleNumber === 1),
    );
    // Rules out -1 for no such card and also 0, the card the pager starts on, so a visible start
    // button there means the pager really moved.
    expect(index).toBeGreaterThan(0);
    await expect(
      page.locator(`[data-testid="topic-card"][data-index="${index}"] [data-testid="start-button"]`),
    ).toBeVisible();
    await expect(topRoute(page)).toHaveAttribute('data-route', 'topicsPage');
  });

  // In turn: a day missing from 2023, which is no leap year; a hash whose %2F decodes to slashes;
  // a level that is no number; and a first segment none of the tests above uses.
  for (const link of ['/calendar/x/2023/2/29', '/post/abc%2F..%2Fdelete', '/level/one', '/shop/x']) {
    test(`a malformed link ${link} does nothing`, async ({ page }) => {
      await openTopicsPage(page, link);
      // The app takes the link off the address as it reads it.
      await expect.poll(() => new URL(page.url()).pathname).toBe('/');
      await settle(page);
      await expect(topRoute(page)).toHaveAttribute('data-route', 'topicsPage');
      // Null headers mean no sign-in took place, unlike with a valid post link.
      expect(await page.evaluate(() => window.__houndara?.model.loggedInUser.headers ?? null)).toBeNull();
      expect(await page.evaluate(() => window.__houndara?.model.pageController?.page)).toBe(0);
    });
  }
});
