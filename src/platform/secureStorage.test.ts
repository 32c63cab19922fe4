/*
 * Runs the takeover of the earlier credential store through the public get, set and remove of
 * CapacitorSecureStore. In-memory fakes play the keystore, the native plugin and the progress
 * record. They outlive a single store, so building a second store over the same fakes acts as an
 * app restart. A store performs its move before its first operation, so the tests await an
 * operation before looking at the fakes.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorSecureStore, LEGACY_MOVE_KEY, type KeystoreItems, type LegacyCredentialStore } from './secureStorage';
import { MemoryStore } from './keyValueStore';
import { logger } from './logger';

function keystore(initial: Record<string, string> = {}): KeystoreItems & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // The move copies a value only where this returns exactly null, so the map's undefined for an
    // absent key must be converted.
    getItem: async (key) => data.get(key) ?? null,
    setItem: vi.fn(async (key: string, value: string) => void data.set(key, value)),
    removeItem: async (key) => void data.delete(key),
  };
}

/** The native plugin's outcomes: the values it read (encrypted or kept plain alike), or a read that failed. */
function legacyStore(initial: Record<string, string> | Error, clearing: Error | null = null) {
  let entries = initial;
  return {
    readAll: vi.fn(async () => {
      if (entries instanceof Error) throw entries;
      return { entries };
    }),
    clear: vi.fn(async () => {
      // Throwing before the entries are emptied keeps the old values readable, so a store that
      // wrongly read them again would bring them back.
      if (clearing) throw clearing;
      entries = {};
    }),
  } satisfies LegacyCredentialStore;
}

/** One start of the app: a new store over the same phone. */
const start = (items: KeystoreItems, legacy: LegacyCredentialStore, progress: MemoryStore) =>
  new CapacitorSecureStore(items, legacy, () => progress);

describe('CapacitorSecureStore taking over the earlier credential store', () => {
  it.each([
    ['encrypted values', { userLogInJwt: '{"Authorization":"Bearer a"}' }],
    ['values the earlier store kept unencrypted', { userLogInJwt: '{"Authorization":"Bearer plain"}', other: 'x' }],
  ])('moves %s once and removes the earlier store; later starts make no native calls', async (_case, entries) => {
    const items = keystore();
    const legacy = legacyStore(entries);
    const progress = new MemoryStore();
    const store = start(items, legacy, progress);

    await expect(store.get('userLogInJwt')).resolves.toBe(entries.userLogInJwt);
    await store.set('next', 'y');
    // Comparing the whole map shows that every earlier entry was copied, not just the key that was
    // asked for.
    expect(Object.fromEntries(items.data)).toEqual({ ...entries, next: 'y' });
    expect(legacy.clear).toHaveBeenCalledTimes(1);

    // The second store finds 'removed' in the progress record and returns before reading or
    // clearing, so both counts stay at one.
    await start(items, legacy, progress).get('userLogInJwt');
    expect(legacy.readAll).toHaveBeenCalledTimes(1);
    expect(legacy.clear).toHaveBeenCalledTimes(1);
  });

  it('keeps a value stored since over the earlier one', async () => {
    const items = keystore({ userLogInJwt: 'newer' });
    await expect(
      start(items, legacyStore({ userLogInJwt: 'stale' }), new MemoryStore()).get('userLogInJwt'),
    ).resolves.toBe('newer');
  });

  it('with nothing to move, removes what is left of the earlier store and never asks again', async () => {
    const items = keystore();
    const legacy = legacyStore({});
    const progress = new MemoryStore();
    await expect(start(items, legacy, progress).get('userLogInJwt')).resolves.toBeNull();
    await start(items, legacy, progress).get('userLogInJwt');
    expect(legacy.readAll).toHaveBeenCalledTimes(1);
    expect(legacy.clear).toHaveBeenCalledTimes(1);
    // An empty result runs the copy loop zero times, but the progress record still advances and
    // the clear still happens.
    expect(items.setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['a read that fails', () => ({ legacy: legacyStore(new Error('keystore busy')), items: keystore() })],
    [
      'a value that cannot be written to the new store',
      () => {
        const items = keystore();
        // Only the first write is rejected; the second start's write reaches the fake's normal
        // implementation again.
        vi.mocked(items.setItem).mockRejectedValueOnce(new Error('keystore busy'));
        return { legacy: legacyStore({ userLogInJwt: 'session' }), items };
      },
    ],
  ])('after %s leaves the earlier store for the next start, which moves it', async (_case, make) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const { legacy, items } = make();
    const progress = new MemoryStore();

    // The failed move is caught and logged inside the store, so get answers null from the empty
    // keystore instead of rejecting.
    await expect(start(items, legacy, progress).get('userLogInJwt')).resolves.toBeNull();
    expect(legacy.clear).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('tried again next start'), expect.any(Error));

    // The failing-read fake would throw on each start, so its read is replaced here; the other
    // case already returns these entries.
    legacy.readAll.mockResolvedValue({ entries: { userLogInJwt: 'session' } });
    await expect(start(items, legacy, progress).get('userLogInJwt')).resolves.toBe('session');
    expect(legacy.clear).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('a session signed out of after the move does not come back, even while removing the earlier store fails', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    const items = keystore();
    const legacy = legacyStore({ userLogInJwt: 'session' }, new Error('cannot delete'));
    const progress = new MemoryStore();

    // The removal waits for the move, so the session is first copied and then deleted. The failing
    // clear comes after 'written' was recorded and does not stop the removal.
    await start(items, legacy, progress).remove('userLogInJwt');
    await expect(start(items, legacy, progress).get('userLogInJwt')).resolves.toBeNull();
    // The next start only tries the removal again.
    expect(legacy.readAll).toHaveBeenCalledTimes(1);
    expect(legacy.clear).toHaveBeenCalledTimes(2);
    // 'removed' is recorded only once a clear succeeds, so two failed clears leave the record
    // here.
    await expect(progress.getString(LEGACY_MOVE_KEY)).resolves.toBe('written');
    warn.mockRestore();
  });
});
