/*
 * Gives the pages replies that arrive with success but cannot be used, and checks that each shows
 * its failure instead of taking them as data. A test names the path to spoil, goes to the page
 * that asks for it, and looks for the error along with the absence of what a good reply would have
 * brought. The moment the fault is set matters: before the request under test, but after any step
 * that needs a proper answer from the same path.
 */
import { expect, keepShot, type Page, test } from './support/fixtures';
import { openTopicsPage, settle } from './support/course';
import { openLevelPage, signIn, startWithDoneTopics } from './support/level';
import { signInFromDialog, standIn } from './support/standIn';

/** Each page family meets a reply of the wrong shape, or a web page answered with 200, with its error state. */

const FAILED = 'Oops, something went wrong.';
/**
 * A page on its way out stays in the document for a while, so leaving layers are excluded before
 * the last one is taken as the top.
 */
const topRoute = (page: Page) => page.locator('.nav-layer:not(.nav-leaving)').last();
const wrongShape = (path: string, shape: 'wrong' | 'html' = 'wrong') => standIn('/__dev/fault', { path, shape });

test.beforeEach(async () => {
  await standIn('/__dev/reset', { seed: true });
});
test.afterEach(async () => {
  await standIn('/__dev/reset', { seed: true });
});

/**
 * Returns without waiting for posts, because one of its callers expects none to appear.
 */
async function openFeed(page: Page) {
  await openTopicsPage(page);
  await page.locator('[data-route="topicsPage"]').getByRole('button', { name: 'The community', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sign in with Google' }).click();
  return page.locator('[data-route="community"]');
}

test.describe('the community', () => {
  test('a feed page of the wrong shape shows the list failure', async ({ page }) => {
    // Set before the feed opens, so that its very first page is the spoiled one.
    await wrongShape('/v1/posts');
    const feed = await openFeed(page);
    await expect(feed.getByTestId('feed-list-error')).toBeVisible();
    await expect(feed.getByTestId('post-card')).toHaveCount(0);
    await settle(page);
    await keepShot(page, 'feed-wrong-shape');
  });

  test('a comment answered with a web page is not taken: the toast says so and the text stays', async ({ page }) => {
    const feed = await openFeed(page);
    await feed.getByTestId('post-card').first().getByTestId('post-picture').click();
    const postPage = page.locator('[data-route="ViewPost"]');
    await expect(postPage.getByTestId('comment-list')).toHaveAttribute('data-status', 'completed');
    // Counted after the list has finished loading; an earlier count could grow by itself and make
    // the comparison at the end meaningless.
    const comments = await postPage.getByTestId('post-comment').count();
    await wrongShape('/v1/comment', 'html');
    const field = postPage.getByRole('textbox', { name: 'Write a kind comment...' });
    await field.fill('Such a happy pup!');
    await postPage.getByTestId('send-comment').click();
    await expect(page.getByTestId('toast')).toContainText(FAILED);
    // The typed text must survive the failure, so that the user can send it again without
    // rewriting it.
    await expect(field).toHaveValue('Such a happy pup!');
    await expect(postPage.getByTestId('post-comment')).toHaveCount(comments);
  });

  test('a post link answered with the wrong shape says it cannot open', async ({ page }) => {
    await openTopicsPage(page);
    await signIn(page);
    await wrongShape('/v1/post/hash/*');
    await page.goto('/post/seed0003');
    await expect(page.getByTestId('toast')).toContainText(FAILED);
  });

  test('an account deletion answered with a web page is not reported done', async ({ page }) => {
    const feed = await openFeed(page);
    // A visible post shows that sign-in and the first page are done before the deletion path is
    // spoiled.
    await expect(feed.getByTestId('post-card').first()).toBeVisible();
    await wrongShape('/v1/user/delete', 'html');
    await feed.getByTestId('community-app-bar').getByTestId('user-picture-with-actions').click();
    await page.getByRole('dialog').getByRole('button', { name: 'delete account' }).click();
    const confirm = page.getByRole('dialog').getByTestId('confirm-account-deletion');
    const box = (await confirm.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The confirm button is pressed and held, not clicked: the mouse goes up only after the
    // failure toast has appeared. A normal click would release at once.
    await page.mouse.down();
    await expect(page.getByTestId('toast')).toContainText(FAILED);
    await page.mouse.up();
    await expect(page.getByTestId('toast')).not.toContainText('User was deleted.');
    // The user must still be signed in, since an unconfirmed deletion may not end the session.
    expect(await page.evaluate(() => window.__houndara!.model.loggedInUser.headers)).not.toBeNull();
  });
});

test('a calendar month of the wrong shape shows the red banner', async ({ page }) => {
  // The fault waits from before the start, and is met when the calendar opens after signing in.
  await wrongShape('/v1/calendar-month');
  await openTopicsPage(page);
  await page.getByTestId('calendar-button').click();
  await signInFromDialog(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'calendar');
  await expect(page.getByTestId('calendar-error')).toContainText(FAILED);
  await settle(page);
  await keepShot(page, 'calendar-wrong-shape');
});

test('level questions of the wrong shape show the failure toast and no quiz', async ({ page }) => {
  await startWithDoneTopics(page, 5);
  // Spoiled after the prepared start and before the level page opens, which is when the questions
  // are needed.
  await wrongShape('/level/questions');
  const level = await openLevelPage(page, 0);
  await expect(page.getByTestId('toast')).toContainText(/something went wrong/i);
  await expect(level.getByTestId('quiz-theory')).toHaveCount(0);
});

test('a chat token of the wrong shape opens no chat and says so', async ({ page }) => {
  await wrongShape('/v1/chat/token');
  await openTopicsPage(page);
  await page.locator('[data-route="topicsPage"]').getByRole('button', { name: 'About the app', exact: true }).click();
  await page.locator('[data-route="about_the_app"]').getByText('Ask a trainer').click();
  await signInFromDialog(page);
  await expect(page.getByTestId('toast')).toContainText(FAILED);
  // The chat would be shown in an iframe, so the absence of one shows that the bad token was not
  // used.
  await expect(page.getByTestId('trainer-chat-page').locator('iframe')).toHaveCount(0);
});
