/*
 * Exercises the reminder re-arm, the passing of the notification setting to the push service and
 * the backend, and the name of a user's push topic. Every case gets a new in-memory phone and
 * model, while the translation language, HTTP client and push service are shared by the whole
 * module and are put back afterwards. The code under test starts much of its work without awaiting
 * it, so cases let pending promises finish through `settle` before they read what the fakes
 * recorded.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { MainScopeModel } from './MainScopeModel';
import { TranslationService } from './translation/TranslationService';
import { InMemoryLocalNotifications } from '../platform/localNotifications';
import { NoPushService, RecordingPushService, setPushService, userTopic } from '../platform/push';
import { FetchHttpClient, setHttpClient } from '../platform/http';
import { FakeHttpClient, jsonReply } from '../../test/fakes/FakeHttpClient';
import { useEnglishTexts } from '../../test/fixtures/englishTexts';
import { basicOrderOfTopics } from '../pages/data/basicOrderOfTopics';

useEnglishTexts();

const HOUR = 3_600_000;
let phone: InMemoryLocalNotifications;
let model: MainScopeModel;

beforeEach(() => {
  phone = new InMemoryLocalNotifications();
  model = new MainScopeModel();
  // With the plugin set directly, `notificationFacility()` returns this phone and the start-up
  // step with its permission request is not needed.
  model.localNotificationsPlugin = phone;
  model.topics = [...basicOrderOfTopics];
  // The course table is shared: a case that completes every topic must not leak.
  for (const topic of model.topics) topic.doneCount = 0;
});
afterEach(() => {
  vi.useRealTimers();
  TranslationService.instance.languageCode = 'en';
});

/** Lets the reminders that a re-arm starts without waiting arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The awaited call covers the cancellation only; the three schedule calls run on their own, so
 * their results are read after `settle`.
 */
const rearm = async () => {
  await model.updateTomorrowsNotification();
  await settle();
};

describe('updateTomorrowsNotification', () => {
  // Each row breaks one of the three conditions that the re-arm checks after cancelling.
  it.each([
    ['every topic is complete', () => model.topics.forEach((topic) => (topic.doneCount = topic.parts.length))],
    ['notifications are switched off', () => (model.areNotificationsEnabled = false)],
    ['notifications are not permitted', () => (model.notificationsPermitted = false)],
  ])('only cancels when %s', async (_, arrange) => {
    // Without a pending reminder the re-arm would skip `cancelAll`, and the expected count of one
    // could not be reached.
    await phone.schedule({ id: 1, title: 'old', body: 'old', at: new Date() });
    arrange();
    await rearm();
    expect([phone.cancelAllCalls, phone.scheduled.size]).toEqual([1, 0]);
  });

  it('makes no cancel call when nothing is pending, and two overlapping re-arms leave three reminders', async () => {
    // Both calls ask for the pending ids before either has scheduled, so neither cancels. The ids
    // are fixed, so the second set replaces the first instead of adding to it.
    await Promise.all([model.updateTomorrowsNotification(), model.updateTomorrowsNotification()]);
    await settle();
    expect(phone.cancelAllCalls).toBe(0);
    expect([...phone.scheduled.keys()].sort((a, b) => a - b)).toEqual([0, 1, 2]);
  });

  it('keeps the new reminders when the phone cancels the old ones slowly', async () => {
    // Like the phone: the cancellation lists the pending ids first and cancels them a moment later.
    class SlowCancel extends InMemoryLocalNotifications {
      /**
       * New reminders reuse the ids 0, 1 and 2, so a re-arm that did not wait for these late
       * deletions would lose them.
       */
      override async cancelAll() {
        const ids = await this.pendingIds();
        await new Promise((resolve) => setTimeout(resolve, 5));
        for (const id of ids) this.scheduled.delete(id);
      }
    }
    phone = new SlowCancel();
    model.localNotificationsPlugin = phone;
    await rearm();
    // The first re-arm finds nothing pending; only this second one goes through the slow
    // cancellation.
    await rearm();
    // Waits well beyond the 5 ms delay, so that a deletion arriving late would show in the result.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([...phone.scheduled.keys()].sort((a, b) => a - b)).toEqual([0, 1, 2]);
  });

  it('adds exact hours, also across the end of daylight saving', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    onTestFinished(() => {
      process.env.TZ = zone;
    });
    // Only `Date` is faked: `settle` needs a real `setTimeout` and would otherwise hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Berlin, the day before clocks go back: the first reminder comes at 11:00 local time.
    const now = new Date('2024-10-26T10:00:00Z');
    vi.setSystemTime(now);
    await rearm();
    expect([...phone.scheduled.values()].map((r) => (r.at.getTime() - now.getTime()) / HOUR)).toEqual([24, 72, 168]);
    // 10:00 UTC is 12:00 in Berlin on the first day; 24 hours later the same UTC time is 11:00
    // there, because the clocks went back in between.
    expect(phone.scheduled.get(0)!.at.getHours()).toBe(11);
  });

  it('leaves pending reminders in the old language and words the next re-arm in the new one', async () => {
    await rearm();
    TranslationService.instance.translations.set(
      'translation.common.notification.message.title.de',
      'Zeit für eine kurze Übung!',
    );
    TranslationService.instance.languageCode = 'de';
    // Title and body are looked up when a reminder is scheduled, so a change of language alone
    // does not reach it.
    expect(phone.scheduled.get(0)!.title).toBe('Time for a quick training session!');
    await rearm();
    expect(phone.scheduled.get(0)!.title).toBe('Zeit für eine kurze Übung!');
  });
});

describe('updateSettingsInBackends', () => {
  let http: FakeHttpClient;
  let push: RecordingPushService;
  beforeEach(() => {
    http = new FakeHttpClient().on('/v1/user/settings', () => jsonReply(200, {}));
    setHttpClient(http);
    push = new RecordingPushService();
    setPushService(push);
    model.loggedInUser.headers = { authorization: 'Bearer s' };
    model.loggedInUser.id = 'u-7';
    TranslationService.instance.languageCode = 'fr';
  });
  afterEach(() => {
    // Both setters act on the whole module, so the fakes would otherwise stay in place for later
    // cases.
    setHttpClient(new FetchHttpClient());
    setPushService(new NoPushService());
  });

  const posted = () => http.requests.map((request) => JSON.parse(request.body!));

  it('signed out only unsubscribes and posts nothing', async () => {
    model.loggedInUser.headers = null;
    await model.updateSettingsInBackends();
    await settle();
    expect([push.calls, http.requests]).toEqual([['unsubscribe'], []]);
  });

  // Columns are the label, enabled, permitted, the expected push calls and the posted value, which
  // is true only if both flags are.
  it.each([
    ['on and permitted', true, true, ['setUserId:u-7', 'subscribe'], true],
    ['switched off', false, true, ['setUserId:u-7', 'unsubscribe'], false],
    ['not permitted', true, false, ['setUserId:u-7', 'unsubscribe'], false],
  ])('%s binds the user and posts the setting with the language', async (_, enabled, permitted, calls, sent) => {
    model.areNotificationsEnabled = enabled;
    model.notificationsPermitted = permitted;
    await model.updateSettingsInBackends();
    await settle();
    expect(push.calls).toEqual(calls);
    expect(posted()).toEqual([{ notificationsEnabled: sent, language: 'fr' }]);
    expect(http.requests[0].headers).toMatchObject({ authorization: 'Bearer s' });
  });

  // Each push step catches its own failure, so the post is reached whichever one rejects.
  it.each(['setUserId', 'subscribe'])('still posts when %s fails', async (failing) => {
    push.failing.add(failing);
    await model.updateSettingsInBackends();
    await settle();
    expect(posted()).toEqual([{ notificationsEnabled: true, language: 'fr' }]);
  });

  it('shows nothing when the post fails', async () => {
    http.on('/v1/user/settings', () => Promise.reject(new Error('offline')));
    // The post is not awaited and its rejection goes to the log, so the method resolves even when
    // offline.
    await expect(model.updateSettingsInBackends()).resolves.toBeUndefined();
    await settle();
    expect(model.isLoading).toBe(false);
  });
});

describe('the push topic of a user', () => {
  it("keeps to the characters topics allow and takes the backend's verification value", () => {
    expect(userTopic('u-7')).toBe('user_u-7');
    // Parentheses are expected as %28 and %29, although `encodeURIComponent` alone leaves them
    // unchanged.
    expect(userTopic('a b/c(1)', 'f3a9')).toBe('user_a%20b%2Fc%281%29_f3a9');
  });
});
