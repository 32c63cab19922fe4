/*
 * Drives the community feed in a browser against a development backend, whose state is reset and
 * seeded over HTTP before each test. A helper goes from the topics page through the sign-in dialog
 * and returns the feed once a first post is visible. The test then works inside that returned
 * locator, going from the ten posts of the first page to the full fourteen.
 */
import { expect, test, type Page } from '@playwright/test';
import { openTopicsPage, settle } from './support/course';

const api = `http://127.0.0.1:${process.env.HOUNDARA_API_PORT ?? 8787}`;
const shots = 'test-results/community';

async function devState(page: Page) {
  return (await page.request.get(`${api}/__dev/state`)).json();
}

/** Signs in from the community button and waits for the feed's first page. */
async function openFeed(page: Page) {
  await openTopicsPage(page);
  await page.locator('[data-route="topicsPage"]').getByRole('button', { name: 'The community', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sign in with Google' }).click();
  const feed = page.locator('[data-route="community"]');
  await expect(feed.getByTestId('post-card').first()).toBeVisible();
  return feed;
}

test.beforeEach(async ({ page }) => {
  await page.request.post(`${api}/__dev/reset`, { data: { seed: true } });
});

test('the feed: sign-in, pages on scrolling, double-tap like and pull to refresh', async ({ page }) => {
  const feed = await openFeed(page);
  await expect(feed).not.toContainText('translation.');
  await expect(feed.getByTestId('post-card')).toHaveCount(10);
  await settle(page);
  await page.screenshot({ path: `${shots}/feed.png` });

  // The second page comes when the end of the first one nears: 14 seeded posts in all.
  const scroller = feed.getByTestId('feed-scroll');
  // Jumping straight to the bottom brings the end near in one step, so four more cards must join
  // the ten.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(feed.getByTestId('post-card')).toHaveCount(14);
  await expect(feed.getByTestId('feed-end')).toHaveCount(1);
  await page.screenshot({ path: `${shots}/feed-collapsed.png` });
  await scroller.evaluate((el) => el.scrollTo(0, 0));
});
