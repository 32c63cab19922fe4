/*
 * Checks on a fake clock when an answer reaches the model's cache. The table replays timed edits
 * and reads the result back through the saver; the last test reads the cache directly after the
 * box is gone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainScopeModel } from '@/services/MainScopeModel';
import { AnswerSaver } from './AnswerSaver';

describe('AnswerSaver', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each row holds a name, the edits as [time in ms, text], the wait after the last edit and the
  // text expected in the cache.
  it.each<[string, [number, string][], number, string | null]>([
    [
      'stores the text a second after the last change',
      [
        [0, 'Tre'],
        [500, 'Treats'],
      ],
      1000,
      'Treats',
    ],
    [
      'never overwrites a saved answer with an empty box',
      [
        [0, 'Treats'],
        [1500, ''],
      ],
      1000,
      'Treats',
    ],
    [
      'stores nothing before a second has passed since the last change',
      [
        [0, 'Tre'],
        [900, 'Treats'],
      ],
      999,
      null,
    ],
  ])('%s', async (_case, edits, waitAfterLast, stored) => {
    const model = new MainScopeModel();
    const saver = new AnswerSaver(model, 'KEY');
    let last = 0;
    for (const [at, text] of edits) {
      // Edit times count from the start, so the clock moves by the difference: 0, then 500.
      await vi.advanceTimersByTimeAsync(at - last);
      last = at;
      saver.changed(text);
    }
    // In the third row the clock stops at 900 + 999 = 1899 ms. The first edit's save was due at
    // 1000, so null also shows that the second edit cancelled it.
    await vi.advanceTimersByTimeAsync(waitAfterLast);
    expect(await saver.restore()).toBe(stored);
  });

  it('still writes the text of the last change when the page has closed meanwhile', async () => {
    const model = new MainScopeModel();
    let box: { value: string } | null = { value: '' };
    const saver = new AnswerSaver(model, 'KEY');
    box.value = 'Chicken works best';
    saver.changed(box.value);
    box = null; // the page and its answer box are gone
    await vi.advanceTimersByTimeAsync(1000);
    expect(await model.getStringFromCache('KEY')).toBe('Chicken works best');
  });
});
