import { expect, keepShot, type Page, test } from './support/fixtures';
import { openTopicsPage, settle } from './support/course';
import { openLevelPage, signIn, startWithDoneTopics } from './support/level';
import { standIn } from './support/standIn';

const SLOW = 'This is taking longer than usual.';
/**
 * The tests move the page's clock by ten seconds, far short of these 120, so the held answer does
 * not arrive while they look.
 */
const HANG_MS = 120_000;

/** Signed in, then every backend path the pages wait on stops answering; the app restarts on a clock the test moves. */
async function restartSignedInWithHangingBackend(page: Page, topicsDone = 0) {
  // Only the level test passes a number (18) and takes this branch; the others start from a plain
  // topics page.
  if (topicsDone > 0) await startWithDoneTopics(page, topicsDone);
  else await openTopicsPage(page);
  // Signing in comes before the faults, while the backend still answers.
  await signIn(page);
  for (const path of ['/v1/*', '/level/*']) await standIn('/__dev/fault', { path, delayMs: HANG_MS });
  // Installed before the page is opened again, so the timers the restarted app sets are on the
  // clock the test can move.
  await page.clock.install();
  await openTopicsPage(page);
}

/** No line before ten seconds of waiting, the slow-answer line at ten. */
async function expectSlowLineAfterTenSeconds(page: Page) {
  // The line is also a text of the app, so the translation helper may list it as a card.
  const slowLine = page
    .getByTestId('slow-answer')
    .or(page.locator('[data-testid="toast"], [data-testid="toast-centre"]').getByText(SLOW));
  // The check for no line passes at once when there is none, so the page has to come to rest first
  // or it would prove little.
  await settle(page);
  await expect(slowLine).toHaveCount(0);
  // The installed clock also runs on by itself, so the time spent settling counts too and the jump
  // takes the wait to ten seconds or slightly more.
  await page.clock.fastForward(10_000);
  // Both halves of the locator can match at once, and a visibility check on two elements would
  // fail, hence the first one.
  await expect(slowLine.first()).toBeVisible();
}

test.beforeEach(async () => {
  await standIn('/__dev/reset', { seed: true });
});
test.afterEach(async () => {
  // Runs after a failed test as well, so a test that stops halfway does not leave its state to the
  // next file.
  await standIn('/__dev/reset', { seed: true });
});

test('the feed', async ({ page }) => {
  await restartSignedInWithHangingBackend(page);
  await page.locator('[data-route="topicsPage"]').getByRole('button', { name: 'The community', exact: true }).click();
  // The loading sign shows that the wait has begun; moving the clock before that would not count
  // towards it.
  await expect(page.getByTestId('feed-list-loading')).toBeVisible();
  await expectSlowLineAfterTenSeconds(page);
  await keepShot(page, 'feed-slow');
});

test('the calendar', async ({ page }) => {
  await restartSignedInWithHangingBackend(page);
  await page.getByTestId('calendar-button').click();
  await expect(page.getByTestId('calendar-day').getByLabel('loading')).toBeVisible();
  await expectSlowLineAfterTenSeconds(page);
});

test('the trainer chat', async ({ page }) => {
  await restartSignedInWithHangingBackend(page);
  await page.locator('[data-route="topicsPage"]').getByRole('button', { name: 'About the app', exact: true }).click();
  await page.locator('[data-route="about_the_app"]').getByText('Ask a trainer').click();
  await expect(page.getByTestId('trainer-chat-page')).toBeVisible();
  await expectSlowLineAfterTenSeconds(page);
});

test('level 1', async ({ page }) => {
  await restartSignedInWithHangingBackend(page, 18);
  const levelPage = await openLevelPage(page, 1);
  await expect(levelPage.getByTestId('quiz-loading')).toBeVisible();
  await expectSlowLineAfterTenSeconds(page);
});

test('sending translations', async ({ page }) => {
  await restartSignedInWithHangingBackend(page);
  await page.locator('[data-route="topicsPage"]').getByRole('button', { name: 'About the app', exact: true }).click();
  await page.locator('[data-route="about_the_app"]').getByText('Help translate the app').click();
  await page.getByRole('combobox', { name: 'translation language' }).click();
  await page.getByRole('option', { name: '[de] German' }).click();
  await expect(page.getByTestId('translation-list')).toBeVisible();
  // Cards 0 to 4 get the texts "Übersetzung 1" to "Übersetzung 5".
  for (let n = 0; n < 5; n++) {
    await page.getByTestId('translation-card').nth(n).click();
    const writing = page.getByTestId('translation-writing-page');
    await writing.getByRole('textbox', { name: 'your translation' }).fill(`Übersetzung ${n + 1}`);
    await writing.getByRole('button', { name: 'Done' }).click();
    // The writing page must be gone before the next round, or the next click could meet the page
    // that is still closing.
    await expect(writing).toHaveCount(0);
  }
  await page.getByRole('button', { name: 'send translations' }).click();
  await expectSlowLineAfterTenSeconds(page);
});

test('the sign-in card', async ({ page }) => {
  await openTopicsPage(page);
  // Only the login path hangs here, and only after the topics page has loaded normally.
  await standIn('/__dev/fault', { path: '/login/*', delayMs: HANG_MS });
  await page.clock.install();
  await page.evaluate(() => window.__houndara!.openLoginPopup());
  await page.getByRole('dialog').getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(page.getByTestId('loading-toast')).toBeVisible();
  await expectSlowLineAfterTenSeconds(page);
  await keepShot(page, 'sign-in-slow');
});

test('the community card while the picture host hangs: the probe gives up in time and says so', async ({ page }) => {
  await openTopicsPage(page);
  await signIn(page);
  await standIn('/__dev/fault', { path: '/media/system/*', delayMs: HANG_MS });
  await page.clock.install();
  await page.locator('[data-route="topicsPage"]').getByRole('button', { name: 'The community', exact: true }).click();
  await expect(page.getByTestId('loading-toast')).toBeVisible();
  // Unlike a fast-forward, which fires a due timer at most once, this runs through the ten seconds
  // and fires the timers in it as often as they fall due.
  await page.clock.runFor(10_000);
  await expect(page.getByTestId('toast')).toContainText('(Maintenance)');
  // The loading sign has to go as well: the wait is over, not just commented on.
  await expect(page.getByTestId('loading-toast')).toHaveCount(0);
});

test('sending a comment', async ({ page }) => {
  await openTopicsPage(page);
  await signIn(page);
  await page.clock.install();
  await page.locator('[data-route="topicsPage"]').getByRole('button', { name: 'The community', exact: true }).click();
  const feed = page.locator('[data-route="community"]');
  await feed.getByTestId('post-picture').first().click();
  const postPage = page.locator('[data-route="ViewPost"]');
  // The post and its comments must have loaded before the fault is set, so that sending is the
  // request that hangs.
  await expect(postPage.getByTestId('comment-list')).toHaveAttribute('data-status', 'completed');
  await standIn('/__dev/fault', { path: '/v1/comment', delayMs: HANG_MS });
  await postPage.getByRole('textbox', { name: 'Write a kind comment...' }).fill('Such a happy pup!');
  await postPage.getByTestId('send-comment').click();
  await expect(postPage.getByTestId('send-comment')).toHaveAttribute('data-sending', 'true');
  await expectSlowLineAfterTenSeconds(page);
  await keepShot(page, 'comment-slow');
});
