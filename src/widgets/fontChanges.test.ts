import { afterEach, describe, expect, it, vi } from 'vitest';

// A font set whose `check` answers from `loadedFonts`, and which can announce a finished load.
function stubFonts(loadedFonts: Set<string>) {
  const target = new EventTarget();
  const fonts = Object.assign(target, { check: (font: string) => loadedFonts.has(font) });
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  return () => target.dispatchEvent(new Event('loadingdone'));
}

describe('font changes', () => {
  afterEach(() => vi.resetModules());

  it('calls for a new measurement only when something was measured before its font had loaded', async () => {
    const loadedFonts = new Set(['700 50px Title']);
    const loadingDone = stubFonts(loadedFonts);
    const { noteMeasured, subscribeFontChanges, fontChangesVersion } = await import('./fontChanges');
    const listener = vi.fn();
    subscribeFontChanges(listener);

    noteMeasured('700 50px Title', 'Sit');
    loadingDone();
    expect(listener).not.toHaveBeenCalled();
    expect(fontChangesVersion()).toBe(0);

    noteMeasured('700 40px Title', 'Leash walking');
    loadingDone();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(fontChangesVersion()).toBe(1);

    // Measured again, now in loaded fonts: the next load changes nothing.
    loadingDone();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
