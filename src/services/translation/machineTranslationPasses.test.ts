/*
 * Runs the machine translation of app texts and of video captions through the model, against a
 * fake endpoint and an in-memory store. Each test selects German unless it says otherwise, writes
 * its own entries into the shared translation state, starts a pass, and then looks at what was
 * sent, shown and stored. Replies carry the target code in front of the text, so one string shows
 * both which language was asked for and which text was sent. Tests of failing passes fake the
 * timers, because a failure leads to a later retry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainScopeModel } from '../MainScopeModel';
import { setHttpClient } from '@/platform/http';
import { keyValueStore, MemoryStore, setKeyValueStore } from '@/platform/keyValueStore';
import { textDigest } from './textDigest';
import { FIRST_RETRY_MS } from './PassRetry';
import { FakeHttpClient } from '../../../test/fakes/FakeHttpClient';
import { queryOf, selectLanguage, translationReply } from '../../../test/fakes/videoSite';
import { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';
import { StaticTranslationService } from './StaticTranslationService';
import type { TranslationService } from './TranslationService';
import { BundledTranslationAssets, MemoryTranslationAssets, setTranslationAssets } from './translationAssets';

/**
 * Must equal the marker the pass compares entries with; otherwise the entries would count as
 * translated and nothing would be sent.
 */
const PLACEHOLDER = 'translation_placeholder';
let http: FakeHttpClient;
let model: MainScopeModel;
let state: TranslationService;

/** The endpoint answers "[de] " and the text; tests can hook each request. */
function endpoint(onRequest: (q: string) => void = () => {}) {
  // The query's "q" is the text to translate and "tl" the target language. An error thrown by the
  // hook stands for a failed request.
  http.on(/translate_a\/single/, (request) => {
    const q = queryOf(request).get('q')!;
    onRequest(q);
    return translationReply(`[${queryOf(request).get('tl')}] ${q}`);
  });
}

/**
 * Insertion order matters: the pass walks the map in that order, which the tests of request order
 * rely on.
 */
function entries(rows: [string, string][]) {
  for (const [key, text] of rows) state.translations.set(key, text);
}

const sentTexts = () => http.requests.map((r) => queryOf(r).get('q'));
/** The stored cache as it stands; read at once, as fake time cannot wait for the store. */
const storedCache = () => {
  // Parsed twice because the store holds the value as a JSON string, and that string is itself the
  // JSON of the cache.
  const raw = (keyValueStore() as MemoryStore).entries.get('google_translation_cache');
  return (raw === undefined ? {} : JSON.parse(JSON.parse(raw) as string)) as Record<string, string>;
};

/** Waits for a condition without moving fake time (as vi.waitFor would). */
async function until(condition: () => boolean) {
  // Each turn yields through setImmediate, which the tests leave real when they fake setTimeout.
  // The limit turns a condition that never comes true into an error.
  for (let turn = 0; !condition(); turn++) {
    if (turn > 1000) throw new Error('Condition not met');
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** Records which keys are written, in order. */
class CountingStore extends MemoryStore {
  readonly writes: string[] = [];
  override async setString(key: string, value: string) {
    this.writes.push(key);
    return super.setString(key, value);
  }
}

// The language is selected last, and the state it returns is the one the tests fill and change.
beforeEach(() => {
  // Only the entries a test writes: the shipped files hold thousands of placeholders.
  setTranslationAssets(new MemoryTranslationAssets({}));
  http = new FakeHttpClient();
  setHttpClient(http);
  model = new MainScopeModel();
  state = selectLanguage('de');
});

afterEach(() => {
  // Fake timers set by one test would otherwise stay in place for the next and stall its waits.
  vi.useRealTimers();
  setTranslationAssets(new BundledTranslationAssets());
});

describe('googleTranslate', () => {
  it('translates placeholder entries of the selected language, stores the cache and shows the text', async () => {
    endpoint();
    entries([
      ['translation.common.sit.en', 'Ask for a <*>sit</ *> <**>gently</ **>.'],
      ['translation.common.sit.de', PLACEHOLDER],
      ['translation.common.down.en', 'Down'],
      ['translation.common.down.de', 'Platz'],
      ['translation.common.come.fr', PLACEHOLDER],
    ]);
    // The French entry has no English text, yet the pass does not fail: the language is checked
    // before the English is looked up.
    await model.googleTranslate();
    // Star tags are not sent; a translated entry and another language's entry are left alone.
    expect(sentTexts()).toEqual(['Ask for a sit gently.']);
    expect(StaticTranslationService.translateString('translation.common.sit')).toBe('[de] Ask for a sit gently.');
    const stored = JSON.parse((await keyValueStore().getString('google_translation_cache'))!) as Record<string, string>;
    expect(stored).toEqual({ 'translation.common.sit.de': '[de] Ask for a sit gently.' });
  });

  it('sends nothing for an English user', async () => {
    // The placeholder sits on the English entry itself, so a pass that did not return early would
    // have something to pick up.
    state.languageCode = 'en';
    endpoint();
    entries([['translation.common.sit.en', PLACEHOLDER]]);
    await model.googleTranslate();
    expect(http.requests).toHaveLength(0);
  });

  it('never translates store listings or video subtitles, nor what the cache already holds', async () => {
    endpoint();
    entries([
      ['translation.listing.description.long.en', 'Long text'],
      ['translation.listing.description.long.de', PLACEHOLDER],
      ['translation.lesson.paw.youtube.video.1.en', 'Line'],
      ['translation.lesson.paw.youtube.video.1.de', PLACEHOLDER],
      ['translation.common.cached.en', 'Cached'],
      ['translation.common.cached.de', PLACEHOLDER],
    ]);
    // Put straight into the cache without a record of its English, and still accepted as current.
    state.machineTranslations.set('translation.common.cached.de', 'Zwischengespeichert');
    await model.googleTranslate();
    expect(http.requests).toHaveLength(0);
    // A skipped entry falls back to its English text; the placeholder is not shown.
    expect(StaticTranslationService.translateString('translation.lesson.paw.youtube.video.1')).toBe('Line');
  });

  it('shows a cached German entry after a restart without any request', async () => {
    await keyValueStore().setString(
      'google_translation_cache',
      JSON.stringify({ 'translation.common.sit.de': 'Sitz' }),
    );
    // Starts from English, so German can come from nowhere but the stored language code that
    // loadLanguageStuff reads.
    state = selectLanguage('en');
    await keyValueStore().setString('user_primary_language_code_key', 'de');
    await model.loadLanguageStuff();
    entries([
      ['translation.common.sit.en', 'Sit'],
      ['translation.common.sit.de', PLACEHOLDER],
    ]);
    endpoint();
    await model.googleTranslate();
    expect(StaticTranslationService.translateString('translation.common.sit')).toBe('Sitz');
    expect(http.requests).toHaveLength(0);
  });

  it('ends the pass when the user switches back to English', async () => {
    // Switches the language as the first text is requested. The pass reads the language again for
    // each entry, so it finds English when it reaches B and stops.
    endpoint(() => {
      state.languageCode = 'en';
    });
    entries([
      ['translation.common.a.en', 'A'],
      ['translation.common.a.de', PLACEHOLDER],
      ['translation.common.b.en', 'B'],
      ['translation.common.b.de', PLACEHOLDER],
    ]);
    await model.googleTranslate();
    expect(sentTexts()).toEqual(['A']);
  });

  it('stops at the first failure, stores what was translated, and takes the pass up again when online', async () => {
    // With the clock standing still, the timed retry cannot fire, so the second pass must come
    // from the online event.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let offline = true;
    endpoint((q) => {
      if (q === 'B' && offline) throw new Error('offline');
    });
    // Ten entries, more than the four requests allowed at once, so some are still untouched when B
    // fails.
    entries([
      ['translation.common.a.en', 'A'],
      ['translation.common.a.de', PLACEHOLDER],
      ['translation.common.b.en', 'B'],
      ['translation.common.b.de', PLACEHOLDER],
      ...Array.from({ length: 8 }, (_, i): [string, string][] => [
        [`translation.common.n${i}.en`, `N${i}`],
        [`translation.common.n${i}.de`, PLACEHOLDER],
      ]).flat(),
    ]);
    await expect(model.googleTranslate()).rejects.toThrow('offline');
    // A few requests are under way together, started in load order; none after the failure.
    expect(sentTexts()).toEqual(['A', 'B', 'N0', 'N1']);
    // Readable right after the rejection because the pass flushes the cache before it throws. The
    // three requests that succeeded beside B are all kept.
    expect(Object.keys(storedCache())).toEqual([
      'translation.common.a.de',
      'translation.common.n0.de',
      'translation.common.n1.de',
    ]);
    offline = false;
    window.dispatchEvent(new Event('online'));
    await until(() => Object.keys(storedCache()).length === 10);
    // B is asked for again, as a failed answer is forgotten; A, N0 and N1 come from the cache. The
    // second pass therefore sends 10 - 3 = 7 texts.
    expect(sentTexts().slice(4)).toEqual(['B', 'N2', 'N3', 'N4', 'N5', 'N6', 'N7']);
  });

  it('tries a failed pass again after a wait that doubles with each failure', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    endpoint(() => {
      throw new Error('refused');
    });
    // A single entry makes each pass send exactly one request, so requests count passes.
    entries([
      ['translation.common.a.en', 'A'],
      ['translation.common.a.de', PLACEHOLDER],
    ]);
    await expect(model.googleTranslate()).rejects.toThrow('refused');
    for (const wait of [FIRST_RETRY_MS, 2 * FIRST_RETRY_MS, 4 * FIRST_RETRY_MS]) {
      const before = http.requests.length;
      // One millisecond short of the wait nothing may be sent; the next millisecond starts the
      // retry. This pins the waits to one, two and four times the first.
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(http.requests).toHaveLength(before);
      await vi.advanceTimersByTimeAsync(1);
      // The timer only starts the pass; its request may need a few more turns of the event loop.
      await until(() => http.requests.length === before + 1);
    }
  });

  it('writes the cache once for replies that arrive together, and draws them once', async () => {
    // Replaces the store before the pass, so that its writes are counted from the first one.
    const store = new CountingStore();
    setKeyValueStore(store);
    endpoint();
    // Twelve texts at four requests at a time need several rounds, which still have to end up in
    // one batch.
    entries(
      Array.from({ length: 12 }, (_, i): [string, string][] => [
        [`translation.common.n${i}.en`, `N${i}`],
        [`translation.common.n${i}.de`, PLACEHOLDER],
      ]).flat(),
    );
    let drawn = 0;
    model.addListener(() => drawn++);
    await model.googleTranslate();
    // One more timer turn lets a late write or redraw happen before the counts are checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two keys for one batch: the translations, and the digests of the English they were made
    // from.
    expect(store.writes).toEqual(['google_translation_cache', 'google_translation_sources']);
    expect(drawn).toBe(1);
    expect(Object.keys(storedCache())).toHaveLength(12);
  });

  it('translates anew an entry whose English changed since it was cached, and shows English until then', async () => {
    await keyValueStore().setString(
      'google_translation_cache',
      JSON.stringify({ 'translation.common.sit.de': 'Sitz', 'translation.common.old.de': 'Alt' }),
    );
    // The digest is of "Sit" while the entry below now reads "Sit down", so the cached "Sitz" no
    // longer counts as current. The other cached key has no digest.
    await keyValueStore().setString(
      'google_translation_sources',
      JSON.stringify({ 'translation.common.sit.de': textDigest('Sit') }),
    );
    await keyValueStore().setString('user_primary_language_code_key', 'de');
    await model.loadLanguageStuff();
    entries([
      ['translation.common.sit.en', 'Sit down'],
      ['translation.common.sit.de', PLACEHOLDER],
      // Cached before sources were kept: taken as it is.
      ['translation.common.old.en', 'Old'],
      ['translation.common.old.de', PLACEHOLDER],
    ]);
    expect(StaticTranslationService.translateString('translation.common.sit')).toBe('Sit down');
    expect(StaticTranslationService.translateString('translation.common.old')).toBe('Alt');
    endpoint();
    await model.googleTranslate();
    expect(sentTexts()).toEqual(['Sit down']);
    expect(StaticTranslationService.translateString('translation.common.sit')).toBe('[de] Sit down');
    // The new digest replaces the old one. The entry taken as it was gains none, since it was not
    // translated again.
    expect(JSON.parse((await keyValueStore().getString('google_translation_sources'))!)).toEqual({
      'translation.common.sit.de': textDigest('Sit down'),
    });
  });

  it.each([
    ['he', 'iw'],
    ['nb', 'no'],
  ])('translates %s, which the endpoint calls %s', async (code, target) => {
    // Entry keys keep the app's own code, while the request carries the endpoint's; mixing them up
    // would miss the entry or ask for the wrong target.
    state.languageCode = code;
    endpoint();
    entries([
      ['translation.common.sit.en', 'Sit'],
      [`translation.common.sit.${code}`, PLACEHOLDER],
    ]);
    await model.googleTranslate();
    expect(StaticTranslationService.translateString('translation.common.sit')).toBe(`[${target}] Sit`);
  });

  // Both entries are taken up together, so the second finds the first one's pending answer and
  // waits for it. The result is still remembered under each key.
  it('sends each English text once, however many entries share it', async () => {
    endpoint();
    entries([
      ['translation.common.a.en', 'Good dog'],
      ['translation.common.a.de', PLACEHOLDER],
      ['translation.lesson.b.en', 'Good dog'],
      ['translation.lesson.b.de', PLACEHOLDER],
    ]);
    await model.googleTranslate();
    expect(sentTexts()).toEqual(['Good dog']);
    expect(StaticTranslationService.translateString('translation.lesson.b')).toBe('[de] Good dog');
  });

  it('fails on an untranslated entry without English text', async () => {
    // The failure leads to a retry; on the fake clock it cannot run into a later test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    endpoint();
    // The missing English is noticed while choosing the next entry, before any request, and ends
    // the pass like a failed request does.
    entries([['translation.common.orphan.de', PLACEHOLDER]]);
    await expect(model.googleTranslate()).rejects.toThrow(/No English text/);
  });
});

describe('googleTranslateSubs', () => {
  it('fills in missing caption translations in order and stores nothing', async () => {
    endpoint();
    // The captions are changed in place. A line whose translation is not null is passed over, so
    // "Bleib" stays.
    const captions = [
      new YoutubeCaption(0, 2, 'Sit'),
      new YoutubeCaption(3, 4, 'Stay', 'Bleib'),
      new YoutubeCaption(5, 6, 'Good dog'),
    ];
    await model.googleTranslateSubs(captions);
    expect(captions.map((c) => c.translated)).toEqual(['[de] Sit', 'Bleib', '[de] Good dog']);
    expect(sentTexts()).toEqual(['Sit', 'Good dog']);
    // Null rather than an empty object: captions go straight to the translator and bypass the
    // cache and its writer.
    expect(await keyValueStore().getString('google_translation_cache')).toBeNull();
  });

  it('uses the full code of Chinese and nothing for English users', async () => {
    endpoint();
    state.languageCode = 'zh';
    const chinese = [new YoutubeCaption(0, 1, 'Sit')];
    await model.googleTranslateSubs(chinese);
    // The app's code is "zh", but the target comes from the language's full code.
    expect(chinese[0].translated).toBe('[zh-cn] Sit');
    state.languageCode = 'en';
    const english = [new YoutubeCaption(0, 1, 'Sit')];
    await model.googleTranslateSubs(english);
    expect(english[0].translated).toBeNull();
    // The one request is the Chinese line's; the English call returned before asking for anything.
    expect(http.requests).toHaveLength(1);
  });
});
