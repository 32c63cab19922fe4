/*
 * Drives the navigator without a view: each test resets a fresh controller to a bottom page, moves
 * through the stack, then checks route names, settled promises or observer events. The transition
 * timers need no waiting, because `stack` loses a page at once while its fade is tracked
 * separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorController } from './NavigatorController';
import { FadeRouteSwitcher } from './FadeRouteSwitcher';

const page = (name: string) => FadeRouteSwitcher(() => name, { name });

describe('NavigatorController', () => {
  it('settles a push with the result of its pop and never pops the last page', async () => {
    const nav = new NavigatorController();
    nav.reset(page('home'));
    const result = nav.push<string>(page('a'));
    expect(nav.currentRouteName).toBe('a');
    nav.pop('done');
    await expect(result).resolves.toBe('done');
    expect(nav.pop()).toBe(false);
    expect(nav.currentRouteName).toBe('home');
  });

  it('replaces the top page and pops until a named route', async () => {
    const nav = new NavigatorController();
    nav.reset(page('loader'));
    void nav.pushReplacement(page('topicsPage'));
    expect(nav.stack.map((e) => e.name)).toEqual(['topicsPage']);
    const list = nav.push(page('list'));
    void nav.push(page('lesson3'));
    void nav.pushReplacement(page('lesson3b'));
    // Takes off lesson3b and then list; lesson3 had already gone when it was replaced.
    nav.popUntil('topicsPage');
    expect(nav.stack.map((e) => e.name)).toEqual(['topicsPage']);
    await expect(list).resolves.toBeUndefined();
  });

  it('tells observers about every change', () => {
    const nav = new NavigatorController();
    const observer = vi.fn();
    nav.addObserver(observer);
    nav.reset(page('home'));
    void nav.push(page('a'));
    nav.pop();
    // A reset is reported as 'replace', so it comes first here.
    expect(observer.mock.calls.map((c) => c[0])).toEqual(['replace', 'push', 'pop']);
  });
});
