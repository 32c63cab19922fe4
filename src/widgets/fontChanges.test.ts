import { afterEach, describe, expect, it, vi } from 'vitest';

// A font set whose `check` answers from `loadedFonts` (weight and family: a loaded face serves every
// size), and which can announce a finished load.
function stubFonts(loadedFonts: Set<string>, checks: string[] = []) {
  const target = new EventTarget();
  const fonts = Object.assign(target, {
    check: (font: string, text: string) => {
      checks.push(`${font}: ${text}`);
      return loadedFonts.has(font.replace(/\s[\d.]+px\s/, ' '));
    },
  });
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  return () => target.dispatchEvent(new Event('loadingdone'));
}

describe('font changes', () => {
  afterEach(() => vi.resetModules());

  it('calls for a new measurement only when something was measured before its font had loaded', async () => {
    const loadedFonts = new Set(['700 Title']);
    const loadingDone = stubFonts(loadedFonts);
    const { noteMeasured, subscribeFontChanges, fontChangesVersion } = await import('./fontChanges');
    const listener = vi.fn();
    subscribeFontChanges(listener);

    noteMeasured('700 50px Title', 'Sit');
    loadingDone();
    expect(listener).not.toHaveBeenCalled();
    expect(fontChangesVersion()).toBe(0);

    noteMeasured('400 40px Body', 'Leash walking');
    loadingDone();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(fontChangesVersion()).toBe(1);

    // Measured again, now in loaded fonts: the next load changes nothing.
    loadingDone();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('checks a loaded font once for plain texts, and a missing one at every measurement', async () => {
    const loadedFonts = new Set(['700 Title']);
    const checks: string[] = [];
    const loadingDone = stubFonts(loadedFonts, checks);
    const { noteMeasured, subscribeFontChanges } = await import('./fontChanges');
    const listener = vi.fn();
    subscribeFontChanges(listener);

    noteMeasured('700 50px Title', 'Sit');
    noteMeasured('700 50px Title', 'Leash walking');
    noteMeasured('700 50px Title', 'Größe');
    noteMeasured('700 49.5px Title', 'Down');
    expect(checks).toEqual(['700 50px Title: Sit', '700 50px Title: Größe']);

    // Still missing after a load of another font: the second measurement asks for a refit again.
    noteMeasured('400 40px Body', 'Come');
    loadingDone();
    noteMeasured('400 40px Body', 'Come');
    loadingDone();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
