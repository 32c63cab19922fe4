import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MainScopeModel } from '../MainScopeModel';
import { setHttpClient } from '@/platform/http';
import { keyValueStore } from '@/platform/keyValueStore';
import { FakeHttpClient } from '../../../test/fakes/FakeHttpClient';
import { queryOf, selectLanguage, translationReply } from '../../../test/fakes/videoSite';
import { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';
import { StaticTranslationService } from './StaticTranslationService';
import type { TranslationService } from './TranslationService';
import { BundledTranslationAssets, MemoryTranslationAssets, setTranslationAssets } from './translationAssets';

const PLACEHOLDER = 'translation_placeholder';
let http: FakeHttpClient;
let model: MainScopeModel;
let state: TranslationService;

/** The endpoint answers "[de] " and the text; tests can hook each request. */
function endpoint(onRequest: (q: string) => void = () => {}) {
  http.on(/translate_a\/single/, (request) => {
    const q = queryOf(request).get('q')!;
    onRequest(q);
    return translationReply(`[${queryOf(request).get('tl')}] ${q}`);
  });
}

function entries(rows: [string, string][]) {
  for (const [key, text] of rows) state.translations.set(key, text);
}

const sentTexts = () => http.requests.map((r) => queryOf(r).get('q'));

beforeEach(() => {
  // Only the entries a test writes: the shipped files hold thousands of placeholders.
  setTranslationAssets(new MemoryTranslationAssets({}));
  http = new FakeHttpClient();
  setHttpClient(http);
  model = new MainScopeModel();
  state = selectLanguage('de');
});

afterEach(() => setTranslationAssets(new BundledTranslationAssets()));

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
    await model.googleTranslate();
    // Star tags are not sent; a translated entry and another language's entry are left alone.
    expect(sentTexts()).toEqual(['Ask for a sit gently.']);
    expect(StaticTranslationService.translateString('translation.common.sit')).toBe('[de] Ask for a sit gently.');
    const stored = JSON.parse((await keyValueStore().getString('google_translation_cache'))!) as Record<string, string>;
    expect(stored).toEqual({ 'translation.common.sit.de': '[de] Ask for a sit gently.' });
  });

  it('sends nothing for an English user', async () => {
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
    state.machineTranslations.set('translation.common.cached.de', 'Zwischengespeichert');
    await model.googleTranslate();
    expect(http.requests).toHaveLength(0);
    expect(StaticTranslationService.translateString('translation.lesson.paw.youtube.video.1')).toBe('Line');
  });

  it('shows a cached German entry after a restart without any request', async () => {
    await keyValueStore().setString('google_translation_cache', JSON.stringify({ 'translation.common.sit.de': 'Sitz' }));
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

  it('stops at the first failure and keeps what was translated before', async () => {
    endpoint((q) => {
      if (q === 'B') throw new Error('offline');
    });
    entries([
      ['translation.common.a.en', 'A'],
      ['translation.common.a.de', PLACEHOLDER],
      ['translation.common.b.en', 'B'],
      ['translation.common.b.de', PLACEHOLDER],
      ['translation.common.c.en', 'C'],
      ['translation.common.c.de', PLACEHOLDER],
    ]);
    await expect(model.googleTranslate()).rejects.toThrow('offline');
    expect(sentTexts()).toEqual(['A', 'B']);
    expect(JSON.parse((await keyValueStore().getString('google_translation_cache'))!)).toEqual({ 'translation.common.a.de': '[de] A' });
  });

  it('fails on an untranslated entry without English text', async () => {
    endpoint();
    entries([['translation.common.orphan.de', PLACEHOLDER]]);
    await expect(model.googleTranslate()).rejects.toThrow(/No English text/);
  });
});

describe('googleTranslateSubs', () => {
  it('fills in missing caption translations in order and stores nothing', async () => {
    endpoint();
    const captions = [new YoutubeCaption(0, 2, 'Sit'), new YoutubeCaption(3, 4, 'Stay', 'Bleib'), new YoutubeCaption(5, 6, 'Good dog')];
    await model.googleTranslateSubs(captions);
    expect(captions.map((c) => c.translated)).toEqual(['[de] Sit', 'Bleib', '[de] Good dog']);
    expect(sentTexts()).toEqual(['Sit', 'Good dog']);
    expect(await keyValueStore().getString('google_translation_cache')).toBeNull();
  });

  it('uses the full code of Chinese and nothing for English users', async () => {
    endpoint();
    state.languageCode = 'zh';
    const chinese = [new YoutubeCaption(0, 1, 'Sit')];
    await model.googleTranslateSubs(chinese);
    expect(chinese[0].translated).toBe('[zh-cn] Sit');
    state.languageCode = 'en';
    const english = [new YoutubeCaption(0, 1, 'Sit')];
    await model.googleTranslateSubs(english);
    expect(english[0].translated).toBeNull();
    expect(http.requests).toHaveLength(1);
  });
});
