/*
 * Checks which addresses the phone's link source lets through, at launch and while running,
 * against a mocked Capacitor app plugin.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const getLaunchUrl = vi.fn();
/**
 * Holds the listener registered last, so a test can deliver a link synchronously in the system's
 * place.
 */
let deliver: (event: { url: string }) => void = () => {};
vi.mock('@capacitor/app', () => ({
  App: {
    getLaunchUrl,
    addListener: (_event: string, listener: (event: { url: string }) => void) => {
      deliver = listener;
      return Promise.resolve({ remove: async () => {} });
    },
  },
}));

/**
 * Imported only here because the mock's factory reads getLaunchUrl; a static import would be
 * hoisted and run the factory before that constant is initialised.
 */
const { CapacitorAppLinks } = await import('./appLinks');

describe('CapacitorAppLinks', () => {
  beforeEach(() => getLaunchUrl.mockReset());

  it.each([
    ['an https link on the app-link host', 'https://houndara.example/post/abc', 'https://houndara.example/post/abc'],
    ['a link on another host', 'https://other.example/post/abc', null],
    ['another scheme', 'intent://houndara.example/post/abc', null],
    ['a bare path another app sent', '/post/abc', null],
  ])('passes on %s as the launch link, or nothing', async (_case, url, passed) => {
    getLaunchUrl.mockResolvedValue({ url });
    // Each case needs a new instance, since launchLink gives its address once and null afterwards.
    await expect(new CapacitorAppLinks('houndara.example').launchLink()).resolves.toBe(passed);
  });

  it('passes on only the links of the host that arrive while the app runs', () => {
    const received: string[] = [];
    new CapacitorAppLinks('houndara.example').subscribe((address) => received.push(address));
    deliver({ url: 'http://houndara.example/level/1' });
    deliver({ url: 'https://houndara.example/level/1' });
    expect(received).toEqual(['https://houndara.example/level/1']);
  });
});
