/*
 * Checks a freshly built model: notifications raised together reach a listener in one deferred
 * pass, the starting values are those of a signed-out user, and two models share neither lists nor
 * user.
 */
import { describe, expect, it, vi } from 'vitest';
import { MainScopeModel } from './MainScopeModel';

describe('MainScopeModel', () => {
  it('merges notifications raised in one task into a single later pass', async () => {
    vi.useFakeTimers();
    const model = new MainScopeModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.notifyListeners();
    model.notifyListeners();
    model.notifyListeners();
    // Still in the task that raised the three notifications, so the pass is only pending; the fake
    // timers then run it.
    expect(listener).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(listener).toHaveBeenCalledTimes(1);
    // A finished pass must leave the model able to schedule another, hence a second call here.
    model.notifyListeners();
    await vi.runAllTimersAsync();
    expect(listener).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });

  it('starts signed out, with sounds and notifications on and no course state', () => {
    const model = new MainScopeModel();
    expect(model.loggedInUser.headers).toBeNull();
    expect(model.isAudioEffectsEnabled).toBe(true);
    expect(model.areNotificationsEnabled).toBe(true);
    expect(model.isBannerShown).toBe(false);
    expect(model.topics).toEqual([]);
    expect(model.doneParts).toEqual([]);
    expect(model.translationLanguage.code).toBe('en');
  });

  it('gives each model its own lists and user', () => {
    const a = new MainScopeModel();
    const b = new MainScopeModel();
    a.doneParts.push('x');
    expect(b.doneParts).toEqual([]);
    expect(a.loggedInUser).not.toBe(b.loggedInUser);
  });
});
