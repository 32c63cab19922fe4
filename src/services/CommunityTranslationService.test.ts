/*
 * Drives the community translation code on a MainScopeModel through its whole cycle: building the
 * text batch, posting it, opening the mail link, and storing or restoring translations. HTTP and
 * the launcher are fakes, so requests and opened links can be inspected. The key-value store
 * outlives a single model, so a restart is played by creating a second MainScopeModel and loading
 * from the same store. The model starts several store writes without awaiting them, so those tests
 * wait or poll before reading back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainScopeModel } from './MainScopeModel';
import { keyValueStore, unreadableKey, type MemoryStore } from '../platform/keyValueStore';
import { PlatformLauncher, setLauncher } from '../platform/launcher';
import { FakeHttpClient, jsonReply } from '../../test/fakes/FakeHttpClient';
import { FakeLauncher } from '../../test/fakes/FakeLauncher';
import { WrittenTranslation } from '../pages/model/WrittenTranslation';
import { LanguageCodes } from './translation/LanguageCodes';
import { BuildSettings } from './config/BuildSettings';
import { onFakeHttp } from '../../test/fixtures/modelOnFakeHttp';
import { useEnglishTexts } from '../../test/fixtures/englishTexts';
import { TranslationService } from './translation/TranslationService';
import { translationAssets } from './translation/translationAssets';
import { keyPrefixOf } from './translation/translationFolders';

/**
 * One key serves as both the original and the new key: restored translatedKeys use the former,
 * file headers the latter.
 */
const written = (key: string, text: string, code = 'de') => new WrittenTranslation('en', key, code, key, text);

let http: FakeHttpClient;
let links: FakeLauncher;
let model: MainScopeModel;

beforeEach(() => {
  ({ http, model } = onFakeHttp());
  links = new FakeLauncher();
  setLauncher(links);
  model.loggedInUser.headers = { authorization: 'session', 'Content-Type': 'application/json' };
  model.translationLanguage = LanguageCodes.byCode('de')!;
});
// setLauncher swaps a shared instance, so the platform one is put back or a later test would still
// open links in this fake.
afterEach(() => setLauncher(new PlatformLauncher()));

describe('WrittenTranslation', () => {
  it('reads back what it writes and refuses a missing or non-text field', () => {
    const record = written('translation.common.menu.button.back', 'Zurück\n');
    expect(WrittenTranslation.fromJson(JSON.parse(JSON.stringify(record.toJson())))).toEqual(record);
    expect(() => WrittenTranslation.fromJson({ ...record.toJson(), translation: 3 })).toThrow();
    const { newKey: _, ...withoutKey } = record.toJson();
    expect(() => WrittenTranslation.fromJson(withoutKey)).toThrow();
  });
});

describe('batch text', () => {
  useEnglishTexts();

  // Under the fallback split a key is cut before its last three segments: seven segments give cut
  // 4, so four folders and content.outro.3. With two segments the cut is held at 0; a plain 2 - 3
  // = -1 would slice a.b into folder a and key b.
  it.each([
    ['translation.common.menu.button.back', 'de', 'translation/common/de.yaml menu.button.back: |-'],
    [
      'translation.lesson.food.conclusion.content.outro.3',
      'fr',
      'translation/lesson/food/conclusion/fr.yaml content.outro.3: |-',
    ],
    ['a.b.c', 'de', 'de.yaml a.b.c: |-'],
    ['a.b', 'de', 'de.yaml a.b: |-'],
  ])('heads %s in %s as "%s"', (key, code, line) => {
    expect(model.convertKeyToFileWithKey(written(key, 'x', code))).toBe(line);
  });

  it('writes the new blocks first, then the earlier batches under "Old translations:", line breaks kept', () => {
    model.newTranslations = [written('translation.a.b.c.d', 'Erste\nZeile')];
    // An empty sent set must drop the heading too, not just the blocks.
    expect(model.buildOldTranslationsString()).toBe('');
    model.sentTranslations = new Set([written('translation.x.y.z', 'Alt')]);
    expect(model.buildNewTranslationsString() + model.buildOldTranslationsString()).toBe(
      'translation/a/de.yaml b.c.d: |-\n----------\nErste\nZeile\n----------\n\n' +
        '\n\nOld translations:\n' +
        'translation/de.yaml x.y.z: |-\n----------\nAlt\n----------\n\n',
    );
  });
});

describe('batch headers of the loaded texts', () => {
  useEnglishTexts();

  it('name the file each key was loaded from and the key inside it', async () => {
    expect(model.convertKeyToFileWithKey(written('translation.calendar.calendar.trick.1', 'x', 'et'))).toBe(
      'translation/calendar/calendar/et.yaml trick.1: |-',
    );
    const paths = new Set(await translationAssets().listPaths());
    const keys = [...TranslationService.instance.keyFolders.keys()];
    // Guards the check below: with no keys loaded, an empty list of wrong ones would prove
    // nothing.
    expect(keys.length).toBeGreaterThan(1000);
    const wrong = keys.filter((key) => {
      const [, file, inner] = /^(\S+) (\S+): \|-$/.exec(model.convertKeyToFileWithKey(written(key, 'x', 'en')))!;
      // A key is wrong if its file is not among the assets, or if the folder's prefix plus the
      // inner key does not spell the key again. The header leaves out assets/, so it is put back
      // for both lookups.
      return (
        !paths.has(`assets/${file}`) ||
        `${keyPrefixOf(`assets/${file.slice(0, file.lastIndexOf('/') + 1)}`)}${inner}` !== key
      );
    });
    expect(wrong).toEqual([]);
  });
});

describe('sendEmailWithTranslations', () => {
  beforeEach(() => {
    model.newTranslations = [written('translation.a.b.c', 'Eins & zwei? #drei')];
    model.sentTranslations = new Set([written('translation.x.y.z', 'Alt')]);
  });

  it('posts the batch with the session, then opens a mail link that decodes to exactly the body', async () => {
    http.on('/v1/translation', () => jsonReply(200, { uuid: 'u-1' }));
    expect(await model.sendEmailWithTranslations()).toBe('sent');
    const [request] = http.requests;
    expect(request.headers?.authorization).toBe('session');
    // The expected text can be built after the call because sending leaves both collections alone;
    // moving the batch is left to storeTranslations.
    expect(JSON.parse(request.body!)).toEqual({
      translations: model.buildNewTranslationsString() + model.buildOldTranslationsString(),
    });
    const link = new URL(links.opened[0]);
    expect(link.protocol + link.pathname).toBe(`mailto:${BuildSettings.translationMailbox}`);
    // An unescaped & in a piece would start another parameter, and an unescaped # would cut the
    // body short.
    expect([...link.searchParams.keys()]).toEqual(['subject', 'body']);
    expect(link.searchParams.get('subject')).toBe('I translated Houndara into my language');
    // convertToEmail widens each encoded line break from %0A to %0D%0A, hence \r\n after decoding.
    // The total is 1 sent + 1 new = 2.
    expect(link.searchParams.get('body')).toBe(
      'Hello,\r\nI translated 1 parts into German.\r\nTotal number of translations: 2\r\n\r\nHere is the ID:\r\n[Android] u-1\r\n\r\nThank you, please check them, and reply to me here!',
    );
    expect(model.isSendingTranslations).toBe(false);
  });

  // These replies have to fail within the first try block, before a link is built. Status 200 is
  // not enough: without a uuid the mail would have no id to quote.
  it.each([
    ['a refusal', () => jsonReply(500, {}), 'failed'],
    ['a reply without "uuid"', () => jsonReply(200, {}), 'failed'],
    [
      'a reply that is not JSON',
      () => ({ status: 200, headers: {}, body: new TextEncoder().encode('<html>') }),
      'failed',
    ],
    ['no connection', () => Promise.reject(new Error('offline')), 'failed'],
  ] as const)('ends %s as %s with the flag cleared and no mail', async (_, reply, result) => {
    http.on('/v1/translation', reply);
    expect(await model.sendEmailWithTranslations()).toBe(result);
    expect(links.opened).toEqual([]);
    expect(model.isSendingTranslations).toBe(false);
  });

  it('tells apart a batch the backend took whose mail could not open', async () => {
    http.on('/v1/translation', () => jsonReply(200, { uuid: 'u-2' }));
    links.refuse = true;
    // The post has already succeeded, so only the second try block fails, and the result must not
    // read as a batch that needs sending again.
    expect(await model.sendEmailWithTranslations()).toBe('acceptedWithoutMail');
    expect(model.isSendingTranslations).toBe(false);
  });
});

describe('the stored sent translations', () => {
  it('moves the new batch behind the sent ones, stores it and reads it back', async () => {
    model.sentTranslations = new Set([written('translation.x.y.z', 'Alt')]);
    model.newTranslations = [written('translation.a.b.c', 'Neu')];
    model.translatedKeys = ['translation.a.b.c.de'];
    await model.storeTranslations();
    expect(model.newTranslations).toEqual([]);
    expect(model.translatedKeys).toEqual([]);
    // storeTranslations starts the write without awaiting it, so one timer turn lets the store
    // finish before another model reads.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const fresh = new MainScopeModel();
    const sent = await fresh.loadLocalCachedSentTranslations();
    expect([...sent].map((t) => t.translation)).toEqual(['Alt', 'Neu']);
    // When a list was stored, the returned set is the model's own, not a copy, so changing one
    // changes the other.
    expect(fresh.sentTranslations).toBe(sent);
  });

  it.each([
    [
      'a bad entry among good ones',
      JSON.stringify([written('translation.a.b.c', 'Gut').toJson(), { translation: 1 }, 'x']),
      ['Gut'],
    ],
    ['nothing stored', null, []],
  ])('reads %s keeping the good entries', async (_, stored, texts) => {
    if (stored !== null) await keyValueStore().setString(model.writtenTranslationsKey, stored);
    expect([...(await model.loadLocalCachedSentTranslations())].map((t) => t.translation)).toEqual(texts);
  });

  it('keeps the sent set and the stored text when the stored list does not parse', async () => {
    model.sentTranslations = new Set([written('translation.x.y.z', 'Alt')]);
    await keyValueStore().setString(model.writtenTranslationsKey, '{broken');
    // An unparsable list reads as null rather than as an empty list, so the load returns a copy of
    // the sent set before replacing anything.
    expect([...(await model.loadLocalCachedSentTranslations())].map((t) => t.translation)).toEqual(['Alt']);
    expect(await keyValueStore().getString(model.writtenTranslationsKey)).toBe('{broken');
  });

  const good = JSON.stringify(written('translation.a.b.c', 'Gut').toJson());
  // Stored text is itself JSON encoded, hence the doubled JSON.stringify in some rows; the row
  // with a bare list lacks that outer layer.
  it.each([
    ['not JSON', 'not json', []],
    ['truncated JSON', JSON.stringify(`[${good}, {"originalLanguage": "e`), []],
    ['an object, not a list', JSON.stringify(JSON.stringify({ 0: JSON.parse(good) })), []],
    ['a list, not text', `[${good}]`, []],
    ['a bad entry after a good one', JSON.stringify(`[${good}, 7]`), ['Gut']],
  ])('after a read of %s, sending keeps the readable entries and a copy of what was stored', async (_, raw, kept) => {
    const entries = (keyValueStore() as MemoryStore).entries;
    entries.set(model.writtenTranslationsKey, raw);
    // The read has to come first: it brings the readable entries into sentTranslations, and
    // storing then writes that whole set over the old value.
    await model.loadLocalCachedSentTranslations();
    model.newTranslations = ['1', '2', '3', '4', '5'].map((n) => written(`translation.a.b.${n}`, `Neu ${n}`));
    await model.storeTranslations();
    // Polls because the write is not awaited; the last row, for example, ends at 1 kept + 5 new =
    // 6.
    await vi.waitFor(async () =>
      expect(
        await keyValueStore().getListFromText(model.writtenTranslationsKey, WrittenTranslation.fromJson),
      ).toHaveLength(kept.length + 5),
    );
    const stored = await keyValueStore().getListFromText(model.writtenTranslationsKey, WrittenTranslation.fromJson);
    expect(stored!.map((t) => t.translation)).toEqual([...kept, 'Neu 1', 'Neu 2', 'Neu 3', 'Neu 4', 'Neu 5']);
    expect(entries.get(unreadableKey(model.writtenTranslationsKey))).toBe(raw);
  });

  it('keeps unsent translations on the phone through a failed send and a restart, until they are sent', async () => {
    http.on('/v1/translation', () => jsonReply(500, {}));
    model.newTranslations = [written('translation.a.b.c', 'Eins', 'fr'), written('translation.a.b.d', 'Zwei', 'fr')];
    // Sending does not save the batch by itself, so it is written before the attempt.
    model.keepUnsentTranslations();
    expect(await model.sendEmailWithTranslations()).toBe('failed');

    const restarted = new MainScopeModel();
    await restarted.loadLocalCachedSentTranslations();
    expect(restarted.newTranslations.map((t) => t.translation)).toEqual(['Eins', 'Zwei']);
    // A new model starts in English, so fr can only come from the first stored entry, whose
    // language also filters the list.
    expect([restarted.translationLanguage.code, restarted.translatedKeys]).toEqual([
      'fr',
      ['translation.a.b.c.fr', 'translation.a.b.d.fr'],
    ]);

    await restarted.storeTranslations();
    // Storing empties newTranslations, and an empty list removes the key instead of writing [].
    // The removal is not awaited, hence the polling.
    await vi.waitFor(async () => expect(await keyValueStore().getString(restarted.unsentTranslationsKey)).toBeNull());
    const later = new MainScopeModel();
    await later.loadLocalCachedSentTranslations();
    expect(later.newTranslations).toEqual([]);
  });

  it('reads the stored preview flag and keeps the value when none is stored', async () => {
    model.alwaysShowTranslationPreview = true;
    await model.loadLocalCachedSentTranslations();
    expect(model.alwaysShowTranslationPreview).toBe(true);
    await model.storeBoolInCache(false);
    await model.loadLocalCachedSentTranslations();
    expect(model.alwaysShowTranslationPreview).toBe(false);
  });
});
