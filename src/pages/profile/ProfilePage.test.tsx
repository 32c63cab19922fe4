/*
 * Tests the profile page and the text helpers behind it. The first groups check headings, ages and
 * stored dates as plain functions against a fixed clock. The page tests render `ProfilePage`
 * around a real `MainScopeModel`, act on it as a user would, and then build a second model to see
 * what really reached the storage. The last group checks that the profile structure shipped with
 * the app has English texts for its labels.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { subDays } from 'date-fns';
import { MainScopeModel } from '@/services/MainScopeModel';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { keyValueStore } from '@/platform/keyValueStore';
import { toastOverlay } from '@/widgets/toast/ToastController';
import { ProfileAttributesPerPuppy } from '../model/ProfileAttributesPerPuppy';
import { GroupedProfileAttributes } from '../model/GroupedProfileAttributes';
import { ProfileAttributeValue } from '../model/ProfileAttributeValue';
import { PANELS_AT_ONCE, ProfilePage } from './ProfilePage';
import { buildNameAndAge, getNameValueForHeader } from './profileHeading';
import { dateToText, parseDateText } from './dateText';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';
import { withModelAndToasts } from '../../../test/fixtures/withModelAndToasts';

useEnglishTexts();

// The toast overlay is shared by the whole module, so anything still shown must go before the next
// test renders.
afterEach(() => toastOverlay.dismissAll());

/**
 * 15 June 2026 at noon, local time; passed in as the present so that the ages do not depend on the
 * day the tests run.
 */
const now = new Date(2026, 5, 15, 12, 0, 0);
const profileWith = (name: string | null, birthday: string | null) =>
  new ProfileAttributesPerPuppy([
    new GroupedProfileAttributes('basics', 'translation.proProfile.profile.title.basics', [
      new ProfileAttributeValue('name', 'translation.proProfile.profile.string.name', name, 'text'),
      new ProfileAttributeValue('birthday', 'translation.proProfile.profile.string.birthday', birthday, 'date'),
    ]),
  ]);

describe('profile heading', () => {
  // Ages are whole days divided by 365 and rounded down: 800 days give 2, 730 give exactly 2, and
  // 364 give 0, which is not shown. A birthday 400 days ahead still shows 1, so the sign is
  // dropped. Spaces around a name are kept in the heading, as the last row shows.
  it.each([
    ['Bello', dateToText(subDays(now, 800)), 'Bello (2)'],
    ['Bello', dateToText(subDays(now, 730)), 'Bello (2)'],
    ['Bello', dateToText(subDays(now, 364)), 'Bello'],
    ['Bello', dateToText(new Date(now.getTime() + 400 * 86_400_000)), 'Bello (1)'],
    ['Bello', '-', 'Bello'],
    ['Bello', 'not a date', 'Bello'],
    ['  Luna ', '2020-06-15T12:00:00Z', '  Luna  (6)'],
  ])('name %j, birthday %j: %j', (name, birthday, heading) => {
    expect(getNameValueForHeader(profileWith(name, birthday), 0, now)).toBe(heading);
  });

  // Names that are blank or just a dash count as no name. The position passed in starts at 0, so 2
  // is shown as profile 3.
  it.each([['-'], ['   '], [''], [' - '], [null]])('a profile named %j is headed by its position', (name) => {
    expect(getNameValueForHeader(profileWith(name, '-'), 2, now)).toBe("Your puppy's profile 3");
  });

  // 1095 is 3 × 365. Leap days are not considered: 1095 days before this clock is 16 June 2023, so
  // the age becomes 3 one day before the calendar birthday.
  it('the age counts whole days divided by 365', () => {
    expect(buildNameAndAge('Rex', dateToText(subDays(now, 1094)), now)).toBe('Rex (2)');
    expect(buildNameAndAge('Rex', dateToText(subDays(now, 1095)), now)).toBe('Rex (3)');
  });
});

describe('stored date text', () => {
  it('writes local time in the stored form and reads it back', () => {
    const day = new Date(2021, 2, 4);
    expect(dateToText(day)).toBe('2021-03-04 00:00:00.000');
    expect(parseDateText('2021-03-04 00:00:00.000')?.getTime()).toBe(day.getTime());
  });

  // Text without a zone is local time, while "Z" or an offset fixes the instant: 10:15 at +02:00
  // is 08:15 UTC. Month 13 is refused and does not roll over into the next year.
  it.each([
    ['2021-03-04', new Date(2021, 2, 4).getTime()],
    ['20210304', new Date(2021, 2, 4).getTime()],
    ['2021-03-04T10:15:30.5', new Date(2021, 2, 4, 10, 15, 30, 500).getTime()],
    ['2021-03-04T10:15:00Z', Date.UTC(2021, 2, 4, 10, 15)],
    ['2021-03-04 10:15:00+02:00', Date.UTC(2021, 2, 4, 8, 15)],
    ['-', null],
    ['04.03.2021', null],
    ['2021-13-04', null],
  ])('%j reads as %s', (text, time) => {
    expect(parseDateText(text)?.getTime() ?? null).toBe(time);
  });
});

async function openPage(model: MainScopeModel) {
  render(withModelAndToasts(model, <ProfilePage model={model} />));
}

/**
 * Plays an app restart: a new model knows only what was stored, so its profiles show what was
 * saved and not what the first model holds in memory. Both waits are needed before the profiles
 * are read.
 */
async function restart() {
  const model = new MainScopeModel();
  await model.loadStoredProfileInformation();
  await model.storedProfilesLoading;
  return model;
}

describe('ProfilePage', () => {
  it('with no profiles shows the header and the add button only', async () => {
    await openPage(new MainScopeModel());
    expect(screen.getByTestId('profile-header')).toBeInTheDocument();
    expect(screen.queryAllByTestId('puppy-profile')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Add a puppy profile' })).toBeInTheDocument();
  });

  it('adds a profile, stores each typed letter, and deletes it after asking', async () => {
    const model = new MainScopeModel();
    await openPage(model);
    fireEvent.click(screen.getByRole('button', { name: 'Add a puppy profile' }));
    const panel = await screen.findByTestId('puppy-profile');
    expect(within(panel).getByRole('heading', { level: 2 })).toHaveTextContent("Your puppy's profile 1");

    // A click on the heading opens the panel; the text field can only be found after this, since
    // closed panels draw no inputs.
    fireEvent.click(within(panel).getByRole('heading', { level: 2 }));
    const name = within(panel).getByRole('textbox', { name: 'Name' });
    expect(name).toHaveAttribute('placeholder', '- Write here...');
    fireEvent.change(name, { target: { value: 'Bello' } });
    await waitFor(() => expect(within(panel).getByRole('heading', { level: 2 })).toHaveTextContent('Bello'));
    expect(values(await restart())).toEqual([['Bello']]);

    // A long press anywhere on the panel (not in a text field) asks before deleting.
    fireEvent.pointerDown(within(panel).getByRole('heading', { level: 2 }), { clientX: 5, clientY: 5 });
    // No pointer-up is sent, so the press stays held while `findByRole` keeps looking until the
    // dialog appears.
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Do you want to delete this profile?');
    expect(dialog).toHaveTextContent('Bello');
    fireEvent.click(within(dialog).getByRole('button', { name: 'delete' }));
    await waitFor(() => expect(screen.queryAllByTestId('puppy-profile')).toHaveLength(0));
    // The panel may vanish before the deletion is stored, so new models are loaded until one comes
    // up without profiles.
    await waitFor(async () => expect(values(await restart())).toEqual([]));
  });

  it('draws a long list a part at a time as its end comes near, and a profile added at once', async () => {
    // Each `observe` call leaves a function here that reports the watched element as visible. The
    // test calls the newest one to stand in for scrolling, as jsdom does no layout.
    const approaches: (() => void)[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(private readonly report: (entries: { isIntersecting: boolean }[]) => void) {}
        observe() {
          approaches.push(() => this.report([{ isIntersecting: true }]));
        }
        disconnect() {}
      },
    );
    try {
      const model = new MainScopeModel();
      model.puppyProfiles = Array.from({ length: 2000 }, (_, n) => profileWith(`Pup ${n + 1}`, '-'));
      await openPage(model);
      expect(screen.getAllByTestId('puppy-profile')).toHaveLength(PANELS_AT_ONCE);
      // Wrapped in `act` so that React has drawn the next part before the panels are counted
      // again.
      act(() => approaches.at(-1)!());
      expect(screen.getAllByTestId('puppy-profile')).toHaveLength(2 * PANELS_AT_ONCE);
      // Closed panels draw no inputs.
      expect(screen.queryAllByRole('textbox')).toHaveLength(0);
      fireEvent.click(screen.getByRole('button', { name: 'Add a puppy profile' }));
      // The new profile adds exactly one panel although most of the 2000 are still not drawn. Its
      // heading says 2001, the position in the full list and not among the drawn panels.
      await waitFor(() => expect(screen.getAllByTestId('puppy-profile')).toHaveLength(2 * PANELS_AT_ONCE + 1));
      expect(screen.getAllByRole('heading', { level: 2 }).at(-1)).toHaveTextContent("Your puppy's profile 2001");
    } finally {
      // In `finally`, so the fake observer does not reach later tests even when an expectation
      // fails.
      vi.unstubAllGlobals();
    }
  });

  it('Back in the deletion dialog keeps the profile', async () => {
    const model = new MainScopeModel();
    await model.addNewPuppyProfile();
    await openPage(model);
    act(() => void fireEvent.pointerDown(screen.getByRole('heading', { level: 2 }), { clientX: 5, clientY: 5 }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(model.puppyProfiles).toHaveLength(1);
    // Looks at the raw stored text as well, since the list in memory alone would not show a
    // deletion that had reached the storage.
    expect(JSON.parse((await keyValueStore().getString('storage_local_profile_attributes'))!)).toHaveLength(1);
  });
});

/**
 * Gives one inner array per profile with its "name" value, so one profile called Bello reads as
 * [['Bello']] and no profiles as []. Being a constant, it is ready only once the module has run,
 * which is before the test bodies that use it.
 */
const values = (model: MainScopeModel) =>
  model.puppyProfiles.map((p) =>
    p.profileAttributeValues
      .filter((g) => g.name === 'basics')
      .map((g) => g.profileAttributeValues!.find((a) => a.name === 'name')!.value),
  );

describe('shipped profile structure', () => {
  it('every group title and attribute label has an English text', async () => {
    const structure = await new MainScopeModel().loadAttributesObjectFromYaml();
    // Puts group titles and attribute labels into one list, so both are checked the same way.
    const keys = structure.flatMap((g) => [g.yamlKey, ...(g.profileAttributeValues ?? []).map((a) => a.yamlKey)]);
    // Guards against an empty structure, for which the check below would pass without testing
    // anything.
    expect(keys.length).toBeGreaterThan(3);
    // A result that still starts with "translation." is taken as untranslated. A missing key is
    // kept as well, so an entry without a label also fails the test.
    const untranslated = keys.filter(
      (key) => !key || StaticTranslationService.translateString(key).startsWith('translation.'),
    );
    expect(untranslated).toEqual([]);
  });
});
