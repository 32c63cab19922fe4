/*
 * Drives MainScopeModel's request helpers, link opening, toasts, busy flag and front-card fetch
 * against fakes. Handlers registered with http.on either give a reply or 'hang', so time-outs are
 * reached by moving fake timers instead of waiting. The HTTP client, launcher and toast overlay
 * are set or held outside the model, so making a new model does not reset them. The toast tests
 * therefore empty the overlay after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainScopeModel } from './MainScopeModel';
import { PICTURE_HOST_PROBE_MS } from './UserLogInService';
import { SLOW_ANSWER_MS } from '../widgets/WaitingSpinner';
import { retryDelayMs, TOAST_MS } from './SharedService';
import { setHttpClient, TimeoutError } from '../platform/http';
import { FakeHttpClient, jsonReply } from '../../test/fakes/FakeHttpClient';
import { setLauncher, type Launcher } from '../platform/launcher';
import { toastOverlay } from '../widgets/toast/ToastController';

describe('backend requests', () => {
  let http: FakeHttpClient;
  let model: MainScopeModel;
  beforeEach(() => {
    http = new FakeHttpClient();
    setHttpClient(http);
    model = new MainScopeModel();
    model.serverBaseUrl = 'https://api.test';
  });
  afterEach(() => vi.useRealTimers());

  it('posts JSON to the base address plus the path', async () => {
    http.on('/v1/thing', () => jsonReply(200, { ok: true }));
    const reply = await model.makePostCall(
      '/v1/thing',
      { 'Content-Type': 'application/json' },
      { toJson: () => ({ a: 1 }) },
    );
    expect(reply.status).toBe(200);
    expect(http.requests[0]).toMatchObject({ method: 'POST', url: 'https://api.test/v1/thing', body: '{"a":1}' });
  });

  it('fails a POST with no reply after 30 seconds', async () => {
    vi.useFakeTimers();
    http.on('/slow', () => 'hang');
    const result = model.makePostCall('/slow', {}, {});
    // The expectation is attached before the clock moves: the promise rejects while the timers
    // advance, and a rejection without a handler by then would be reported as unhandled.
    const settled = expect(result).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(29_999);
    await vi.advanceTimersByTimeAsync(1);
    await settled;
  });

  it.each([
    ['/v1/current', 'https://api.test/v1/current'],
    ['https://blog.test/api/search', 'https://blog.test/api/search'],
    ['http://x.test/a', 'http://x.test/a'],
  ])('GET %s goes to %s', async (address, url) => {
    // Matching every address leaves the sent URL as the only thing judged: makeGetCall uses an
    // address containing 'http' as it stands and puts serverBaseUrl before any other.
    http.on(
      () => true,
      () => jsonReply(200, {}),
    );
    await model.makeGetCall(address, {}, 10);
    expect(http.requests[0].url).toBe(url);
  });

  it('keeps loadImage retry waits within 200·2^n ±25 % and at most 2 s', () => {
    for (const n of [1, 2, 3, 4]) {
      for (const r of [0, 0.5, 0.999]) {
        const wait = retryDelayMs(n, () => r);
        // The cap applies to both bounds. For n = 3 the base is 1600, so waits run from 1200 to
        // 2000; for n = 4 it is 3200, whose lower bound of 2400 is already over the cap, so every
        // wait is exactly 2000.
        expect(wait).toBeGreaterThanOrEqual(Math.min(2000, 200 * 2 ** n * 0.75));
        expect(wait).toBeLessThanOrEqual(Math.min(2000, 200 * 2 ** n * 1.25));
      }
    }
  });

  it('gives up loadImage after five tries and passes the last error on', async () => {
    vi.useFakeTimers();
    http.on('/icon.png', () => 'hang');
    const result = model.loadImage('https://pics.test/icon.png', {}, 3);
    const settled = expect(result).rejects.toBeInstanceOf(TimeoutError);
    // Five time-outs of 3 s and four waits at the 2 s cap make 23 s, an upper bound that holds
    // whatever Math.random gives, so the jitter needs no stub.
    await vi.advanceTimersByTimeAsync(5 * 3000 + 4 * 2000);
    await settled;
    expect(http.requests).toHaveLength(5);
  });

  it('answers the picture-host probe within its time, though the host hangs', async () => {
    vi.useFakeTimers();
    http.on(
      () => true,
      () => 'hang',
    );
    const probe = model.getSimpleImage();
    await vi.advanceTimersByTimeAsync(PICTURE_HOST_PROBE_MS);
    expect(await probe).toBe(false);
    expect(PICTURE_HOST_PROBE_MS).toBeLessThan(SLOW_ANSWER_MS);
  });
});

describe('links', () => {
  it('fails with "Could not launch" when nothing can open the address', async () => {
    const opened: string[] = [];
    const fake: Launcher = {
      // 'weird:thing' is turned down here, so openUrl throws before it calls open. The https
      // address passes, but openExternalApp throws, so tryOpenAppOrUrl falls back to open, which
      // gives the single entry in opened.
      canOpen: async (u) => u.startsWith('https:'),
      open: async (u) => void opened.push(u),
      openExternalApp: async () => {
        throw new Error('no app');
      },
    };
    setLauncher(fake);
    const model = new MainScopeModel();
    await expect(model.openUrl('weird:thing')).rejects.toThrow('Could not launch weird:thing');
    await model.tryOpenAppOrUrl('https://video.test/watch');
    expect(opened).toEqual(['https://video.test/watch']);
  });
});

describe('toasts and busy flag', () => {
  afterEach(() => {
    toastOverlay.dismissAll();
    vi.useRealTimers();
  });

  it('closes a success toast after 4 seconds, an error toast once the user acts, both on a page change', () => {
    vi.useFakeTimers();
    const model = new MainScopeModel();
    model.showErrorNotification('oops');
    model.showSuccessNotification('yay');
    expect(toastOverlay.toasts).toHaveLength(2);
    vi.advanceTimersByTime(TOAST_MS - 1);
    expect(toastOverlay.toasts).toHaveLength(2);
    // Only the success toast was given a durationMs; the error toast has untilUserActs instead, so
    // no amount of time closes it.
    vi.advanceTimersByTime(60_000);
    expect(toastOverlay.toasts.map((toast) => toast.placement)).toEqual(['top']);
    // A key that acts on nothing leaves it; a tap elsewhere closes it.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    expect(toastOverlay.toasts).toHaveLength(1);
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(toastOverlay.toasts).toHaveLength(0);
    model.showErrorNotification('again');
    model.showSuccessNotification('yay');
    toastOverlay.onPageChange();
    expect(toastOverlay.toasts).toHaveLength(0);
  });

  it('keeps the loading toast until the toasts are removed', () => {
    vi.useFakeTimers();
    const model = new MainScopeModel();
    model.showMessageThatStuffIsLoading();
    vi.advanceTimersByTime(60_000);
    expect(toastOverlay.toasts).toHaveLength(1);
    model.dismissAllToasts();
    expect(toastOverlay.toasts).toHaveLength(0);
  });

  it('notifies when the spinner starts and stops', async () => {
    const model = new MainScopeModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.startSpinner();
    expect(model.isLoading).toBe(true);
    model.stopSpinner();
    // Starting and stopping each call notifyListeners, yet the listener runs once: calls made in
    // the same turn are merged and delivered later, so a macrotask has to pass before counting.
    await new Promise((r) => setTimeout(r, 0));
    expect(model.isLoading).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('the front card picture', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('is fetched ahead, urgently', async () => {
    const fetched: [string, string][] = [];
    vi.stubGlobal(
      'Image',
      class {
        fetchPriority = 'auto';
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        /**
         * The priority is recorded at the moment src is set, so the order counts: a fetchPriority
         * assigned after src would show up as 'auto'.
         */
        set src(url: string) {
          fetched.push([url, this.fetchPriority]);
        }
      },
    );
    const model = new MainScopeModel();
    await model.orderTopics();
    model.firstIncompleteTopicIndex = 3;
    // The stand-in picture never loads: what counts is that its fetch has started.
    void model.fetchFrontCardPicture();
    expect(fetched).toEqual([[`/${model.topics[3].image.replace(/^\/+/, '')}`, 'high']]);
  });
});
