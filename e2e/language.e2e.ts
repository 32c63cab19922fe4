/*
 * Drives the app with the phone's locale set to English or German and checks how the language of
 * its texts is chosen, switched and kept. One road goes through the language page opened from a
 * topic, the other through a popup that comes up on the German phone. The expected German share
 * and topic titles are read from the YAML files under `assets/translation` at run time, by paths
 * relative to the working directory. Each test ends with a reload, because the choice has to
 * outlive the page.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'yaml';
import { expect, keepShot, test } from './support/fixtures';
import { LANGUAGE_TOTALS_PATH, shippedTranslationFiles } from '../tools/assets/translationFiles';
import {
  firstSeen,
  openTopicsPage,
  runStartDelays,
  settle,
  tapCardCentre as tapCentre,
  topicCard as card,
  watchFirstSeen,
} from './support/course';

test.describe('on an English phone', () => {
  test.use({ locale: 'en-US' });

  test('the language page lists and searches the languages; German switches the texts and stays after a reload', async ({
    page,
  }) => {
    await openTopicsPage(page);
    await tapCentre(page, 0);
    const partList = page.getByTestId('lesson-selection-page');
    await expect(partList).toContainText('Getting started');
    await partList.getByRole('button', { name: 'language' }).tap();

    const languagePage = page.getByTestId('language-page');
    const tiles = languagePage.getByTestId('language-tile');
    // A locator looks its elements up again on each use, so the same `tiles` counts 57 here and 1
    // once the search has narrowed the list.
    await expect(tiles).toHaveCount(57);
    await expect(languagePage.getByRole('heading')).toHaveText('Language');
    // `evaluateAll` reads the page once and does not retry, so it has to come after the count
    // above, which waits for the tiles.
    const english = await tiles.evaluateAll((all) =>
      all.slice(0, 5).map((t) => t.querySelector('div div:last-child')?.textContent),
    );
    expect(english).toEqual(['Afrikaans', 'Albanian', 'Arabic', 'Armenian', 'Azeri']);
    const german = languagePage.locator('[data-code="de"]');
    await expect(german.getByTestId('language-share')).toHaveText(germanShare());
    await expect(languagePage.locator('[data-code="fo"]').getByTestId('language-share')).toHaveText('0%');
    await expect(languagePage.getByTestId('language-disclaimer')).toBeVisible();
    // Text keys begin with `translation.`, so a key left without a text would give itself away
    // here by its raw name.
    expect(await languagePage.innerText()).not.toContain('translation.');
    await settle(page);
    await keepShot(page, 'language-page');

    // The help button offers the community translation page.
    await languagePage.getByRole('button', { name: 'Help' }).tap();
    const help = page.getByRole('dialog', { name: 'help' });
    await expect(help).toContainText('Translate the app');
    await settle(page);
    await keepShot(page, 'language-help');
    await help.getByText('Translate the app').tap();
    await expect(page.locator('[data-route="translation"]')).toBeVisible();
    // One step back has to take away both the translation page and the help dialog, or the search
    // button tapped next would still be covered.
    await page.goBack();
    await expect(page.locator('[data-route="translation"]')).toHaveCount(0);
    await expect(help).toHaveCount(0);

    await languagePage.getByRole('button', { name: 'search languages' }).tap();
    await expect(languagePage.getByTestId('language-disclaimer')).toHaveCount(0);
    const field = languagePage.getByRole('textbox', { name: 'search languages' });
    await expect(field).toBeFocused();
    // These letters are not part of the English name "German", so the search has to match more
    // than the English names. The one tile left must be the German one, as it is tapped next.
    await field.fill('deu');
    await expect(tiles).toHaveCount(1);
    await keepShot(page, 'language-search');
    await german.tap();

    // The page closes by itself after the texts are loaded.
    await expect(languagePage).toHaveCount(0);
    // The part list was already open underneath the language page, so this shows that open pages
    // change their texts too, not just pages opened later.
    await expect(partList).toContainText('Erste Schritte');
    await page.goBack();
    await expect(card(page, 0)).toContainText('Erste Schritte');
    await expect(card(page, 1)).toContainText('Keine bösen Hunde');

    await page.reload();
    await expect(card(page, 0)).toContainText('Erste Schritte', { timeout: 30_000 });
  });
});

/** German's share as counted from the files in the repository. */
function germanShare(): string {
  // The recursive listing gives paths relative to the folder and includes the subfolders
  // themselves. The filter drops those, and the folder is joined back on for both the map key and
  // the read.
  const paths = readdirSync('assets/translation', { recursive: true, encoding: 'utf8' }).filter((path) =>
    path.endsWith('.yaml'),
  );
  // The failsafe schema keeps every plain value a string, so a text such as `true` or `12` does
  // not turn into a boolean or a number.
  const documents = new Map(
    paths.map((path) => [
      join('assets/translation', path),
      parse(readFileSync(join('assets/translation', path), 'utf8'), { schema: 'failsafe' }) as unknown,
    ]),
  );
  // The share comes from the same function of the asset tools that builds the totals, so its
  // counting and rounding are not repeated here.
  return (shippedTranslationFiles(documents).get(LANGUAGE_TOTALS_PATH) as { languages: Record<string, string> })
    .languages.de;
}

/** The German topic titles, with their numbers filled in as the cards show them. */
function germanTopicTitles(): Map<string, string> {
  const file = parse(readFileSync('assets/translation/lesson/titles/de.yaml', 'utf8')) as {
    keys: Record<string, string>;
  };
  // The file holds short keys while a topic's `title` is the full one, so the prefix is put in
  // front: an entry `x` is found as `translation.lesson.titles.x`.
  return new Map(Object.entries(file.keys).map(([key, text]) => [`translation.lesson.titles.${key}`, text]));
}

test.describe('on a German phone with nothing stored', () => {
  test.use({ locale: 'de-DE' });

  test.beforeEach(async ({ page }) => {
    // The clock has to be installed before the app opens, because timers the page had already
    // started would stay outside its control.
    await page.clock.install();
  });

  test('the popup offers German 2 s after the topics page; choosing it switches the texts for good, and it does not return', async ({
    page,
  }) => {
    // The watch is set up before the page opens, otherwise the first sight of the card pager could
    // be missed.
    await watchFirstSeen(page, ['card-pager', 'language-popup']);
    await openTopicsPage(page);
    // The dialog is found by what it contains, so the locator does not depend on a title that
    // changes with the language.
    const popup = page.getByRole('dialog').filter({ has: page.getByTestId('language-popup') });
    await expect(popup).toBeVisible();
    const seen = await firstSeen(page);
    // The times are in milliseconds. The bound is below the full 2000 to allow for a pager noted
    // late: seen 400 late, it still leaves 1600, which passes.
    expect(seen['language-popup'] - seen['card-pager']).toBeGreaterThan(1500);
    // The popup speaks the phone's language; English is still selected.
    await expect(popup).toContainText('Willkommen bei Houndara!');
    await expect(popup.getByRole('button', { name: 'Mithelfen' })).toBeVisible();
    await expect(card(page, 0)).toContainText('Getting started');
    await settle(page);
    await keepShot(page, 'language-popup');

    await popup.getByRole('button', { name: 'Deutsch' }).tap();
    await expect(popup).toHaveCount(0);
    await expect(card(page, 0)).toContainText('Erste Schritte');
    await expect(page.getByTestId('search-button')).toHaveAccessibleName('Suchen');

    // Every topic title with a German entry is German now.
    const german = germanTopicTitles();
    // The model's methods exist only inside the page, so the titles are translated there and come
    // back as plain values.
    const titles = await page.evaluate(() =>
      window.__houndara!.model.topics.map((t) => [t.title, t.translateTitle(), t.titleNumber] as const),
    );
    expect(titles).toHaveLength(30);
    for (const [key, shown, n] of titles) {
      const expected = german.get(key);
      // Titles without a German entry are passed over. For the others the placeholder gives way to
      // the number: an entry `Test _n_u_m_` with number 1 has to show as `Test 1`.
      if (expected) expect(shown).toBe(expected.replace('_n_u_m_', String(n)));
    }
    await settle(page);
    await keepShot(page, 'language-german');

    // The search, too, lists the German titles.
    await page.getByTestId('search-button').tap();
    const search = page.getByTestId('floating-search');
    await expect(search.getByRole('textbox', { name: 'Suche' })).toHaveAttribute('placeholder', 'Suchen');
    await expect(search.getByTestId('go-to-topic-box').first()).toContainText('Erste Schritte');
    await search.getByRole('button', { name: 'Suche schließen' }).tap();

    await page.reload();
    await expect(card(page, 0)).toContainText('Erste Schritte', { timeout: 30_000 });
    // Without running the delays first, the next check would pass merely because the popup had not
    // had time to appear.
    await runStartDelays(page);
    await expect(popup).toHaveCount(0);
  });

  test('closing the popup keeps English, and the popup does not return', async ({ page }) => {
    await openTopicsPage(page);
    const popup = page.getByRole('dialog').filter({ has: page.getByTestId('language-popup') });
    await expect(popup).toBeVisible({ timeout: 4000 });
    await popup.getByRole('button', { name: 'close' }).tap();
    await expect(popup).toHaveCount(0);
    await expect(card(page, 0)).toContainText('Getting started');
    await page.reload();
    await expect(card(page, 0)).toContainText('Getting started', { timeout: 30_000 });
    await runStartDelays(page);
    await expect(popup).toHaveCount(0);
  });
});
