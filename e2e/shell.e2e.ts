/*
 * Takes the topics page through one page push and back, then through a sign-in that the test
 * itself refuses by answering the login request in the browser. The error toast this raises stays
 * up for the last step, which checks that pushing another page removes it.
 */
import { expect, keepShot, test } from './support/fixtures';

/**
 * A page may read a reply from another origin only with these headers; without them the refusal
 * would reach the app as a failed request instead of a 401.
 */
const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'content-type': 'application/json',
};

test('pushes a page with the fade route, goes back and shows a toast', async ({ page }) => {
  // The sign-in is refused, so the community button ends on the error toast.
  await page.route('**/login/GOOGLE', (route) =>
    route.request().method() === 'OPTIONS'
      ? route.fulfill({ status: 204, headers: cors })
      : route.fulfill({ status: 401, headers: cors, body: '{}' }),
  );
  await page.goto('/');
  const topics = page.locator('[data-route="topicsPage"]');
  await expect(topics.getByTestId('card-pager')).toBeVisible({ timeout: 30_000 });

  await topics.getByRole('button', { name: 'About the app', exact: true }).click();
  const about = page.locator('[data-route="about_the_app"]');
  await expect(about).toBeVisible();
  await expect(about).toHaveClass(/nav-fade/);
  await page.goBack();
  await expect(about).toHaveCount(0);
  await expect(topics).toBeVisible();

  await topics.getByRole('button', { name: 'The community', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(page.getByTestId('toast')).toContainText('Oops, something went wrong.');
  await keepShot(page, 'shell');
  // A page change closes the toast.
  await topics.getByRole('button', { name: 'About the app', exact: true }).click();
  await expect(about).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveCount(0);
});
