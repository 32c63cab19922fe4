/*
 * Checks that puppy profiles and the profile picture survive a restart, that older or damaged
 * profile data is handled on loading, and that course progress is computed exactly. A restart is
 * played by building a new model over the same key-value store, so whatever the new model shows
 * must have been written by the old one or placed there by the case. Profile cases write or read
 * the stored JSON directly and compare it with the model's list, while the profile structure and
 * the picture scaler are replaceable and are reset after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MainScopeModel } from './MainScopeModel';
import { keyValueStore } from '../platform/keyValueStore';
import { setPictureScaler, CanvasPictureScaler, type PictureScaler } from '../platform/pictureScaling';
import { setProfileStructureText } from '../pages/model/profileStructure';
import { ProfileAttributesPerPuppy } from '../pages/model/ProfileAttributesPerPuppy';
import { expectConsoleWarn } from '../../test/console';

/**
 * The shipped structure, read once; cases that set no structure of their own expect to run against
 * it.
 */
const realStructure = readFileSync(join(__dirname, '../../assets/config/profileAttributes.yaml'), 'utf8');
/**
 * Spelled out here, so a change of the model's key, which would leave profiles already stored
 * unread, makes these cases fail.
 */
const PROFILES = 'storage_local_profile_attributes';

// A small current structure: "basics" gained "breed" and lost "colour" since the stored profile was written.
const structure = `
attributes:
  - name: basics
    yamlKey: translation.proProfile.profile.title.basics
    values:
      - { name: name, yamlKey: translation.proProfile.profile.string.name, value: "-", inputType: text }
      - { name: birthday, yamlKey: translation.proProfile.profile.string.birthday, value: "-", inputType: date }
      - { name: breed, yamlKey: label.breed.new, value: "mixed", inputType: text }
  - name: food
    yamlKey: label.food
    values:
      - { name: treat, yamlKey: label.treat, value: "-", inputType: text }
`;

/**
 * Differs from the structure above on purpose: the order is reversed for birthday and name,
 * "breed" has a null value, "colour" and the group "walks" are unknown to it, and the second puppy
 * has a group without a value list.
 */
const storedOlder = [
  {
    profileAttributeValues: [
      {
        name: 'basics',
        yamlKey: 'old.title',
        profileAttributeValues: [
          { name: 'birthday', yamlKey: 'old.birthday', value: '2021-03-04 00:00:00.000', inputType: 'text' },
          { name: 'name', yamlKey: 'old.name', value: 'Bello', inputType: null },
          { name: 'colour', yamlKey: 'old.colour', value: 'brown', inputType: null },
          { name: 'breed', yamlKey: null, value: null, inputType: null },
        ],
      },
      {
        name: 'walks',
        yamlKey: 'old.walks',
        profileAttributeValues: [{ name: 'length', yamlKey: null, value: 'long', inputType: null }],
      },
    ],
  },
  { profileAttributeValues: [{ name: 'food', yamlKey: null, profileAttributeValues: null }] },
];

async function startApp(): Promise<MainScopeModel> {
  const model = new MainScopeModel();
  model.totalPartsCount = 305;
  await model.loadStoredProfileInformation();
  // The loader returns once the picture is read, possibly before the profiles are in. The field is
  // null if they already arrived, and awaiting null does no harm.
  await model.storedProfilesLoading;
  return model;
}

/**
 * Flattens a profile to entries such as "basics.name": "Bello", so a comparison covers all groups
 * at once. A group whose value list is null adds no entries.
 */
const values = (profile: ProfileAttributesPerPuppy) =>
  Object.fromEntries(
    profile.profileAttributeValues.flatMap((g) =>
      (g.profileAttributeValues ?? []).map((a) => [`${g.name}.${a.name}`, a.value]),
    ),
  );

afterEach(() => {
  setProfileStructureText(async () => realStructure);
  setPictureScaler(new CanvasPictureScaler());
});

describe('profile structure merge', () => {
  it('fits stored profiles of an older structure into the current one', async () => {
    setProfileStructureText(async () => structure);
    await keyValueStore().setString(PROFILES, JSON.stringify(storedOlder));
    const model = await startApp();

    expect(model.puppyProfiles).toHaveLength(2);
    // Order, labels and input types come from the structure; dropped entries disappear; new ones take defaults.
    expect(values(model.puppyProfiles[0])).toEqual({
      'basics.name': 'Bello',
      'basics.birthday': '2021-03-04 00:00:00.000',
      'basics.breed': 'mixed',
      'food.treat': '-',
    });
    // `toEqual` on an object ignores the order of keys, so the order is checked here on an array.
    // The stored birthday had the input type "text" and must come out as "date".
    expect(
      model.puppyProfiles[0].profileAttributeValues[0].profileAttributeValues!.map((a) => [a.yamlKey, a.inputType]),
    ).toEqual([
      ['translation.proProfile.profile.string.name', 'text'],
      ['translation.proProfile.profile.string.birthday', 'date'],
      ['label.breed.new', 'text'],
    ]);
    // This puppy stored no usable value, yet it is kept as a profile, filled entirely with the
    // structure's defaults.
    expect(values(model.puppyProfiles[1])).toEqual({
      'basics.name': '-',
      'basics.birthday': '-',
      'basics.breed': 'mixed',
      'food.treat': '-',
    });

    // Each puppy has its own copy: editing one leaves the other alone.
    model.puppyProfiles[1].profileAttributeValues[0].profileAttributeValues![0].value = 'Luna';
    // Holds because the merge loads a new structure for each stored puppy; one shared structure
    // would show "Luna" in both.
    expect(values(model.puppyProfiles[0])['basics.name']).toBe('Bello');

    // The next write stores the current structure only.
    await model.updateEntireMapOfAttributesPerPuppyInCache();
    // Loading does not rewrite the main entry, so the dropped names leave the store only with this
    // save.
    const written = (await keyValueStore().getString(PROFILES))!;
    expect(written).not.toContain('colour');
    expect(written).not.toContain('walks');
  });

  it.each([
    ['not JSON', '{broken'],
    ['not a list', '{"profileAttributeValues": []}'],
    ['a list of wrong shapes', '[{"profileAttributeValues": 3}]'],
  ])('keeps the list empty when the stored text is %s', async (_, text) => {
    // The first two texts log only the count, 1 for the whole text. The third also logs the
    // malformed entry itself, so the pattern accepts both messages.
    expectConsoleWarn(/^A stored puppy profile is malformed; dropped|^\d+ stored puppy profiles could not be read/);
    await keyValueStore().setString(PROFILES, text);
    const model = await startApp();
    expect(model.puppyProfiles).toEqual([]);
  });

  it('starts with no profiles and no picture when nothing is stored', async () => {
    const model = await startApp();
    expect(model.puppyProfiles).toEqual([]);
    expect(model.profilePicture).toBeNull();
  });

  it('the shipped structure has the basics with a free-text name and a date birthday', async () => {
    const model = new MainScopeModel();
    const basics = (await model.loadAttributesObjectFromYaml()).find(
      (g) => g.yamlKey === 'translation.proProfile.profile.title.basics',
    );
    const byKey = new Map(basics?.profileAttributeValues?.map((a) => [a.yamlKey, a]));
    // Missing basics would give an empty map, and undefined passes this check; the birthday check
    // that follows fails in that case.
    expect(byKey.get('translation.proProfile.profile.string.name')?.inputType).not.toBe('date');
    expect(byKey.get('translation.proProfile.profile.string.birthday')).toMatchObject({
      inputType: 'date',
      value: '-',
    });
  });
});

describe('profiles survive a restart', () => {
  it('keeps an added, edited and deleted profile as left', async () => {
    let model = await startApp();
    await model.addNewPuppyProfile();
    await model.addNewPuppyProfile();
    await model.addNewPuppyProfile();
    // An added profile is stored at once, before any value changes.
    expect(JSON.parse((await keyValueStore().getString(PROFILES))!)).toHaveLength(3);

    // `deletePuppyProfile` finds a profile by identity, so these must be the very objects in the
    // list, not copies.
    const [first, second, third] = model.puppyProfiles;
    first.profileAttributeValues[0].profileAttributeValues![0].value = 'Bello';
    third.profileAttributeValues[0].profileAttributeValues![0].value = 'Luna';
    // Values are edited in place, which stores nothing by itself; the whole list has to be
    // written.
    await model.updateEntireMapOfAttributesPerPuppyInCache();
    await model.deletePuppyProfile(second);

    model = await startApp();
    expect(model.puppyProfiles.map((p) => values(p)['basics.name'])).toEqual(['Bello', 'Luna']);

    // Deleting the last one stores an empty list: nothing comes back.
    await model.deletePuppyProfile(model.puppyProfiles[0]);
    // Index 0 again: removing "Bello" moved "Luna" to the front.
    await model.deletePuppyProfile(model.puppyProfiles[0]);
    model = await startApp();
    expect(model.puppyProfiles).toEqual([]);
  });

  it('an add made while the stored profiles are still being read keeps them', async () => {
    await keyValueStore().setString(PROFILES, JSON.stringify(storedOlder));
    const model = new MainScopeModel();
    await model.loadStoredProfileInformation();
    // The reading may still be running here, as only the loader was awaited. An add that did not
    // wait for it would store a list of one over the two stored profiles, instead of the three
    // expected.
    await model.addNewPuppyProfile();
    expect(model.puppyProfiles).toHaveLength(3);
    expect(JSON.parse((await keyValueStore().getString(PROFILES))!)).toHaveLength(3);
  });
});

describe('profile picture', () => {
  // Some values lie above 127, so a conversion that passed the bytes through UTF-8 would give
  // different Base64 text.
  const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 250]);

  it('stores the scaled picture as Base64 and reads it back after a restart', async () => {
    const asked: number[] = [];
    // Records the requested side length and returns the same small bytes whatever picture comes
    // in, so the content of the 5 MB blob does not matter.
    const scaler: PictureScaler = { scaleDown: async (_blob, maxSide) => (asked.push(maxSide), png) };
    setPictureScaler(scaler);
    let model = await startApp();
    let notified = 0;
    model.addListener(() => notified++);
    expect(await model.storeLocalProfilePic(new Blob([new Uint8Array(5_000_000)]))).toBe(true);
    expect(asked).toEqual([640]);
    expect(await keyValueStore().getString('storage_local_pic_key')).toBe(btoa(String.fromCharCode(...png)));
    expect(model.profilePicture).toBe(`data:image/png;base64,${btoa(String.fromCharCode(...png))}`);
    // Gives a listener call that is put off a moment time to arrive before the count is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(notified).toBe(1);

    // No separate picture step is needed: the loader awaits `updateProfilePic`, which rebuilds the
    // address from the stored text.
    model = await startApp();
    expect(model.profilePicture).toBe(`data:image/png;base64,${btoa(String.fromCharCode(...png))}`);
  });

  it('changes nothing when the picture cannot be decoded', async () => {
    // The scaler rejects before anything is written, so both the store and the shown picture stay
    // as they were and the caller gets false.
    setPictureScaler({ scaleDown: async () => Promise.reject(new Error('not a picture')) });
    const model = await startApp();
    expect(await model.storeLocalProfilePic(new Blob(['text']))).toBe(false);
    expect(model.profilePicture).toBeNull();
    expect(await keyValueStore().getString('storage_local_pic_key')).toBeNull();
  });
});

describe('getProgressPercentage', () => {
  // The expected values multiply before dividing, as the method does, because `toBe` allows no
  // rounding difference: 3 of 305 gives 300 / 305, about 0.98. The last row would be 0 / 0, which
  // is NaN, without the early return for a total of 0.
  it.each([
    [0, 305, 0],
    [3, 305, (3 * 100) / 305],
    [152, 305, (152 * 100) / 305],
    [305, 305, 100],
    [0, 0, 0],
  ])('%i of %i parts done gives %f', (done, total, expected) => {
    const model = new MainScopeModel();
    model.donePartsCount = done;
    model.totalPartsCount = total;
    expect(model.getProgressPercentage()).toBe(expected);
  });
});
