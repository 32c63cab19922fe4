/*
 * Checks how texts are looked up and how the translation files are loaded, using in-memory files.
 * Before each test a new TranslationService and a new event log take the place of the old ones, so
 * entries, applied chunks and events do not carry over. A test hands its files to useFiles, sets
 * the language codes on the service, loads through T, then reads back the resolved texts, the raw
 * map, the events or the paths read. The selected language is set before loadPrimaryTranslations,
 * which picks its files by the code it finds when called.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LoggingAnalytics, setAnalytics } from '@/platform/analytics';
import { StaticTranslationService as T } from './StaticTranslationService';
import { TranslationService } from './TranslationService';
import { langOf } from './t';
import { MemoryTranslationAssets, setTranslationAssets } from './translationAssets';
import { expectConsoleWarn } from '../../../test/console';

/**
 * Both folders keep their closing slash: a file path is the folder followed directly by "en.yaml",
 * and the key prefix is made from the same folder.
 */
const common = 'assets/translation/common/';
const lesson = 'assets/translation/lesson/food/';

let events: LoggingAnalytics;
let service: TranslationService;

/**
 * Installs the files as the asset source and returns the list of paths read. The list is live: it
 * is empty here and grows as later loads run. The second argument says which text areas belong to
 * the lesson folder "topics/food".
 */
function useFiles(files: Record<string, string>) {
  const source = new MemoryTranslationAssets(files, { 'topics/food': ['lesson/food'] });
  const reads: string[] = [];
  // The original is held, bound to its object, before it is replaced; calling source.read inside
  // the replacement would call itself without end.
  const read = source.read.bind(source);
  source.read = (path) => {
    reads.push(path);
    return read(path);
  };
  setTranslationAssets(source);
  return reads;
}

// T looks up the shared instance at every call, so the instance made here is the one its methods
// fill and read.
beforeEach(() => {
  service = TranslationService.resetInstance();
  events = new LoggingAnalytics();
  setAnalytics(events);
});

describe('translateString with German selected and both files loaded', () => {
  beforeEach(async () => {
    useFiles({
      [`${common}en.yaml`]: 'keys:\n  a: "Sit"\n  b: "Down"\n  c: "Stay"\n  price: "Costs $5"\n',
      [`${common}de.yaml`]: 'keys:\n  a: "Sitz"\n  b: translation_placeholder\n',
    });
    // Set before the load, which then fetches German and English; with the default "en" no German
    // entry would arrive.
    service.languageCode = 'de';
    await T.loadPrimaryTranslations();
    // Put into the map without a source digest. Such a translation counts as current, so it is
    // shown even though an English text for the key is loaded.
    service.machineTranslations.set('translation.common.c.de', 'Bleib');
  });

  // The rows follow the order of the fallback: own text, machine translation, English. For "b" the
  // German entry is the placeholder and no machine text exists, so "Down" is shown. The price has
  // only an English entry, "Costs $5", which loses its dollar sign after it is resolved; the last
  // row returns before that step.
  it.each([
    ['a German entry shows in German', 'translation.common.a', 'Sitz'],
    ['a placeholder shows English', 'translation.common.b', 'Down'],
    ['a machine translation comes before English', 'translation.common.c', 'Bleib'],
    ['dollar signs are removed from texts', 'translation.common.price', 'Costs 5'],
    ['a text without the prefix keeps its dollar signs', 'Costs $5', 'Costs $5'],
  ])('%s', (_name, key, expected) => {
    expect(T.translateString(key)).toBe(expected);
  });

  // Two lookups give two events, as nothing remembers a key already reported. The event names the
  // English key and the language "en" although German is selected, because the reported language
  // is fixed.
  it('shows a key missing everywhere as written and reports it at every lookup', () => {
    expectConsoleWarn(/^We didn't find even a default value for this key: translation\.common\.nowhere\.en$/);
    expect(T.translateString('translation.common.nowhere')).toBe('translation.common.nowhere');
    expect(T.translateString('translation.common.nowhere')).toBe('translation.common.nowhere');
    const missing = events.events.filter((e) => e.name === 'translation_missing');
    expect(missing).toEqual([
      { name: 'translation_missing', parameters: { key: 'translation.common.nowhere.en', language: 'en' } },
      { name: 'translation_missing', parameters: { key: 'translation.common.nowhere.en', language: 'en' } },
    ]);
  });

  // The last column is what langOf returns: a code just for the English fallback on a German page,
  // undefined when the text is in the page's language or is no key.
  it.each([
    ['its own German', 'translation.common.a', 'de', undefined],
    ['English in place of a placeholder', 'translation.common.b', 'en', 'en'],
    ['a machine translation', 'translation.common.c', 'de', undefined],
    ['a text that is no key', 'Sit', null, undefined],
  ])('names the language of %s, and marks it only when it is not the page’s', (_name, key, shown, lang) => {
    expect(T.shownLanguageOf(key)).toBe(shown);
    expect(langOf(key)).toBe(lang);
  });

  // Falling back from a placeholder to English is not a missing text; the event is logged when
  // English is absent too.
  it('reports nothing for texts it found', () => {
    T.translateString('translation.common.a');
    T.translateString('translation.common.b');
    expect(events.events).toEqual([]);
  });

  // The codes change after loading, which is enough because both languages are already in the map.
  // The price has no German entry, so the English one comes back, dollar sign included. The lookup
  // of "nowhere" returns the key without an event, which the last check relies on.
  it('translates to the device language and to English without removing dollar signs', () => {
    service.platformLanguageCode = 'de';
    service.languageCode = 'en';
    expect(T.translateStringToPlatformCode('translation.common.a')).toBe('Sitz');
    expect(T.translateStringToPlatformCode('translation.common.price')).toBe('Costs $5');
    expect(T.translateStringToDefaultCode('translation.common.a')).toBe('Sit');
    expect(T.translateStringToDefaultCode('translation.common.nowhere')).toBe('translation.common.nowhere');
    expect(events.events).toEqual([]);
  });
});

describe('number markers', () => {
  // With [3, 9] the 3 takes the single marker and the 9 finds none; with [2] the second marker
  // stays in the text.
  it('fills markers in order and ignores surplus numbers or markers', async () => {
    useFiles({ [`${common}en.yaml`]: 'keys:\n  one: "_n_u_m_ days"\n  two: "_n_u_m_ of _n_u_m_"\n' });
    await T.loadPrimaryTranslations();
    expect(T.translateStringWithNumbers('translation.common.one', [3, 9])).toBe('3 days');
    expect(T.translateStringWithNumbers('translation.common.two', [2])).toBe('2 of _n_u_m_');
  });

  // Markers are replaced first, giving "3 $", then each dollar sign becomes "$3".
  it('shows sample values in a source text', () => {
    expect(T.replacePlaceholders('_n_u_m_ $')).toBe('3 $3');
  });
});

describe('loading the files', () => {
  it('prefixes keys by folder, overwrites in place and keeps every scalar as written', async () => {
    useFiles({
      [`${common}en.yaml`]: 'keys:\n  x: "one"\n  y: 1.0\n',
      [`${lesson}en.yaml`]: 'keys:\n  x: "food"\n  z: yes\n',
    });
    await T.loadEveryText(['en']);
    // Loads the file a second time, past the check for applied chunks. Setting an existing map key
    // keeps its place, so the order compared below stays the same.
    await T.updateMapBasedOnLocation(common, 'en');
    expect([...service.translations]).toEqual([
      ['translation.common.x.en', 'one'],
      ['translation.common.y.en', '1.0'],
      ['translation.lesson.food.x.en', 'food'],
      ['translation.lesson.food.z.en', 'yes'],
    ]);
  });

  // A file that gives no document is passed over, whether it is absent ("fr") or does not parse.
  // One that parses but lacks "keys" makes the whole load reject.
  it('skips a missing or unparsable file and fails on a file without "keys"', async () => {
    expectConsoleWarn(/^Translation file \S+ does not parse; skipped/);
    useFiles({
      [`${common}en.yaml`]: 'keys:\n  x: [unclosed\n',
      [`${lesson}en.yaml`]: 'keys:\n  x: "food"\n',
      'assets/translation/broken/en.yaml': 'entries:\n  x: "y"\n',
    });
    await expect(T.updateMapBasedOnLocation(common, 'en')).resolves.toBeUndefined();
    await expect(T.updateMapBasedOnLocation(common, 'fr')).resolves.toBeUndefined();
    await expect(T.loadEveryText(['en'])).rejects.toThrow(/has no map "keys"/);
  });

  it('loads only the selected language and English at start, then the device language on the side', async () => {
    const reads = useFiles({
      [`${common}en.yaml`]: 'keys:\n  x: "one"\n',
      [`${common}fr.yaml`]: 'keys:\n  x: "un"\n',
      [`${common}de.yaml`]: 'keys:\n  x: "eins"\n',
      [`${lesson}en.yaml`]: 'keys:\n  x: "food"\n',
    });
    service.languageCode = 'fr';
    service.platformLanguageCode = 'de';
    await T.loadPrimaryTranslations();
    // A topic's texts wait for its pages.
    expect(reads).toEqual([`${common}fr.yaml`, `${common}en.yaml`]);
    await T.loadPlatformLanguage();
    // loadPlatformLanguage returns before its files have arrived; this wait lets the pending
    // promises finish before the map is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(service.translations.get('translation.common.x.de')).toBe('eins');
  });

  describe("a topic's texts", () => {
    const files = {
      [`${common}en.yaml`]: 'keys:\n  x: "one"\n',
      [`${lesson}en.yaml`]: 'keys:\n  x: "food"\n',
      [`${lesson}intro/en.yaml`]: 'keys:\n  y: "bowl"\n',
      [`${lesson}de.yaml`]: 'keys:\n  x: "Futter"\n',
      [`${lesson}fr.yaml`]: 'keys:\n  x: "nourriture"\n',
      'assets/translation/lesson/potty/en.yaml': 'keys:\n  x: "potty"\n',
    };

    // The second call finds the chunks applied and reads nothing. The area stays registered, so
    // loading French later fetches the lesson's French file as well. The potty lesson is not among
    // the folder's areas and stays unloaded.
    it('arrive with its lesson folder in the selected language and English, once, and come along with a language chosen later', async () => {
      const reads = useFiles(files);
      service.languageCode = 'de';
      await T.loadPrimaryTranslations();
      await T.loadLessonFolderTexts('topics/food');
      await T.loadLessonFolderTexts('topics/food');
      expect(reads.filter((path) => path.startsWith(lesson))).toEqual([
        `${lesson}de.yaml`,
        `${lesson}en.yaml`,
        `${lesson}intro/en.yaml`,
      ]);
      expect(T.translateString('translation.lesson.food.x')).toBe('Futter');
      expect(T.translateString('translation.lesson.food.intro.y')).toBe('bowl');
      expect(service.translations.has('translation.lesson.potty.x.en')).toBe(false);

      service.languageCode = 'fr';
      await T.loadLanguageTranslations('fr');
      expect(T.translateString('translation.lesson.food.x')).toBe('nourriture');
      expect(events.events).toEqual([]);
    });

    // The load starts with "en" and the language changes before it is awaited. When the first
    // round ends, the code differs from the one noted at its start, so a second round fetches
    // French.
    it('follow a language chosen while they arrive', async () => {
      useFiles(files);
      const arriving = T.loadLessonFolderTexts('topics/food');
      service.languageCode = 'fr';
      await arriving;
      expect(T.translateString('translation.lesson.food.x')).toBe('nourriture');
    });

    // A chunk is marked as applied after its files have arrived, so the rejected load leaves no
    // mark and the next call asks again.
    it('are fetched again on the next open when they did not arrive', async () => {
      const source = new MemoryTranslationAssets(files, { 'topics/food': ['lesson/food'] });
      const readArea = source.readArea.bind(source);
      let offline = true;
      // The flag is read at each call, so clearing it later brings the area back without
      // installing a new source.
      source.readArea = (area, code) =>
        offline && area === 'lesson/food' ? Promise.reject(new Error('offline')) : readArea(area, code);
      setTranslationAssets(source);
      await expect(T.loadLessonFolderTexts('topics/food')).rejects.toThrow('offline');
      offline = false;
      await T.loadLessonFolderTexts('topics/food');
      expect(T.translateString('translation.lesson.food.x')).toBe('food');
    });
  });

  // English is refused because it belongs to the start texts, "xx" because it is not a known
  // language code. The wait gives a load running in the background time to show up in the list.
  it.each([['en'], ['xx']])('does not load the device language %s', async (code) => {
    const reads = useFiles({ [`${common}en.yaml`]: 'keys:\n  x: "one"\n' });
    service.platformLanguageCode = code;
    await T.loadPlatformLanguage();
    await new Promise((r) => setTimeout(r, 0));
    expect(reads).toEqual([]);
  });
});

describe('findMeNextKeysWhichNeedsTranslating', () => {
  beforeEach(async () => {
    useFiles({
      [`${common}en.yaml`]: 'keys:\n  a: "Sit"\n  b: "Down"\n  c: "Down"\n  d: "Stay"\n  e: "Come"\n',
      [`${lesson}en.yaml`]: 'keys:\n  a: "Bowl"\n',
      [`${common}de.yaml`]: 'keys:\n  a: "Sitz"\n  b: translation_placeholder\n',
    });
    // English comes first, and the order in which its entries enter the map is the order of the
    // keys found below.
    await T.loadEveryText(['en', 'de']);
  });

  // For German, "a" has "Sitz" and is skipped, "b" holds the placeholder and is taken, and "c"
  // repeats the text "Down" and is dropped. A filter is matched against the key with its language,
  // here "translation.lesson.food.a.de", and all of them must occur in it.
  it.each([
    [
      'skips translated keys and repeated English texts, in load order',
      [],
      10,
      ['translation.common.b', 'translation.common.d', 'translation.common.e', 'translation.lesson.food.a'],
    ],
    ['stops at the limit', [], 2, ['translation.common.b', 'translation.common.d']],
    ['keeps keys whose target holds every filter', ['lesson', 'food'], 10, ['translation.lesson.food.a']],
  ])('%s', (_name, filters, limit, expected) => {
    expect(T.findMeNextKeysWhichNeedsTranslating('de', filters, limit)).toEqual(expected);
  });
});
