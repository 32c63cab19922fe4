import { expect, keepShot, type Page, test } from './support/fixtures';
import sharp from 'sharp';
import { openTopicsPage, settle } from './support/course';
import { signIn } from './support/level';
import { standIn } from './support/standIn';

const FAILED = 'Oops, something went wrong.';
const signedIn = (page: Page) => page.evaluate(() => window.__houndara!.model.loggedInUser.headers !== null);

test.beforeEach(async () => {
  await standIn('/__dev/reset', { seed: true });
});
test.afterEach(async () => {
  await standIn('/__dev/reset', { seed: true });
});

test.describe('a signed-in start while the backend fails', () => {
  test('keeps the session, and a post link says why it cannot open', async ({ page }) => {
    await openTopicsPage(page);
    await signIn(page);
    // The fault covers all paths, so it is set after signing in, which needs the backend itself.
    // The page load that follows starts the app anew with the stored session.
    await standIn('/__dev/fault', { path: '/*', status: 500 });
    await page.goto('/post/seed0003');
    await expect(page.getByTestId('toast')).toContainText(FAILED);
    expect(await signedIn(page)).toBe(true);
  });

  test('keeps the session while the re-login hangs, and opens a post link once the backend answers', async ({
    page,
  }) => {
    await openTopicsPage(page);
    await signIn(page);
    // Two minutes of delay keeps the requests open, so the loading state and the kept session can
    // be observed before any answer arrives.
    await standIn('/__dev/fault', { path: '/*', delayMs: 120_000 });
    await page.goto('/post/seed0003');
    await expect(page.getByTestId('post-loading')).toBeVisible();
    expect(await signedIn(page)).toBe(true);
    // Nothing is reloaded after the fault is lifted: the page that was waiting has to get its post
    // by itself.
    await standIn('/__dev/fault', { path: '/*', clear: true });
    await expect(page.getByTestId('post-by-hash')).toHaveAttribute('data-loaded', 'true');
  });
});

test('a session the backend ends while the app runs ends at once, is said once, and the next tap asks to sign in', async ({
  page,
}) => {
  await openTopicsPage(page);
  await signIn(page);
  // The stand-in forgets every session: the app's next request is answered 401.
  await standIn('/__dev/reset', { seed: true });
  await page.getByTestId('calendar-button').click();
  const ended = page.getByTestId('toast').filter({ hasText: 'You were signed out' });
  // A count of exactly one shows that the message was not repeated for further refused requests.
  await expect(ended).toHaveCount(1);
  await expect.poll(() => signedIn(page)).toBe(false);
  expect(await page.evaluate(() => window.__houndara!.model.loggedInUser.hasId)).toBe(false);
  await settle(page);
  await keepShot(page, 'session-ended');
  // A fresh start shows that the session was removed from storage too, and that the message does
  // not come back.
  await page.reload();
  await openTopicsPage(page);
  expect(await signedIn(page)).toBe(false);
  await expect(ended).toHaveCount(0);
});

test('the photo preview of a new post is drawn sharp, above its shadow', async ({ page }) => {
  await openTopicsPage(page);
  await page.locator('[data-route="topicsPage"]').getByRole('button', { name: 'The community', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sign in with Google' }).click();
  const feed = page.locator('[data-route="community"]');
  await expect(feed.getByTestId('post-card').first()).toBeVisible();
  const photo = await sharp({ create: { width: 400, height: 300, channels: 3, background: '#2a6' } })
    .jpeg()
    .toBuffer();
  // The wait begins before the click and is awaited after it, since the event could otherwise pass
  // unheard.
  const chooser = page.waitForEvent('filechooser');
  await feed.getByTestId('community-app-bar').getByTestId('upload-button').click();
  await (await chooser).setFiles({ name: 'dog.jpg', mimeType: 'image/jpeg', buffer: photo });
  const preview = page.getByRole('dialog').getByTestId('picked-photo');
  await expect(preview.locator('img').first()).toBeVisible();
  await settle(page);
  const box = (await preview.boundingBox())!;
  // The browser names the topmost element at the centre of the photo, and the search climbs from
  // it to the nearest sharp image or hidden decoration. Were a hidden layer on top, its own test
  // id or null would come back instead of the sharp image's.
  const topmost = await page.evaluate(
    ({ x, y }) =>
      document
        .elementFromPoint(x, y)
        ?.closest('[data-testid="shadowed-image-sharp"], [aria-hidden]')
        ?.getAttribute('data-testid') ?? null,
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(topmost).toBe('shadowed-image-sharp');
  await keepShot(page, 'photo-preview');
});
