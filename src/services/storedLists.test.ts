/*
 * Checks that starting the model survives damaged stored data: done parts, puppy profiles and
 * machine translations. Each test puts raw values in the key-value store, runs the loading steps
 * and compares what the model kept. For the two lists it also makes the model write again, then
 * checks that the good entries are still stored and that the damaged original sits under a
 * separate key. The last group repeats the start with a store that refuses that copy.
 */
import { describe, expect, it, vi } from 'vitest';
import { MainScopeModel } from './MainScopeModel';
import { DONE_PARTS_KEY } from './PartsTrackerService';
import { TranslationService } from './translation/TranslationService';
import { basicOrderOfTopics } from '../pages/data/basicOrderOfTopics';
import { keyValueStore, MemoryStore, setKeyValueStore, unreadableKey } from '../platform/keyValueStore';
import { expectConsoleWarn } from '../../test/console';

const PROFILES = 'storage_local_profile_attributes';
const CACHE = 'google_translation_cache';
const topic = basicOrderOfTopics[0];
/**
 * The cases store only the first two keys, so marking the third as done is always a new entry.
 */
const [first, second, third] = topic.parts.map((part) => part.getUniqueKey(topic));
/**
 * Just enough of a stored profile to recognise it by: a 'basics' group holding one 'name'
 * attribute.
 */
const profile = (name: string) => ({
  profileAttributeValues: [
    {
      name: 'basics',
      yamlKey: null,
      profileAttributeValues: [{ name: 'name', yamlKey: null, value: name, inputType: null }],
    },
  ],
});
/**
 * Goes by position, so it relies on the name being the first attribute of the first group in what
 * the model writes. `names` searches the model by name instead.
 */
const storedNames = async () =>
  (JSON.parse((await keyValueStore().getString(PROFILES))!) as ReturnType<typeof profile>[]).map(
    (p) => p.profileAttributeValues[0].profileAttributeValues[0].value,
  );
const names = (model: MainScopeModel) =>
  model.puppyProfiles.map(
    (p) =>
      p.profileAttributeValues.find((g) => g.name === 'basics')?.profileAttributeValues?.find((a) => a.name === 'name')
        ?.value,
  );

/** The test store's JSON texts, as the platform keeps them. */
const rawEntries = () => (keyValueStore() as MemoryStore).entries;

/**
 * Runs the loading steps in order on a new model, reading whatever the test has put in the store
 * beforehand.
 */
async function started(): Promise<MainScopeModel> {
  const model = new MainScopeModel();
  await model.loadStoredValues();
  await model.loadLanguageStuff();
  await model.loadStoredProfileInformation();
  // The profiles load under a promise of their own. Without this wait a test could look at
  // puppyProfiles before they are filled.
  await model.storedProfilesLoading;
  return model;
}

describe('a stored list with bad entries keeps its good ones, and the next write keeps them too', () => {
  // Done parts: stored as a JSON list; the raw text stands for what a damaged store holds.
  it.each([
    ['texts and other values mixed', JSON.stringify([first, 5, null, { key: 'x' }, second]), [first, second], true],
    ['only texts', JSON.stringify([first, second]), [first, second], false],
    ['not JSON at all', '["' + first + '", ', [], true],
    ['an object, not a list', JSON.stringify({ 0: first }), [], true],
  ])('done parts: %s', async (_, raw, kept, keptAside) => {
    expectConsoleWarn(/^Stored list under doneParts could not be read in full/);
    // Set directly on the entries, past the store's setters, so that text which is not valid JSON
    // can be there at all.
    rawEntries().set(DONE_PARTS_KEY, raw);
    const model = await started();
    expect(model.doneParts).toEqual(kept);

    await model.updateCountsOfAllDoneParts();
    await model.markPartAsDone(topic.parts[2], topic);
    // Polls, because the stored list may lag behind the model. With mixed entries it ends as
    // first, second, third; with nothing readable it holds just third.
    await vi.waitFor(async () => expect(await keyValueStore().getStringList(DONE_PARTS_KEY)).toEqual([...kept, third]));
    // What could not be read is still there, whatever was written since.
    const aside = rawEntries().get(unreadableKey(DONE_PARTS_KEY));
    // Each damaged text contains the first key, so finding it in the copy shows that the original
    // content was saved.
    if (keptAside) expect(aside).toContain(first);
    else expect(aside).toBeUndefined();
  });

  it.each([
    [
      'one malformed profile among good ones',
      JSON.stringify([profile('Bello'), 42, { profileAttributeValues: 'x' }, profile('Luna')]),
      ['Bello', 'Luna'],
      true,
    ],
    ['good profiles only', JSON.stringify([profile('Bello')]), ['Bello'], false],
    ['text that is not JSON', '[{"profileAttributeValues": [', [], true],
  ])('puppy profiles: %s', async (_, raw, kept, keptAside) => {
    expectConsoleWarn(/^A stored puppy profile is malformed; dropped|^\d+ stored puppy profiles could not be read/);
    await keyValueStore().setString(PROFILES, raw);
    const model = await started();
    expect(names(model)).toEqual(kept);

    await model.addNewPuppyProfile();
    // The added profile is stored last with the name '-', so Bello and Luna become Bello, Luna,
    // '-'.
    expect(await storedNames()).toEqual([...kept, '-']);
    const aside = await keyValueStore().getString(unreadableKey(PROFILES));
    // The copy is the whole original text, good profiles included, and there is none when every
    // entry could be read.
    expect(aside).toBe(keptAside ? raw : null);
  });

  it('machine translations: entries that are not text are dropped, never shown as "[object Object]"', async () => {
    expectConsoleWarn(/^3 stored machine translations are not text; dropped/);
    // Of the four entries the object, the list and the null are dropped, which gives the 3 in the
    // expected warning.
    await keyValueStore().setString(
      CACHE,
      JSON.stringify({ 'a.de': 'Sitz', 'b.de': { text: 'Platz' }, 'c.de': ['Platz'], 'd.de': null }),
    );
    // A new instance, so the translations checked below come from this store and not from an
    // earlier start.
    TranslationService.resetInstance();
    await started();
    expect([...TranslationService.instance.machineTranslations]).toEqual([['a.de', 'Sitz']]);
  });

  it('tells the open profile page when the stored profiles arrive', async () => {
    await keyValueStore().setString(PROFILES, JSON.stringify([profile('Bello')]));
    const model = new MainScopeModel();
    const redraw = vi.fn();
    // Listening begins before the load, or the notification could be missed.
    model.addListener(redraw);
    await model.loadStoredProfileInformation();
    await model.storedProfilesLoading;
    await vi.waitFor(() => expect(redraw).toHaveBeenCalled());
    expect(names(model)).toEqual(['Bello']);
  });
});

describe('a copy of an unreadable list that cannot be written', () => {
  /** A phone store that is full: the copy of an unreadable value does not fit. */
  class FullStore extends MemoryStore {
    /**
     * Refuses only keys ending in `.unreadable`. The lists themselves can still be written, so the
     * copy is the one step that fails.
     */
    protected override async write(key: string, raw: string) {
      if (key.endsWith('.unreadable')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return super.write(key, raw);
    }
  }

  it.each([
    ['4 MB of text that is not JSON', 'x'.repeat(4_000_000), []],
    ['a long list holding one number', JSON.stringify([first, 7, second]), [first, second]],
  ])('never fails the start: %s', async (_, raw, kept) => {
    const full = new FullStore();
    // Bypasses `write`, so the damaged value is in place whatever the store refuses.
    full.entries.set(DONE_PARTS_KEY, raw);
    setKeyValueStore(full);
    const model = new MainScopeModel();
    await model.loadStoredValues();
    // The good entries are kept even though the copy failed: first and second remain, and 7 is
    // dropped.
    expect(model.doneParts).toEqual(kept);
  });

  it('never fails reading the puppy profiles', async () => {
    const full = new FullStore();
    setKeyValueStore(full);
    await full.setString(PROFILES, JSON.stringify([profile('Bello'), 42]));
    const model = await started();
    expect(names(model)).toEqual(['Bello']);
  });
});
