/*
 * Checks when remembered machine translations reach the store, using fake timers and a store that
 * records the size of each cache write. A write is due one second after the first unsaved text, or
 * at once on a flush, and a failed write stays due.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore, setKeyValueStore } from '@/platform/keyValueStore';
import { TranslationService } from './TranslationService';
import { textDigest } from './textDigest';

/** Records each write of the cache with the number of texts it held. */
class RecordingStore extends MemoryStore {
  readonly cacheWrites: number[] = [];
  override async setString(key: string, value: string) {
    if (key === 'google_translation_cache') this.cacheWrites.push(Object.keys(JSON.parse(value) as object).length);
    return super.setString(key, value);
  }
}

let store: RecordingStore;
let state: TranslationService;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  store = new RecordingStore();
  // The store is set before the service is reset, so the new instance starts on this empty store.
  setKeyValueStore(store);
  state = TranslationService.resetInstance();
});

afterEach(() => vi.useRealTimers());

describe('MachineTranslationWriter', () => {
  it('writes the replies of a second together, one redraw each, and the rest at once when flushed', async () => {
    const writer = state.machineTranslationWriter;
    const redraw = vi.fn();
    writer.remember('a.de', 'A', 'Ä', redraw);
    await vi.advanceTimersByTimeAsync(400);
    writer.remember('b.de', 'B', 'Bé', redraw);
    // 400 + 599 is 999 ms after the first text, so nothing is written yet. The next millisecond
    // writes both texts, which shows that the second one did not restart the wait.
    await vi.advanceTimersByTimeAsync(599);
    expect(store.cacheWrites).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(store.cacheWrites).toEqual([2]);
    expect(redraw).toHaveBeenCalledTimes(1);
    writer.remember('c.de', 'C', 'Cé', redraw);
    await writer.flush();
    // Each write holds the whole cache, hence 3 and not 1.
    expect(store.cacheWrites).toEqual([2, 3]);
    expect(redraw).toHaveBeenCalledTimes(2);
    // Nothing new: no write, and no timer left behind.
    await writer.flush();
    await vi.advanceTimersByTimeAsync(5000);
    expect(store.cacheWrites).toEqual([2, 3]);
    expect(JSON.parse((await store.getString('google_translation_sources'))!)).toEqual({
      'a.de': textDigest('A'),
      'b.de': textDigest('B'),
      'c.de': textDigest('C'),
    });
  });

  it('writes again with the next flush when a write failed', async () => {
    const writer = state.machineTranslationWriter;
    // Only the first write is refused. No text is added before the second flush, so that flush
    // must still know the first one is unsaved.
    const setString = vi.spyOn(store, 'setString').mockRejectedValueOnce(new Error('full'));
    writer.remember('a.de', 'A', 'Ä');
    await expect(writer.flush()).rejects.toThrow('full');
    setString.mockRestore();
    await writer.flush();
    expect(store.cacheWrites).toEqual([1]);
  });
});
