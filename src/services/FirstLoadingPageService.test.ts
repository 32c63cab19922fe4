/*
 * Checks the start-up steps of a MainScopeModel: loading stored values, reading the notification
 * setting, preparing notifications and leaving the loading page. Store, device info and
 * notifications are replaced by in-memory versions through shared setters, so they must be in
 * place before the step under test runs. The tests then read the outcome from the model's fields,
 * the notification fake or the navigator's stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MainScopeModel } from './MainScopeModel';
import { MemoryStore, setKeyValueStore } from '../platform/keyValueStore';
import { FixedDeviceInfo, setDeviceInfo } from '../platform/device';
import {
  InMemoryLocalNotifications,
  setLocalNotifications,
  type LocalNotificationsFacility,
} from '../platform/localNotifications';
import { appNavigator } from '../navigation/appNavigator';
import { useEnglishTexts } from '../../test/fixtures/englishTexts';
import { expectConsoleWarn } from '../../test/console';

useEnglishTexts();

let model: MainScopeModel;
let store: MemoryStore;

// A new store for each test keeps values from leaking into the first-start case, which relies on
// finding nothing.
beforeEach(() => {
  model = new MainScopeModel();
  store = new MemoryStore();
  setKeyValueStore(store);
  setDeviceInfo(new FixedDeviceInfo('en_US', { version: '2.3.0', buildNumber: '41' }));
});

describe('loadStoredValues and the notification setting', () => {
  it('keeps the defaults on a first start', async () => {
    await model.loadStoredValues();
    await model.loadNotificationSettingInCache();
    expect(model.doneParts).toEqual([]);
    expect(model.insertedMotivation).toBe('');
    expect(model.hasSeenLanguageHelpPopup).toBe(false);
    expect(model.areNotificationsEnabled).toBe(true);
    // Version and build number come from the device info, not the store, so they are filled even
    // on a first start.
    expect([model.appVersion, model.buildNumber]).toEqual(['2.3.0', '41']);
  });

  it('restores what earlier runs stored', async () => {
    // The keys are spelled out so that renaming one in the model fails here; values written by
    // earlier runs would no longer be found.
    await store.setStringList('doneParts', ['potty1', 'sit2']);
    await store.setString('insertedMotivation', 'A calm walk to the park');
    await store.setBool('hasSeenLanguageHelpPopup', true);
    await store.setBool('areNotificationsEnabled', false);
    await model.loadStoredValues();
    await model.loadNotificationSettingInCache();
    expect(model.doneParts).toEqual(['potty1', 'sit2']);
    expect(model.insertedMotivation).toBe('A calm walk to the park');
    expect(model.hasSeenLanguageHelpPopup).toBe(true);
    expect(model.areNotificationsEnabled).toBe(false);
  });

  it('asks for all its values at once, and a failed read fails the step with what came before it set', async () => {
    /** A store that answers only when released and cannot read the motivation. */
    class SlowStore extends MemoryStore {
      readonly asked: string[] = [];
      /**
       * Has to be declared before gate: the promise's executor runs at once and assigns resolve
       * here, and a later initialiser would overwrite it with the empty function.
       */
      release: () => void = () => {};
      private readonly gate = new Promise<void>((resolve) => (this.release = resolve));
      protected override async read(key: string) {
        // Recorded before waiting on the gate, so the list shows which reads were started, not
        // which were answered.
        this.asked.push(key);
        await this.gate;
        if (key === 'insertedMotivation') throw new Error('store unavailable');
        return super.read(key);
      }
    }
    const slow = new SlowStore();
    await slow.setStringList('doneParts', ['potty1']);
    await slow.setBool('hasSeenLanguageHelpPopup', true);
    setKeyValueStore(slow);
    const step = model.loadStoredValues();
    // The gate is still closed after this turn, so reads made one after another would have
    // recorded only the first key.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(slow.asked).toEqual(['hasSeenLanguageHelpPopup', 'doneParts', 'insertedMotivation']);
    slow.release();
    await expect(step).rejects.toThrow('store unavailable');
    // The failure undoes nothing: the flag, the version and the done parts stay set although the
    // step rejects.
    expect([model.hasSeenLanguageHelpPopup, model.appVersion, model.doneParts]).toEqual([true, '2.3.0', ['potty1']]);
  });

  it('drops values that do not parse instead of failing', async () => {
    expectConsoleWarn(/^Stored list under doneParts could not be read in full/);
    expectConsoleWarn(/^Stored value under areNotificationsEnabled does not parse/);
    // Written straight into entries, since the typed setters would store well-formed text. The
    // list breaks off after its first element, and the result is empty rather than potty1 alone.
    store.entries.set('doneParts', '["potty1", ');
    store.entries.set('areNotificationsEnabled', 'maybe');
    await expect(model.loadStoredValues()).resolves.toBeUndefined();
    await expect(model.loadNotificationSettingInCache()).resolves.toBeUndefined();
    expect(model.doneParts).toEqual([]);
    expect(model.areNotificationsEnabled).toBe(true);
  });
});

describe('initNotificationClasses', () => {
  it.each([
    ['granted', new InMemoryLocalNotifications(true), true],
    ['refused', new InMemoryLocalNotifications(false), false],
    [
      'without an answer',
      Object.assign(new InMemoryLocalNotifications(), {
        // Replaces the method on this one instance; a rejected request has to count as not
        // permitted instead of failing the start-up.
        requestPermission: () => Promise.reject(new Error('no answer')),
      }),
      false,
    ],
  ] as [string, LocalNotificationsFacility, boolean][])('stores permission %s', async (_name, facility, permitted) => {
    expectConsoleWarn(/^Notification permission request failed Error: no answer/);
    setLocalNotifications(facility);
    await model.initNotificationClasses();
    expect(model.localNotificationsPlugin).toBe(facility);
    expect(model.notificationsPermitted).toBe(permitted);
  });

  it('sets the small icon and names the reminders channel in the app language', async () => {
    const facility = new InMemoryLocalNotifications();
    setLocalNotifications(facility);
    await model.initNotificationClasses();
    // Yields one microtask before the fake is read, so that work started but not awaited can land.
    await Promise.resolve();
    expect(facility.smallIcon).toBe('bone_icon');
    // These strings are the loaded English texts, which is why the suite needs useEnglishTexts.
    expect(facility.channel).toEqual({
      name: 'Training reminders',
      description: "Gentle reminders to continue your puppy's training",
    });
  });
});

describe('goToTopicsPage', () => {
  it('replaces the loading page by the topics page, so back cannot return to it', async () => {
    // Starts from a stack holding just the loading page, so a push instead of a replacement would
    // leave two entries.
    appNavigator.reset({ build: () => null, name: 'loading' });
    await model.goToTopicsPage();
    expect(appNavigator.currentRouteName).toBe('topicsPage');
    expect(appNavigator.stack).toHaveLength(1);
    // With one route left there is nothing to go back to, and pop reports that with false.
    expect(appNavigator.pop()).toBe(false);
    // The first import of the topics page and its button row is slow in a busy test run.
  });
});
