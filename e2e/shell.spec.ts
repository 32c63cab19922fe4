/*
 * Follows a toast across a page change: one raised on the pushed page must be gone after going
 * back, and the topics page must then be able to raise its own.
 */
import { expect, test } from '@playwright/test';

test('pushes a page with the fade route, goes back and shows a toast', async ({ page }) => {
  await page.goto('/');
  const topics = page.locator('[data-route="topicsPage"]');
  await topics.getByRole('button', { name: 'Continue' }).click();
  const next = page.getByTestId('next-page');
  await expect(next).toBeVisible();
  await expect(page.locator('[data-route="next"]')).toHaveClass(/nav-fade/);
  await next.getByRole('button', { name: 'Help' }).click();
  await expect(page.getByTestId('toast')).toContainText('Oops, something went wrong.');
  await page.goBack();
  await expect(next).toHaveCount(0);
  // The page change closed the toast.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  // The toast count was zero just before, so the one found next is new.
  await topics.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('toast')).toContainText('Done');
  await page.screenshot({ path: 'test-results/shell.png' });
});
