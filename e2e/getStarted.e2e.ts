/*
 * Opens parts of the course by tapping a topic card and then a title in its part list, checks what
 * the lesson page shows and keeps a screenshot of it. Each test starts on the topics page, lets
 * openPart tap its way to the lesson and runs its assertions on the locator that comes back. Two
 * of them use the card at index 0; the look-back test first writes a stored value and moves the
 * pager, since its topic has to be found in the model.
 */
import { expect, keepShot, type Page, test } from './support/fixtures';
import { lessonPage, openTopicsPage, settle, tapCardCentre, topicCard } from './support/course';

/**
 * The title serves twice: as the exact text of the tile to tap, and as the full text of the
 * level-1 heading. A tap that landed on another part therefore fails here and not later in the
 * caller.
 */
async function openPart(page: Page, cardIndex: number, title: string) {
  await tapCardCentre(page, cardIndex);
  const list = page.getByTestId('lesson-selection-page');
  await expect(list).toBeVisible();
  // The first tile of a fresh course shakes for ever, so it never stands still for a normal tap.
  await list.getByText(title, { exact: true }).tap({ force: true });
  const lesson = lessonPage(page);
  await expect(lesson.getByRole('heading', { level: 1 })).toHaveText(title);
  await settle(page);
  return lesson;
}

test('the slow-and-steady page counts days on its badge', async ({ page }) => {
  await openTopicsPage(page);
  const lesson = await openPart(page, 0, 'Slow and steady');
  const badge = lesson.getByTestId('day-badge');
  await expect(badge).toHaveText('Day 2');
  // Day 2 has to be checked before this scroll, for afterwards the badge is expected to count on.
  // It gets up to six seconds to reach Day 4.
  await badge.scrollIntoViewIfNeeded();
  await expect(badge).toHaveText('Day 4', { timeout: 6000 });
  await keepShot(page, 'getstarted-slow');
});

test('the app-information page copies its shop codes', async ({ page, context }) => {
  // Without the read permission, the readText call polled below could be refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openTopicsPage(page);
  const lesson = await openPart(page, 0, 'About the app');
  await keepShot(page, 'getstarted-info-top');
  const icon = lesson.getByTestId('app-information-icon');
  const width = (await icon.boundingBox())!.width;
  // Zero digits allow a difference of less than half a pixel. A viewport 420 wide expects 60, and
  // from 630 upwards the cap of 90 applies.
  expect(width).toBeCloseTo(Math.min(page.viewportSize()!.width / 7, 90), 0);
  const code = lesson.getByTestId('shop-code').first();
  await code.scrollIntoViewIfNeeded();
  await code.tap();
  // Copying is asynchronous, so the clipboard is read again and again until it holds the code
  // without its outer spaces.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe((await code.textContent())!.trim());
  await keepShot(page, 'getstarted-info-codes');
});

test('the look-back page shows the motivation saved on the first day', async ({ page }) => {
  await openTopicsPage(page);
  // The pager is moved through the debug handle, which exists only in development builds.
  const hasHandle = await page
    .waitForFunction(() => window.__houndara !== undefined, null, { timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  // A handle that does not appear within ten seconds has been turned into false by the catch, and
  // the test is then skipped from here on instead of failing.
  test.skip(!hasHandle, 'needs the debug handle of development builds (E2E_DEV=1)');
  // The value is stored as JSON text, quotes included, and before the lesson is opened, so that
  // the page finds it when it loads.
  await page.evaluate(() =>
    localStorage.setItem('CapacitorStorage.insertedMotivation', JSON.stringify('A calm, happy dog on our walks')),
  );
  const prologue = await page.evaluate(() =>
    window.__houndara!.model.topics.findIndex((t) => t.storedTitle.startsWith('Prologue')),
  );
  // The index found in the model is used as the pager's page, as the card's index and for
  // openPart, so all three must count the topics alike.
  await page.evaluate((index) => window.__houndara!.model.pageController!.animateToPage(index, 10), prologue);
  await expect(topicCard(page, prologue)).toBeInViewport();
  await settle(page);
  const lesson = await openPart(page, prologue, 'Look back');
  await expect(lesson.getByText('A calm, happy dog on our walks')).toBeVisible();
  await expect(lesson.getByRole('button', { name: 'Pick a photo' })).toBeVisible();
  await keepShot(page, 'prologue-lookback', { fullPage: true });
});
