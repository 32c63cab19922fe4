import { expect, keepShot, test, type Locator, type Page } from './support/fixtures';
import { openTopicsPage, settle } from './support/course';
import { openLevelPage, startWithDoneTopics } from './support/level';
import { standIn } from './support/standIn';

/**
 * The texts a screen shows that are cut off by their box, or that cross another text, as
 * "text: what is wrong". Texts inside one another (a label in its button) do not count.
 */
async function layoutFaults(root: Locator): Promise<string[]> {
  return root.evaluate((element) => {
    // Seen: not hidden, faded out or drawn in a transparent colour, itself or through an ancestor
    // (an empty date field's placeholder sections lie under its label, unseen).
    const visible = (el: Element) => {
      const box = el.getBoundingClientRect();
      const color = getComputedStyle(el).color;
      const clear = color === 'transparent' || /rgba\(.*,\s*0\)$/.test(color);
      return !clear && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && box.width > 0 && box.height > 0;
    };
    const texts = [...element.querySelectorAll('*')].filter(
      (el) =>
        [...el.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '') &&
        visible(el) &&
        !el.closest('[aria-hidden="true"]') &&
        // Words only a screen reader reads are clipped to nothing on purpose.
        !el.closest('.visually-hidden'),
    );
    const faults: string[] = [];
    const name = (el: Element) => el.textContent!.trim().slice(0, 40);
    for (const el of texts) {
      const style = getComputedStyle(el);
      const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      if (clips && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 2)) faults.push(`${name(el)}: cut off`);
    }
    // Crossing is judged on the boxes of the text itself, line by line, not on the elements around it.
    const lines = (el: Element) =>
      [...el.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '')
        .flatMap((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return [...range.getClientRects()];
        });
    const crosses = (r: DOMRect, s: DOMRect) =>
      Math.min(r.right, s.right) - Math.max(r.left, s.left) > 1 && Math.min(r.bottom, s.bottom) - Math.max(r.top, s.top) > 1;
    for (const [i, a] of texts.entries()) {
      for (const b of texts.slice(i + 1)) {
        if (a.contains(b) || b.contains(a)) continue;
        if (lines(a).some((r) => lines(b).some((s) => crosses(r, s)))) faults.push(`${name(a)}: crosses ${name(b)}`);
      }
    }
    return faults;
  });
}

/** The text boxes of a card's title and done count must not meet, and neither may be cut off. */
async function cardFaults(page: Page): Promise<string[]> {
  return page.getByTestId('card-pager').evaluate((pager) =>
    [...pager.querySelectorAll('[data-testid="topic-card"]')]
      .filter((card) => Number((card as HTMLElement).style.opacity || 1) > 0)
      .flatMap((card) => {
        const title = card.querySelector('.topic-card-title > *')!;
        const count = card.querySelector('.topic-card-count-chip')!;
        const t = title.getBoundingClientRect();
        const c = count.getBoundingClientRect();
        const name = title.textContent!.trim();
        const faults: string[] = [];
        // The title's lines as drawn: the boxes of its text, not of its elements, which may be wider.
        const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
        const range = document.createRange();
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          range.selectNodeContents(node);
          for (const line of range.getClientRects()) {
            if (Math.min(line.right, c.right) > Math.max(line.left, c.left) && Math.min(line.bottom, c.bottom) > Math.max(line.top, c.top))
              faults.push(`${name}: runs under its count`);
          }
        }
        if (title.scrollWidth > title.clientWidth + 1 || t.right > card.getBoundingClientRect().right) faults.push(`${name}: cut off`);
        return [...new Set(faults)];
      }),
  );
}

test.use({ locale: 'en-US' });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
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
    await pages.evaluate((el, n) => (el.scrollTop = el.clientHeight * n), at);
    await expect.poll(() => pages.evaluate((el) => el.scrollTop / el.clientHeight)).toBeCloseTo(at, 1);
    await settle(page);
    faults.push(...(await cardFaults(page)));
    if (at % 5 === 0) await keepShot(page, `german-cards-${at}`);
  }
  expect([...new Set(faults)]).toEqual([]);
});

test('the German about, settings, language and level test pages show every text whole', async ({ page }) => {
  await openTopicsPage(page);
  // The topics before the first level test done, so its start page shows.
  const beforeTest = await page.evaluate(() => window.__houndara!.model.topics.findIndex((t) => t.isTest && t.titleNumber === 0));
  await startWithDoneTopics(page, beforeTest);
  const top = () => page.locator('.nav-layer:not(.nav-leaving)').last();
  const look = async (name: string) => {
    await settle(page);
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
  await page.goBack();

  const levelPage = await openLevelPage(page, 0);
  await expect(levelPage).toContainText('Willkommen zu deinem ersten Test!');
  await look('level-zero');

  const beforeSecondTest = await page.evaluate(() => window.__houndara!.model.topics.findIndex((t) => t.isTest && t.titleNumber === 1));
  await startWithDoneTopics(page, beforeSecondTest);
  const levelOne = await openLevelPage(page, 1);
  await expect(levelOne).toContainText('Stufe 1 hat zwei Teile.');
  await look('level-one');
});

test('the German sign-in dialog, community, calendar form and puppy profile show every text whole', async ({ page }) => {
  await standIn('/__dev/reset', {});
  await openTopicsPage(page);
  const top = () => page.locator('[data-route]').last();
  const look = async (name: string, root: Locator = top()) => {
    await settle(page);
    await keepShot(page, `german-${name}`);
    expect(await layoutFaults(root), name).toEqual([]);
  };

  await page.getByTestId('community-button').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Melde dich mit deinem Google-Konto an');
  await look('sign-in', dialog);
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
  await panel.getByRole('heading', { level: 2 }).click();
  await expect(panel.getByText('Rasse oder Mischling')).toBeVisible();
  await look('profile', profile);
});

test.describe('on a German phone', () => {
  test.use({ locale: 'de-DE' });

  test('the first-run popup shows every German text whole', async ({ page }) => {
    await page.addInitScript(() => localStorage.removeItem('CapacitorStorage.user_primary_language_code_key'));
    await openTopicsPage(page);
    const popup = page.getByRole('dialog').filter({ has: page.getByTestId('language-popup') });
    await expect(popup).toContainText('Wo noch niemand aus unserer Community einen Text übersetzt hat', { timeout: 5000 });
    await settle(page);
    await keepShot(page, 'german-popup');
    expect(await layoutFaults(popup)).toEqual([]);
  });
});
