/*
 * Exercises start-up loading, choosing a language and reading the translation shares through a
 * MainScopeModel that runs on in-memory platform parts. Before each test the model is new,
 * TranslationService is reset and the device reports a German locale. A test then prepares the
 * key-value store or the translation assets, calls the operation and reads the outcome from the
 * service, the model or the store. Warnings that a case should log are declared before the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MainScopeModel } from './MainScopeModel';
import { keyValueStore, MemoryStore, setKeyValueStore } from '../platform/keyValueStore';
import { FixedDeviceInfo, setDeviceInfo } from '../platform/device';
import { TranslationService } from './translation/TranslationService';
import { MemoryTranslationAssets, setTranslationAssets } from './translation/translationAssets';
import { LANGUAGE_TOTALS_ASSET } from './LanguageService';
import { dateLocale } from './translation/dateLocales';
import { expectConsoleWarn } from '../../test/console';

let model: MainScopeModel;
let service: TranslationService;

beforeEach(() => {
  model = new MainScopeModel();
  service = TranslationService.resetInstance();
  setDeviceInfo(new FixedDeviceInfo('de_DE'));
});

describe('loadLanguageStuff', () => {
  it('keeps English selected on a German phone with nothing stored', async () => {
    await model.loadLanguageStuff();
    expect(service.languageCode).toBe('en');
    // The part of de_DE before the underscore; it is kept apart from the selected language, which
    // only a stored code changes at start-up.
    expect(service.platformLanguageCode).toBe('de');
    expect(service.languagesByCode.size).toBe(57);
    expect(service.getSelectedLanguage().humanReadableEn).toBe('English');
    expect(service.languagesByCode.get('zh')?.fullCode).toBe('zh-cn');
  });

  it('restores a stored choice and its date format', async () => {
    await keyValueStore().setString('user_primary_language_code_key', 'fr');
    await model.loadLanguageStuff();
    expect(service.languageCode).toBe('fr');
    expect(dateLocale().code).toBe('fr');
  });

  it('falls back to English for a stored code the app does not offer', async () => {
    expectConsoleWarn(/^Stored language xx is not offered/);
    await keyValueStore().setString('user_primary_language_code_key', 'xx');
    await model.loadLanguageStuff();
    expect(service.languageCode).toBe('en');
    expect(() => service.getSelectedLanguage()).not.toThrow();
  });

  it('reads the machine-translation cache as texts', async () => {
    await keyValueStore().setString(
      'google_translation_cache',
      JSON.stringify({ 'translation.common.a.de': 'Sitz', 'translation.common.n.de': 3 }),
    );
    await model.loadLanguageStuff();
    // The number 3 passes through String and arrives as '3'. A Map keeps insertion order, so its
    // entries compare in the order of the JSON keys.
    expect([...service.machineTranslations]).toEqual([
      ['translation.common.a.de', 'Sitz'],
      ['translation.common.n.de', '3'],
    ]);
  });

  // The first text fails in JSON.parse; the list and the plain string do parse but are no object
  // of entries, so the reader returns null for all three.
  it.each([['{"cut off'], ['["a list"]'], ['"text"']])(
    'drops a corrupt machine-translation cache %s instead of failing',
    async (raw) => {
      expectConsoleWarn(/^Stored machine translations do not parse/);
      const store = new MemoryStore();
      setKeyValueStore(store);
      await store.setString('google_translation_cache', raw);
      await expect(model.loadLanguageStuff()).resolves.toBeUndefined();
      expect(service.machineTranslations.size).toBe(0);
      expect(store.entries.has('google_translation_cache')).toBe(false);
    },
  );
});

describe('setSelectedLanguage', () => {
  it('selects, notifies and stores the code for the next start', async () => {
    let notified = 0;
    model.addListener(() => notified++);
    model.setSelectedLanguage('fr');
    expect(service.languageCode).toBe('fr');
    // setSelectedLanguage returns before its store write is done and hands out no promise, so one
    // timer turn lets the write finish before it is read back.
    await new Promise((r) => setTimeout(r, 0));
    expect(notified).toBe(1);
    expect(await keyValueStore().getString('user_primary_language_code_key')).toBe('fr');
  });
});

describe('goOverTranslationsAndCount', () => {
  it('gives every language its share, none where the file has none', async () => {
    setTranslationAssets(
      new MemoryTranslationAssets({ [LANGUAGE_TOTALS_ASSET]: 'languages:\n  en: "100%"\n  de: "40%"\n' }),
    );
    await model.goOverTranslationsAndCount();
    expect(model.translationTotalsLoaded).toBe(true);
    expect(model.languageTotals.size).toBe(57);
    expect(model.languageTotals.get('de')).toBe('40%');
    expect(model.languageTotals.get('fr')).toBeNull();
  });

  it('fails on a share that is not a text', async () => {
    // Without quotes YAML reads 40 as a number. The loop throws on it before the totals are
    // assigned, so the loaded flag stays false.
    setTranslationAssets(new MemoryTranslationAssets({ [LANGUAGE_TOTALS_ASSET]: 'languages:\n  de: 40\n' }));
    await expect(model.goOverTranslationsAndCount()).rejects.toThrow();
    expect(model.translationTotalsLoaded).toBe(false);
  });
});
