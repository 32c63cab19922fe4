/*
 * Checks how the repository's partial translation files become the complete set the app ships.
 * Completion fills each language up to the English key list, the shares are then counted from the
 * completed files, and shipping does both and adds the shares as one more file. The tests work on
 * small in-memory maps from path to parsed document, so no file is read.
 */
import { describe, expect, it } from 'vitest';
import {
  completeTranslationFiles,
  LANGUAGE_TOTALS_PATH,
  shippedTranslationFiles,
  translationShares,
} from '../tools/assets/translationFiles';

const P = 'translation_placeholder';
const files = (entries: Record<string, unknown>) => new Map(Object.entries(entries));

describe('the translation files as shipped', () => {
  // Each folder is a case of its own: a has a German file with a gap, a placeholder and a key
  // English lacks, b has no German file, and c has no English one.
  const repository = files({
    'assets/translation/a/en.yaml': { keys: { one: 'One', two: 'Two', three: 'Three' } },
    'assets/translation/a/de.yaml': { keys: { two: 'Zwei', three: P, gone: 'Weg' } },
    'assets/translation/b/en.yaml': { keys: { x: 'Ex' } },
    'assets/translation/c/de.yaml': { keys: { lonely: 'Allein' } },
  });

  it('list every English key in English order for each language, its own text kept, the rest the placeholder, its stale keys after them', () => {
    const complete = completeTranslationFiles(repository, ['de', 'fr']);
    // Compared as entries, since comparing objects would ignore the order of the keys.
    expect(Object.entries((complete.get('assets/translation/a/de.yaml') as { keys: object }).keys)).toEqual([
      ['one', P],
      ['two', 'Zwei'],
      ['three', P],
      ['gone', 'Weg'],
    ]);
    expect(complete.get('assets/translation/a/fr.yaml')).toEqual({ keys: { one: P, two: P, three: P } });
    expect(complete.get('assets/translation/b/de.yaml')).toEqual({ keys: { x: P } });
    // Without an English file there is no key list to fill up from: the German file keeps its
    // content, and no French one is made.
    expect(complete.get('assets/translation/c/de.yaml')).toEqual({ keys: { lonely: 'Allein' } });
    expect(complete.has('assets/translation/c/fr.yaml')).toBe(false);
    expect(complete.get('assets/translation/a/en.yaml')).toBe(repository.get('assets/translation/a/en.yaml'));
  });

  it('leave a file without "keys" as it is, so the app still reports it', () => {
    const broken = files({
      'assets/translation/a/en.yaml': { keys: { one: 'One' } },
      'assets/translation/a/de.yaml': { key: { one: 'Eins' } },
    });
    expect(completeTranslationFiles(broken, ['de']).get('assets/translation/a/de.yaml')).toEqual({
      key: { one: 'Eins' },
    });
  });

  // For German only "Two" counts: "Three" is still the placeholder and "gone" has no English text
  // to weigh it by. 3 of 13 is 23.08 percent, cut to 23%.
  it.each([
    ['English', 'en', '100%'],
    // "Two" of "OneTwoThreeEx": 3 of 13 characters.
    ['own texts, weighed by the English characters, rounded down', 'de', '23%'],
    ['no file', 'fr', '0%'],
  ])('count shares from the files: %s', (_case, code, share) => {
    expect(translationShares(completeTranslationFiles(repository, ['de', 'fr']), ['en', 'de', 'fr'])[code]).toBe(share);
  });

  it('read "100%" only for a language with every text, and add the shares for every language to the shipped files', () => {
    // German has 999 of 1000 English characters, 99.9 percent. Rounding to the nearest would show
    // 100% with a text still open, so it must read 99%.
    const almost = files({
      'assets/translation/a/en.yaml': { keys: { long: 'x'.repeat(999), short: 'y' } },
      'assets/translation/a/de.yaml': { keys: { long: 'z'.repeat(999) } },
    });
    const shipped = shippedTranslationFiles(almost);
    const { languages } = shipped.get(LANGUAGE_TOTALS_PATH) as { languages: Record<string, string> };
    expect(languages).toMatchObject({ en: '100%', de: '99%', fr: '0%', zh: '0%' });
    // The number of languages with a share; adding or dropping one changes it.
    expect(Object.keys(languages)).toHaveLength(57);
  });
});
