import { expect, keepShot, type Page, test } from './support/fixtures';
import { openTopicsPage, settle } from './support/course';
import { standIn } from './support/standIn';

// The mail link leaves the app through window.open; record it instead.
const recordOpenedLinks = () => {
  // Runs in the browser at every page load, so a reload starts with an empty list, and it cannot
  // use variables from this module.
  (window as unknown as { opened: string[] }).opened = [];
  window.open = (url?: string | URL) => {
    (window as unknown as { opened: string[] }).opened.push(String(url));
    // The same value a browser gives when it blocks a new window.
    return null;
  };
};
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/**
 * Searching within a route keeps a click on the intended page even if several routed pages are in
 * the document.
 */
async function openTranslationPage(page: Page) {
  const topics = page.locator('[data-route="topicsPage"]');
  await topics.getByRole('button', { name: 'About the app', exact: true }).click();
  await page.locator('[data-route="about_the_app"]').getByText('Help translate the app').click();
}

async function chooseGerman(page: Page) {
  await page.getByRole('combobox', { name: 'translation language' }).click();
  await page.getByRole('option', { name: '[de] German' }).click();
  await expect(page.getByTestId('translation-list')).toBeVisible();
}

/**
 * Expects a chosen language and no text written yet. Cards are addressed by position, so they must
 * keep their places once written.
 */
async function writeFive(page: Page) {
  const progress = page.getByTestId('translation-progress');
  for (let n = 0; n < 5; n++) {
    // Waits until the previous text is counted: the third round, with n = 2, starts only at "2/5".
    await expect(progress).toHaveText(`${n}/5`);
    await page.getByTestId('translation-card').nth(n).click();
    const writing = page.getByTestId('translation-writing-page');
    await writing.getByRole('textbox', { name: 'your translation' }).fill(`Übersetzung ${n + 1}`);
    if (n === 0) {
      await settle(page);
      await keepShot(page, 'translation-writing');
    }
    await writing.getByRole('button', { name: 'Done' }).click();
    // The writing page has to be gone before the next card is clicked.
    await expect(writing).toHaveCount(0);
  }
  await expect(page.getByTestId('translation-trophy')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await standIn('/__dev/reset', { seed: true });
  await page.addInitScript(recordOpenedLinks);
});

test('signs in on the prompt, writes five German texts and sends them', async ({ page }) => {
  await openTopicsPage(page);
  await openTranslationPage(page);
  const prompt = page.getByTestId('translation-login-page');
  await expect(prompt).toContainText('Please log in with your account.');
  await settle(page);
  await keepShot(page, 'translation-login');
  await prompt.getByRole('button', { name: 'Sign in with Google' }).click();

  await expect(page.getByTestId('translation-guide')).toContainText('1. Pick your language');
  // An untranslated key would show up raw. The pattern needs two further parts after
  // "translation", so a sentence merely ending in that word passes.
  await expect(page.getByTestId('translation-page')).not.toContainText(/translation\.\w+\.\w/);
  await settle(page);
  await keepShot(page, 'translation-guide');

  await chooseGerman(page);
  await settle(page);
  await keepShot(page, 'translation-list');
  // Reads the cards without waiting, which works because chooseGerman has already awaited the
  // list. Kept for the comparison after sending.
  const firstTexts = await page.getByTestId('translation-card').allTextContents();
  // The back arrow leaves a text unwritten.
  await page.getByTestId('translation-card').first().click();
  await page.getByTestId('translation-writing-page').getByRole('button', { name: 'back' }).click();
  await expect(page.getByTestId('translation-writing-page')).toHaveCount(0);
  await expect(page.getByTestId('translation-progress')).toHaveText('0/5');
  await writeFive(page);
  await expect(page.getByTestId('translation-card').first()).toHaveAttribute('data-translated', 'true');
  await settle(page);
  await keepShot(page, 'translation-five');

  await page.getByRole('button', { name: 'send translations' }).click();
  await expect(page.getByTestId('toast')).toContainText('Thank you, it will take 1-2 business days to check.');
  await expect(page.getByTestId('translation-page')).toHaveCount(0);

  // The batch holds all its texts in one string, together with the name of the German file.
  const [batch] = (await standIn('/__dev/state')).translations;
  expect(batch.body.translations).toContain('Übersetzung 1');
  expect(batch.body.translations).toContain('/de.yaml ');
  const [mail] = await openedLinks(page);
  // The link is percent-encoded, so it is decoded before comparing. The uuid ties the mail to the
  // batch the server stored.
  expect(decodeURIComponent(mail)).toContain(`[Android] ${batch.uuid}`);

  // Reopened from the about page it went back to, the sent texts are no longer offered.
  await page.locator('[data-route="about_the_app"]').getByText('Help translate the app').click();
  await expect(page.getByTestId('translation-list')).toBeVisible();
  const nowTexts = await page.getByTestId('translation-card').allTextContents();
  // writeFive filled exactly the first five cards, so none of their earlier texts may be among the
  // first five now.
  expect(nowTexts.slice(0, 5).some((text) => firstTexts.slice(0, 5).includes(text))).toBe(false);
});

test('a refused batch shows the error toast and keeps the five for another try', async ({ page }) => {
  await openTopicsPage(page);
  // Signing in beforehand through the debug handle means the translation page opens without its
  // login prompt.
  await page.evaluate(() => window.__houndara!.openLoginPopup());
  await page.getByRole('dialog').getByRole('button', { name: 'Sign in with Google' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Comes after the sign-in and covers just the translation path, so only the sending fails.
  await standIn('/__dev/fault', { path: '/v1/translation', status: 500 });

  await openTranslationPage(page);
  await chooseGerman(page);
  await writeFive(page);
  await page.getByRole('button', { name: 'send translations' }).click();
  await expect(page.getByTestId('toast')).toContainText('Oops, something went wrong.');
  await expect(page.getByTestId('translation-progress')).toContainText('5');
  // Index 4 is the fifth card, the last one written, which must still be marked after the refusal.
  await expect(page.getByTestId('translation-card').nth(4)).toHaveAttribute('data-translated', 'true');
  expect((await standIn('/__dev/state')).translations).toEqual([]);
  // The mail must not open for a batch the server did not take.
  expect(await openedLinks(page)).toEqual([]);
});
