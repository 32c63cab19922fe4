/*
 * Runs MainScopeModel against the key-value store and an in-memory notification plugin. The badge
 * test feeds user counts and stored counts into the same call three times, each run building on
 * what the previous one stored. The reminder test lets the model rewrite the plugin's schedule,
 * then switches notifications off and runs it again.
 */
import { describe, expect, it } from 'vitest';
import { MainScopeModel } from './MainScopeModel';
import { keyValueStore } from '../platform/keyValueStore';
import { InMemoryLocalNotifications } from '../platform/localNotifications';
import { basicOrderOfTopics } from '../pages/data/basicOrderOfTopics';
import { useEnglishTexts } from '../../test/fixtures/englishTexts';

useEnglishTexts();

describe('the community badge', () => {
  it('shows the growth of likes and comments since the stored counts, and stores the new ones', async () => {
    const model = new MainScopeModel();
    model.loggedInUser.headers = { authorization: 'Bearer s' };
    model.loggedInUser.nrOfLikes = 12;
    model.loggedInUser.nrOfComments = 5;
    // Nothing has been stored yet, so there is no earlier count to compare with and the badge
    // stays off.
    await model.showNotificationIfLikedOrCommented();
    expect(model.showNewLikesAndCommentsBadge).toBe(false);

    await keyValueStore().setInt(model.nrOfLikesKey, 10);
    await keyValueStore().setInt(model.nrOfCommentsKey, 4);
    await model.showNotificationIfLikedOrCommented();
    // Likes grew by 12 - 10 = 2 and comments by 5 - 4 = 1, which gives 3.
    expect([model.showNewLikesAndCommentsBadge, model.newLikesAndCommentsCount]).toEqual([true, 3]);
    expect(await keyValueStore().getInt(model.nrOfLikesKey)).toBe(12);

    // Reset by hand, so a true afterwards could only come from the next call.
    model.showNewLikesAndCommentsBadge = false;
    await model.showNotificationIfLikedOrCommented();
    expect(model.showNewLikesAndCommentsBadge).toBe(false);
  });
});

describe('re-engagement reminders', () => {
  it('replaces the pending reminders by three, a day, three days and a week ahead, while notifications are on', async () => {
    const phone = new InMemoryLocalNotifications();
    const model = new MainScopeModel();
    model.localNotificationsPlugin = phone;
    model.topics = [...basicOrderOfTopics];
    // If this reminder survived, it would appear as a fourth entry, id 9, in the list below.
    await phone.schedule({ id: 9, title: 'old', body: 'old', at: new Date() });
    const before = Date.now();
    await model.updateTomorrowsNotification();
    // Rounding to whole hours absorbs the milliseconds between taking `before` and scheduling.
    const hoursAhead = [...phone.scheduled.values()].map((r) => [
      r.id,
      Math.round((r.at.getTime() - before) / 3_600_000),
    ]);
    expect(hoursAhead).toEqual([
      [0, 24],
      [1, 72],
      [2, 168],
    ]);
    expect(phone.scheduled.get(0)!.title).toBe('Time for a quick training session!');

    model.areNotificationsEnabled = false;
    await model.updateTomorrowsNotification();
    expect(phone.scheduled.size).toBe(0);
  });
});
