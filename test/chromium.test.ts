// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chromiumPlan, findChromium } from '../tools/test/chromium.ts';

describe('Chromium for the browser tests', () => {
  // A browser that is found settles it, even without root and apt. Otherwise installing needs
  // both, so either one alone stops.
  it.each([
    [true, false, false, 'ready'],
    [false, true, true, 'install'],
    [false, true, false, 'stop'],
    [false, false, true, 'stop'],
  ] as const)('found %s, root %s, apt %s: %s', (found, root, apt, plan) => {
    expect(chromiumPlan(found, root, apt)).toBe(plan);
  });

  it("takes CHROMIUM_PATH only when it exists, else Debian's paths", () => {
    // Stands in for the check on the disk: just the paths given exist, so on() is a machine
    // without a browser.
    const on =
      (...paths: string[]) =>
      (path: string) =>
        paths.includes(path);
    expect(findChromium({ CHROMIUM_PATH: '/opt/c' }, on('/opt/c', '/usr/bin/chromium'))).toBe('/opt/c');
    // A path that was set but does not exist gives undefined, though /usr/bin/chromium is there to
    // fall back on.
    expect(findChromium({ CHROMIUM_PATH: '/opt/c' }, on('/usr/bin/chromium'))).toBeUndefined();
    expect(findChromium({}, on('/usr/bin/chromium-browser'))).toBe('/usr/bin/chromium-browser');
    expect(findChromium({}, on())).toBeUndefined();
  });
});
