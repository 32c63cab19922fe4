import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse } from 'yaml';
import { expect, keepShot, test, type Locator, type Page } from './support/fixtures';
import { openTopicsPage, settle } from './support/course';
import { openLevelPage, startWithDoneTopics } from './support/level';
import { standIn } from './support/standIn';

// With German chosen and no machine translation, every page outside the lesson paragraphs shows
// German: each visible text and accessible name is read against the English files.

// Relative to the project folder, where the tests run.
const FOLDER = 'assets/translation';
/** The lesson topics' own folders hold the paragraphs, which people and the machine translate later. */
const isTopicFolder = (path: string) => path.startsWith('lesson/') && !/^lesson\/(common|titles)\//.test(path);

const keysOf = (path: string): Record<string, string> => {
  try {
    return (parse(readFileSync(join(FOLDER, path), 'utf8'), { schema: 'failsafe' }) as { keys: Record<string, string> })
      .keys;
  } catch {
    return {};
  }
};

/** A text as it reaches the screen: style tags gone, markers as any number or word, spaces collapsed. */
const shown = (text: string) =>
  text
    .replace(/<\/? ?\*+>/g, '')
    .replaceAll('$', '')
    .replace(/\s+/g, ' ')
    .trim();
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const asPattern = (text: string) =>
  new RegExp(`^${escape(shown(text)).replace(/_n_u_m_|_w_o_r_d_s_|_t_e_x_t_|_o_t_h_e_r_/g, '.+')}$`);

/** Every English text outside the lesson topics whose German reads otherwise, as a pattern. */
function englishPatterns(): { key: string; pattern: RegExp }[] {
  const files = readdirSync(FOLDER, { recursive: true, encoding: 'utf8' }).filter(
    (path) => path.endsWith('/en.yaml') && !isTopicFolder(path),
  );
  const german = new Set(
    files.flatMap((path) => Object.values(keysOf(path.replace(/en\.yaml$/, 'de.yaml'))).map(shown)),
  );
  return files.flatMap((path) => {
    const de = keysOf(path.replace(/en\.yaml$/, 'de.yaml'));
    return Object.entries(keysOf(path))
      .filter(
        ([key, english]) =>
          de[key] !== undefined &&
          shown(de[key]) !== shown(english) &&
          !german.has(shown(english)) &&
          /\p{L}{2}/u.test(english),
      )
      .map(([key, english]) => ({ key: `${path.replace('/en.yaml', '')}: ${key}`, pattern: asPattern(english) }));
  });
}

const ENGLISH = englishPatterns();

/** The visible texts and accessible names under a root: each element's own text, its whole text, and its labels. */
async function textsUnder(root: Locator): Promise<string[]> {
  return root.evaluate((top) => {
    const found = new Set<string>();
    const add = (text: string | null | undefined) => {
      const clean = text?.replace(/\s+/g, ' ').trim();
      if (clean) found.add(clean);
    };
    for (const element of [top, ...top.querySelectorAll('*')]) {
      if (!(element instanceof HTMLElement) && !(element instanceof SVGElement)) continue;
      for (const name of ['aria-label', 'title', 'placeholder', 'alt']) add(element.getAttribute(name));
      if (!(element instanceof HTMLElement) || element.closest('[aria-hidden="true"]')) continue;
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent!.trim() !== '',
      );
      if (ownText && element.checkVisibility()) {
        add(element.innerText);
        add(element.parentElement?.innerText);
      }
    }
    return [...found];
  });
}

/** The English texts a root shows, with the keys they came from. */
async function englishIn(root: Locator): Promise<string[]> {
  const texts = await textsUnder(root);
  return texts.flatMap((text) =>
    ENGLISH.filter(({ pattern }) => pattern.test(text)).map(({ key }) => `${key} → "${text}"`),
  );
}

const topLayer = (page: Page) => page.locator('.nav-layer:not(.nav-leaving)').last();

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.user_primary_language_code_key', '"de"'));
  // The screens as people wrote them: no machine translation stands in for a missing German text.
  await page.route('**/mt/translate_a/single**', (route) => route.abort());
});

test('with German chosen, the pages outside the lessons show no English', async ({ page }) => {
  test.setTimeout(240_000);
  await standIn('/__dev/reset', { seed: true });
  const faults: string[] = [];
  const read = async (name: string, root: Locator = topLayer(page)) => {
    await settle(page);
    await keepShot(page, `german-texts-${name}`);
    faults.push(...(await englishIn(root)).map((fault) => `${name}: ${fault}`));
  };
  const dialog = page.getByRole('dialog');
  const open = async (route: string) => {
    await page.evaluate((name) => window.__houndara!.open(name), route);
    await expect(topLayer(page)).toHaveAttribute('data-route', route);
  };
  const back = async () => {
    const layers = await page.locator('.nav-layer:not(.nav-leaving)').count();
    await page.goBack();
    await expect(page.locator('.nav-layer:not(.nav-leaving)')).toHaveCount(layers - 1);
  };

  await openTopicsPage(page);
  await read('topics', page.locator('body'));

  // The search finds a topic by its German title.
  await page.getByTestId('search-button').click();
  const search = page.getByTestId('floating-search');
  await search.getByRole('textbox').fill('Stubenreinheit');
  await expect(search.getByTestId('go-to-topic-box').first()).toContainText('Stubenreinheit');
  await read('search', search);
  await search.getByRole('button', { name: 'Suche schließen' }).click();

  await page.getByRole('button', { name: /^Erste Schritte, / }).click();
  await expect(topLayer(page).getByTestId('lesson-selection-page')).toBeVisible();
  await read('part list');
  // A part opens as the finger lifts; the keyboard's activation stands in for the tap.
  await topLayer(page).getByRole('button', { name: 'Über diesen Kurs', exact: true }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('lesson-app-bar')).toBeVisible();
  await read('lesson bar', page.getByTestId('lesson-app-bar'));
  await back();
  await back();

  for (const route of ['about_the_app', 'settings', 'language_choosing', 'puppy_profile']) {
    await open(route);
    await read(route);
    await back();
  }

  // The profile's deletion dialog.
  await open('puppy_profile');
  await topLayer(page).getByRole('button', { name: 'Welpenprofil hinzufügen' }).click();
  await read('profile added');
  await back();

  // Signed in: the community, a post and its menu, the account popup, the chat and the translation helper.
  await page.evaluate(() => window.__houndara!.openLoginPopup());
  await read('sign-in', dialog);
  await dialog.getByRole('button', { name: 'Mit Google anmelden' }).click();
  await expect(dialog).toHaveCount(0);
  await open('community');
  await expect(topLayer(page).getByTestId('post-card').first()).toBeVisible();
  await read('community');
  await topLayer(page).getByTestId('post-more-button').first().click();
  await read('post menu', dialog);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await topLayer(page).getByTestId('user-picture-with-actions').click();
  await read('account', dialog);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await topLayer(page).getByTestId('post-picture').first().click();
  await expect(topLayer(page)).toHaveAttribute('data-route', /ViewPost|view_post_plain/);
  await read('post');
  await back();
  await back();
  await page.getByTestId('calendar-button').click();
  await expect(topLayer(page)).toHaveAttribute('data-route', 'calendar');
  await read('calendar');
  await page.getByRole('button', { name: 'Termin hinzufügen' }).click();
  await expect(topLayer(page)).toContainText('Keine Erinnerung');
  await read('calendar form');
  await back();
  await back();
  for (const route of ['trainer_chat', 'translation']) {
    await open(route);
    await read(route);
    await back();
  }

  // The level tests: the start page and the first question.
  await startWithDoneTopics(page, 5);
  const level = await openLevelPage(page, 0);
  await read('level zero', level);
  await level.getByRole('button', { name: 'Start', exact: true }).click();
  await expect(level.getByTestId('quiz-theory')).toBeVisible();
  await read('level zero question', level);

  expect(faults).toEqual([]);
});
