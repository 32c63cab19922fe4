/*
 * Opens the app in German and measures whether texts fit their places on the cards, pages and
 * dialogs. Each test brings a screen up, waits for a German text on it, lets it settle, keeps a
 * picture and then expects an empty list of layout faults. Waiting for the German text first
 * matters, because a measurement taken earlier could be of another screen.
 */
import { expect, keepShot, test, type Locator } from './support/fixtures';
import { openTopicsPage, settle } from './support/course';
import { openLevelPage, startWithDoneTopics } from './support/level';
import { cardFaults, layoutFaults } from './support/layout';
import { standIn } from './support/standIn';

// The browser itself is English, so the German comes from the stored choice and not from the
// device.
test.use({ locale: 'en-US' });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // The script runs again at each page load, so it only fills an empty entry and leaves a
    // language chosen during a test alone. The value is JSON, hence the inner quotes.
    if (!localStorage.getItem('CapacitorStorage.user_primary_language_code_key'))
      localStorage.setItem('CapacitorStorage.user_primary_language_code_key', '"de"');
  });
  // The screens as people wrote them: no machine translation comes in between.
  await page.route('**/mt/translate_a/single**', (route) => route.abort());
});

test('every topic card shows its whole German title clear of its done count', async ({ page }) => {
  await openTopicsPage(page);
  await expect(page.getByTestId('topic-card').first()).toContainText('Erste Schritte');
  const pages = page.getByTestId('card-pager-pages');
  const count = await page.evaluate(() => window.__houndara!.model.topics.length);
  const faults: string[] = [];
  for (let at = 0; at < count; at++) {
    // Jumps straight to the card: with pages 600 high, card 3 is at 1800.
    await pages.evaluate((el, n) => (el.scrollTop = el.clientHeight * n), at);
    await expect.poll(() => pages.evaluate((el) => el.scrollTop / el.clientHeight)).toBeCloseTo(at, 1);
    await settle(page);
    // Faults are gathered over all cards, so one failing run names them all instead of stopping at
    // the first.
    faults.push(...(await cardFaults(page)));
    // Keeps a picture of cards 0, 5, 10 and so on.
    if (at % 5 === 0) await keepShot(page, `german-cards-${at}`);
  }
  // The same fault may be found at more than one stop; the set lists it once.
  expect([...new Set(faults)]).toEqual([]);
});

test('the German about, settings, language and level test pages show every text whole', async ({ page }) => {
  await openTopicsPage(page);
  // The topics before the first level test done, so its start page shows.
  const beforeTest = await page.evaluate(() =>
    window.__houndara!.model.topics.findIndex((t) => t.isTest && t.titleNumber === 0),
  );
  // The index of the test equals the number of topics before it: a test at index 5 has topics 0 to
  // 4 ahead of it, which makes five to finish.
  await startWithDoneTopics(page, beforeTest);
  // A page that is sliding out is still in the document for a moment, so it is left out and the
  // last remaining layer is the one on top.
  const top = () => page.locator('.nav-layer:not(.nav-leaving)').last();
  const look = async (name: string) => {
    await settle(page);
    // The picture is kept before the check, so it is there when the check fails.
    await keepShot(page, `german-${name}`);
    expect(await layoutFaults(top()), name).toEqual([]);
  };

  await page.getByTestId('app-information-button').click();
  const about = page.getByTestId('app-info-page');
  await expect(about).toContainText('Hilf beim Übersetzen der App');
  await look('about');
  await about.getByRole('button', { name: 'Einstellungen' }).click();
  await expect(page.getByTestId('settings-page')).toContainText('Trainingserinnerungen');
  await look('settings');
  await page.goBack();
  await about.getByRole('button', { name: 'Sprache' }).click();
  await expect(page.getByTestId('language-page')).toContainText('Houndara kann in vielen Sprachen gelesen werden');
  await look('language');
  await page.goBack();
  // The first step back leaves the language page, the second the about page.
  await page.goBack();

  const levelPage = await openLevelPage(page, 0);
  await expect(levelPage).toContainText('Willkommen zu deinem ersten Test!');
  await look('level-zero');

  // Looked up afresh, as positions in the list may have changed with the topics done above.
  const beforeSecondTest = await page.evaluate(() =>
    window.__houndara!.model.topics.findIndex((t) => t.isTest && t.titleNumber === 1),
  );
  await startWithDoneTopics(page, beforeSecondTest);
  const levelOne = await openLevelPage(page, 1);
  await expect(levelOne).toContainText('Stufe 1 hat zwei Teile.');
  await look('level-one');
});

test('the German sign-in dialog, community, calendar form and puppy profile show every text whole', async ({
  page,
}) => {
  await standIn('/__dev/reset', {});
  await openTopicsPage(page);
  const top = () => page.locator('[data-route]').last();
  // The root can be given, because a dialog is not found by its route and the default would
  // measure the page behind it.
  const look = async (name: string, root: Locator = top()) => {
    await settle(page);
    await keepShot(page, `german-${name}`);
    expect(await layoutFaults(root), name).toEqual([]);
  };

  await page.getByTestId('community-button').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Melde dich mit deinem Google-Konto an');
  await look('sign-in', dialog);
  // Signing in carries on to the community that was asked for, so its button is not pressed a
  // second time.
  await dialog.getByRole('button', { name: 'Mit Google anmelden' }).click();
  await expect(top().getByTestId('post-card').first()).toBeVisible();
  await look('community');
  await page.goBack();

  await page.getByTestId('calendar-button').click();
  await expect(top()).toHaveAttribute('data-route', 'calendar');
  await look('calendar');
  await page.getByRole('button', { name: 'Termin hinzufügen' }).click();
  await expect(top()).toContainText('Keine Erinnerung');
  await look('calendar-form');
  await page.goBack();
  await page.goBack();

  await page.getByTestId('puppy-profile-button').click();
  const profile = page.getByTestId('profile-page');
  await profile.getByRole('button', { name: 'Welpenprofil hinzufügen' }).click();
  const panel = profile.getByTestId('puppy-profile');
  // The details are looked for only after this click on the heading, which opens the panel.
  await panel.getByRole('heading', { level: 2 }).click();
  await expect(panel.getByText('Rasse oder Mischling')).toBeVisible();
  await look('profile', profile);
});

test.describe('on a German phone', () => {
  test.use({ locale: 'de-DE' });

  test('the first-run popup shows every German text whole', async ({ page }) => {
    // The shared setup stores German before each load. This script takes the entry away again and
    // has to run after that one, so that the app starts without a stored choice and shows the
    // popup.
    await page.addInitScript(() => localStorage.removeItem('CapacitorStorage.user_primary_language_code_key'));
    await openTopicsPage(page);
    const popup = page.getByRole('dialog').filter({ has: page.getByTestId('language-popup') });
    await expect(popup).toContainText('Wo noch niemand aus unserer Community einen Text übersetzt hat', {
      timeout: 5000,
    });
    await settle(page);
    await keepShot(page, 'german-popup');
    expect(await layoutFaults(popup)).toEqual([]);
  });
});
