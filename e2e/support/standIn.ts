import { expect, type Locator, type Page } from './fixtures';
import { standInUrl } from './standInAddress';

export { standInUrl };

/** Calls a control endpoint of the stand-in ("/__dev/reset", "/__dev/fault", …). */
export async function standIn(path: string, body?: unknown): Promise<any> {
  const response = await fetch(
    standInUrl() + path,
    body === undefined
      ? {}
      : { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
  );
  expect(response.status, path).toBe(200);
  return response.json();
}

/** Signs in through the sign-in dialog that a feature opened (the development layer's account). */
export async function signInFromDialog(page: Page) {
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(dialog).toHaveCount(0);
}

/** Types digits into a date or time picker field, from its first section on. */
export async function typeIntoPicker(page: Page, field: Locator, digits: string) {
  await field.locator('.MuiPickersSectionList-section').first().click();
  await page.keyboard.type(digits, { delay: 30 });
}
