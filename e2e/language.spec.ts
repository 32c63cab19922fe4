/*
 * Walks through the language page on an English phone, with small helpers of its own for opening
 * the topics page, finding and tapping a card and waiting for the page to come to rest. The test
 * goes from the first topic card to its part list and on to the language page, looks at the list,
 * the help and the search, then picks German. It checks that the pages below changed and that
 * German is still there after a reload. Its pictures go to `/tmp`.
 */
import { expect, test, type Page } from '@playwright/test';

const card = (page: Page, index: number) => page.locator(`[data-testid="topic-card"][data-index="${index}"]`);

/** Waits until page transitions have finished (the endless shake does not count). */
async function settle(page: Page) {
  // `every` is true for an empty list, so a page without animations passes at once. An animation
  // that repeats for ever has to be let through, or the wait would never end.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

async function tapCentre(page: Page, index: number) {
  // `boundingBox` gives null for a card that is not visible, so the card must be on show. With x =
  // 20 and a width of 300 the tap lands at x = 170.
  const box = (await card(page, index).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function openTopicsPage(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('card-pager')).toBeVisible({ timeout: 30_000 });
  // Waits for the fonts before settling, because text that changes its font late can still move
  // the layout.
  await page.evaluate(() => document.fonts.ready);
  await settle(page);
}

test.describe('on an English phone', () => {
  test.use({ locale: 'en-US' });

  test('the language page lists and searches the languages; German switches the texts and stays after a reload', async ({ page }) => {
    await openTopicsPage(page);
    await tapCentre(page, 0);
    const partList = page.getByTestId('lesson-selection-page');
    await expect(partList).toContainText('Getting started');
    await partList.getByRole('button', { name: 'language' }).tap();

    const languagePage = page.getByTestId('language-page');
    const tiles = languagePage.getByTestId('language-tile');
    await expect(tiles).toHaveCount(57);
    await expect(languagePage.getByRole('heading')).toHaveText('Language');
    // This reads the tiles once without retrying, and relies on the count above having waited for
    // them.
    const english = await tiles.evaluateAll((all) => all.slice(0, 5).map((t) => t.querySelector('div div:last-child')?.textContent));
    expect(english).toEqual(['Afrikaans', 'Albanian', 'Arabic', 'Armenian', 'Azeri']);
    const german = languagePage.locator('[data-code="de"]');
    await expect(german.getByTestId('language-share')).toHaveText('6%');
    await expect(languagePage.locator('[data-code="fo"]').getByTestId('language-share')).toHaveText('0%');
    await expect(languagePage.getByTestId('language-disclaimer')).toBeVisible();
    expect(await languagePage.innerText()).not.toContain('translation.');
    await settle(page);
    await page.screenshot({ path: '/tmp/language-page.png' });

    // The help button offers the community translation page.
    await languagePage.getByRole('button', { name: 'Help' }).tap();
    const help = page.getByRole('dialog', { name: 'help' });
    await expect(help).toContainText('Translate the app');
    await settle(page);
    await page.screenshot({ path: '/tmp/language-help.png' });
    await help.getByText('Translate the app').tap();
    await expect(page.locator('[data-route="translation"]')).toBeVisible();
    await page.goBack();
    await expect(page.locator('[data-route="translation"]')).toHaveCount(0);
    await expect(help).toHaveCount(0);

    await languagePage.getByRole('button', { name: 'search languages' }).tap();
    await expect(languagePage.getByTestId('language-disclaimer')).toHaveCount(0);
    const field = languagePage.getByRole('textbox', { name: 'search languages' });
    await expect(field).toBeFocused();
    await field.fill('deu');
    await expect(tiles).toHaveCount(1);
    await page.screenshot({ path: '/tmp/language-search.png' });
    // `german` is looked up afresh, so it finds the tile in the filtered list although the locator
    // was made before the search.
    await german.tap();

    // The page closes by itself after the texts are loaded.
    await expect(languagePage).toHaveCount(0);
    await expect(partList).toContainText('Erste Schritte');
    await page.goBack();
    await expect(card(page, 0)).toContainText('Erste Schritte');
    await expect(card(page, 1)).toContainText('Keine bösen Hunde');

    await page.reload();
    await expect(card(page, 0)).toContainText('Erste Schritte', { timeout: 30_000 });
  });
});
