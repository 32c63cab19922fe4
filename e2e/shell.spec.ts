import { expect, test } from '@playwright/test';

test('pushes a page with the fade route, goes back and shows a toast', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Open' }).click();
  const second = page.getByTestId('second-page');
  await expect(second).toBeVisible();
  await page.getByRole('button', { name: 'Error' }).click();
  await expect(page.getByTestId('toast')).toContainText('Something went wrong');
  await page.goBack();
  await expect(second).toHaveCount(0);
  // The page change closed the toast.
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await page.getByRole('button', { name: 'Toast' }).click();
  await expect(page.getByTestId('toast')).toContainText('Good dog!');
  await page.screenshot({ path: 'test-results/shell.png' });
});
