/*
 * Starts the app on stored data it cannot read and checks that it still opens and keeps what is
 * readable. Values are written to the browser's storage by a script that runs before the app's own
 * code. Where valid part keys are needed, a first page starts the app to read them, and a second
 * page in the same context then starts on the damaged data.
 */
import { expect, test, type Page } from './support/fixtures';
import { openTopicsPage } from './support/course';

const PREFIX = 'CapacitorStorage.';
const doneParts = (page: Page) => page.evaluate(() => window.__houndara!.model.doneParts);

/** Puts raw values into the phone's store before the app's first start (not on reloads). */
async function storeBeforeStart(page: Page, entries: Record<string, string>) {
  await page.addInitScript((values) => {
    // The script runs on each load, so a mark in session storage makes it fill the store once per
    // tab. Without the mark, a reload would overwrite what the app had saved in the meantime.
    if (sessionStorage.getItem('filled')) return;
    sessionStorage.setItem('filled', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

/** The first parts of the course, by their done keys, read from a started app. */
async function partKeys(page: Page, count: number): Promise<string[]> {
  await openTopicsPage(page);
  return page.evaluate(
    (n) => window.__houndara!.model.topics.flatMap((t) => t.parts.map((p) => p.getUniqueKey(t))).slice(0, n),
    count,
  );
}

test.describe('an unreadable done-parts list too large to copy', () => {
  test('4 MB of text that is not JSON: the app starts', async ({ page }) => {
    await storeBeforeStart(page, { [`${PREFIX}doneParts`]: 'x'.repeat(4_000_000) });
    await openTopicsPage(page);
    expect(await doneParts(page)).toEqual([]);
  });

  test('a 2.8 MB list holding one number: the app starts with every readable entry', async ({ context, page }) => {
    const [first, second] = await partKeys(page, 2);
    // The new page shares local storage with the first but has its own session storage, so the
    // fill runs there before its app starts.
    const fresh = await context.newPage();
    // An entry takes its own length plus two quotes and a comma. A key of 37 characters costs 40,
    // so 70,000 copies make 2.8 million characters.
    const filler = Array.from({ length: 2_800_000 / (first.length + 3) }, () => first);
    await storeBeforeStart(fresh, { [`${PREFIX}doneParts`]: JSON.stringify([...filler, 7, second]) });
    await openTopicsPage(fresh);
    const kept = await doneParts(fresh);
    // Repeated keys are kept as they are: the expected length is all the copies plus the second
    // key, with the number 7 dropped.
    expect(kept.length).toBe(filler.length + 1);
    expect(kept.at(-1)).toBe(second);
  });
});

// Every store of the app, as the phone keeps them: JSON texts under "CapacitorStorage.", the session apart.
const STORES = [
  'key_written_translations_json_cache',
  'key_always_show_translation_preview',
  'google_translation_cache',
  'user_primary_language_code_key',
  'storage_local_profile_attributes',
  'storage_local_pic_key',
  'nr_of_likes_key',
  'nr_of_comments_key',
  'storedLastVisitDate',
  'areNotificationsEnabled',
  'isAudioEffectsEnabled',
  'hasSeenLanguageHelpPopup',
  'insertedMotivation',
  'lookingBackImage',
  'doneParts',
  'LEVEL_0_WRITTEN_ANSWER_LOCAL_PATH',
  'LEVEL_1_WRITTEN_ANSWER_LOCAL_PATH',
].map((key) => PREFIX + key);
/**
 * The session lies under a key without the common prefix, so it is added separately when the
 * stores are filled.
 */
const SESSION = 'dev-insecure-credentials:user_log_in_jwt_key';

test.describe('every store filled with what cannot be read', () => {
  for (const [kind, value] of [
    ['text that is not JSON', '{not json'],
    ['truncated JSON', '["translation.a.b", {"originalLanguage": "e'],
    ['a value of the wrong type', '{"0": 42}'],
    ['a huge value', JSON.stringify('y'.repeat(250_000))],
  ] as const) {
    test(kind, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // The same bad value goes under all the keys at once, the session included, so one start
      // meets them together.
      await storeBeforeStart(page, Object.fromEntries([...STORES, SESSION].map((key) => [key, value])));
      await openTopicsPage(page);
      await expect(page.getByTestId('loading-error')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('lists with a bad entry keep every readable one', async ({ page }) => {
    const [part] = await partKeys(page, 1);
    const translation = {
      originalLanguage: 'en',
      originalKey: 'translation.common.menu.button.back',
      newLanguage: 'de',
      newKey: 'translation.common.menu.button.back',
      translation: 'Zurück',
    };
    const fresh = await page.context().newPage();
    // The translations are encoded twice: the store holds a JSON text whose content is itself the
    // JSON list. A single encoding would test a different kind of damage.
    await storeBeforeStart(fresh, {
      [`${PREFIX}doneParts`]: JSON.stringify([part, 5]),
      [`${PREFIX}key_written_translations_json_cache`]: JSON.stringify(JSON.stringify([translation, 7])),
    });
    await openTopicsPage(fresh);
    expect(await doneParts(fresh)).toEqual([part]);
    // The list is reduced to its translated texts inside the page, so plain strings are returned.
    // The entry 7 must be gone and "Zurück" must remain.
    const sent = await fresh.evaluate(async () =>
      [...(await window.__houndara!.model.loadLocalCachedSentTranslations())].map((t) => t.translation),
    );
    expect(sent).toEqual(['Zurück']);
  });
});
