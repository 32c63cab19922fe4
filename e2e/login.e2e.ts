/*
 * Drives sign-in from the login popup through the app's debug handle: once to success, once backed
 * out with Back and once into a failing reply. Where dev/server.ts is absent, answerSignInHere
 * first puts routes on the page that play both sign-in endpoints for the one account.
 * openAppWithDebugHandle has to run before the popup is opened or signedInUser is called, as both
 * go through window.__houndara. The tests then compare the collected afterLogin results and the
 * signed-in state of the model.
 */
import { expect, keepShot, type Page, test } from './support/fixtures';
import { settle } from './support/course';
import { existsSync } from 'node:fs';

// Until the local stand-in backend exists, its sign-in endpoints are answered here in the same shapes.
const standInReady = existsSync('dev/server.ts');
/**
 * Without the expose entry a cross-origin script could not read the authorization header, and that
 * header is what carries the session token.
 */
const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': 'authorization',
  'content-type': 'application/json',
};
const account = { email: 'puppy.owner@example.com', name: 'Puppy Owner' };

async function answerSignInHere(page: Page) {
  const user = {
    id: 'dev-1',
    ...account,
    userPicture: null,
    nrOfLikes: 0,
    nrOfComments: 0,
    blockedUser: false,
    levelToQuizStatus: {},
  };
  await page.route('**/login/GOOGLE', async (route) => {
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const token = route.request().headers()['x-id-token'];
    // The expected token is dev:, the email and the name of the account joined by colons, so a
    // token built for another user gets a 401.
    if (token !== `dev:${account.email}:${account.name}`)
      return route.fulfill({ status: 401, headers: cors, body: '{}' });
    return route.fulfill({
      status: 200,
      headers: { ...cors, authorization: 'Bearer dev-session' },
      body: JSON.stringify(user),
    });
  });
  await page.route('**/v1/re-login', async (route) => {
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    // Accepts just the token that the login route handed out, so a re-login after a reload passes
    // only if the app kept that token and sent it back.
    const ok = route.request().headers()['authorization'] === 'Bearer dev-session';
    return route.fulfill({ status: ok ? 200 : 401, headers: cors, body: JSON.stringify(ok ? user : {}) });
  });
}

async function openAppWithDebugHandle(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('topics-page')).toBeVisible({ timeout: 30_000 });
  // The handle's code loads beside the start and may arrive after the topics page.
  const hasHandle = await page
    .waitForFunction(() => window.__houndara !== undefined, null, { timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  // A skip inside a running test ends it here, so callers can use window.__houndara! afterwards
  // without a check of their own.
  test.skip(!hasHandle, 'the debug handle exists only in development builds (E2E_DEV=1)');
}

const signedInUser = (page: Page) =>
  page.evaluate(() => {
    const user = window.__houndara!.model.loggedInUser;
    return { signedIn: user.headers !== null, email: user.email, name: user.name };
  });

test.describe('sign-in from a feature that needs an account', () => {
  test.beforeEach(async ({ page }) => {
    if (!standInReady) await answerSignInHere(page);
  });

  test('signs in through the development layer, runs afterLogin and survives a restart', async ({ page }) => {
    await openAppWithDebugHandle(page);
    await page.evaluate(() => window.__houndara!.openLoginPopup());

    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Sign in with your Google account');
    await expect(dialog).not.toContainText('translation.');
    await settle(page);
    await keepShot(page, 'login-dialog');

    await dialog.getByRole('button', { name: 'Sign in with Google' }).click();
    await expect(dialog).toHaveCount(0);
    // Polled because the closed dialog does not prove that afterLogin has run; comparing the whole
    // list also fails if it ran twice.
    await expect.poll(() => page.evaluate(() => window.__houndara!.afterLoginResults)).toEqual([true]);
    expect(await signedInUser(page)).toEqual({ signedIn: true, ...account });

    // The next start re-logs in with the stored session.
    await page.reload();
    await openAppWithDebugHandle(page);
    await expect.poll(() => signedInUser(page)).toEqual({ signedIn: true, ...account });
  });

  test('Back closes the dialog without signing in', async ({ page }) => {
    await openAppWithDebugHandle(page);
    await page.evaluate(() => window.__houndara!.openLoginPopup());
    await page.getByRole('dialog').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // An empty list means afterLogin was not called at all, unlike a failed login, which leaves
    // [false].
    expect(await page.evaluate(() => window.__houndara!.afterLoginResults)).toEqual([]);
    expect((await signedInUser(page)).signedIn).toBe(false);
  });

  test('a login reply without a session token fails with the error toast', async ({ page }) => {
    // Playwright tries the route registered last first, so this one wins over a login route set in
    // beforeEach. The reply has status 200 and a user but no authorization header, so the missing
    // token is what makes the login fail.
    await page.route('**/login/GOOGLE', (route) =>
      route.request().method() === 'OPTIONS'
        ? route.fulfill({ status: 204, headers: cors })
        : route.fulfill({ status: 200, headers: cors, body: JSON.stringify({ id: 'dev-1', ...account }) }),
    );
    await openAppWithDebugHandle(page);
    await page.evaluate(() => window.__houndara!.openLoginPopup());
    await page.getByRole('dialog').getByRole('button', { name: 'Sign in with Google' }).click();

    await expect(page.getByTestId('toast')).toContainText(/something went wrong/i);
    await settle(page);
    await keepShot(page, 'login-failed');
    expect(await page.evaluate(() => window.__houndara!.afterLoginResults)).toEqual([false]);
    expect((await signedInUser(page)).signedIn).toBe(false);
  });
});
