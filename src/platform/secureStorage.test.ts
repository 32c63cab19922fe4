import { describe, expect, it, vi } from 'vitest';
import { CapacitorSecureStore, type KeystoreItems, type LegacyCredentialStore } from './secureStorage';
import { logger } from './logger';

function keystore(initial: Record<string, string> = {}): KeystoreItems & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

function legacyStore(initial: Record<string, string> | Error) {
  let entries = initial;
  return {
    readAll: vi.fn(async () => {
      if (entries instanceof Error) throw entries;
      return { entries };
    }),
    clear: vi.fn(async () => {
      entries = {};
    }),
  } satisfies LegacyCredentialStore;
}

describe('CapacitorSecureStore taking over the earlier credential store', () => {
  it('moves the earlier values once, keeps values stored since, and removes the earlier store', async () => {
    const items = keystore({ newer: 'kept' });
    const legacy = legacyStore({ userLogInJwt: '{"Authorization":"Bearer a"}', newer: 'stale' });
    const store = new CapacitorSecureStore(items, legacy);

    await expect(store.get('userLogInJwt')).resolves.toBe('{"Authorization":"Bearer a"}');
    await expect(store.get('newer')).resolves.toBe('kept');
    await store.set('other', 'x');
    expect(legacy.readAll).toHaveBeenCalledTimes(1);
    expect(legacy.clear).toHaveBeenCalledTimes(1);
    expect([...items.data.keys()].sort()).toEqual(['newer', 'other', 'userLogInJwt']);
  });

  it('a session signed out of after the move does not come back in the next run', async () => {
    const items = keystore();
    const legacy = legacyStore({ userLogInJwt: 'session' });
    await new CapacitorSecureStore(items, legacy).remove('userLogInJwt');
    await expect(new CapacitorSecureStore(items, legacy).get('userLogInJwt')).resolves.toBeNull();
  });

  it('an earlier store that cannot be read is removed, and the store works on', async () => {
    const warn = vi.spyOn(logger, 'warn');
    const items = keystore({ userLogInJwt: 'session' });
    const legacy = legacyStore(new Error('key permanently invalidated'));
    const store = new CapacitorSecureStore(items, legacy);

    await expect(store.get('userLogInJwt')).resolves.toBe('session');
    expect(legacy.clear).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('The earlier credential store could not be moved', expect.any(Error));
    warn.mockRestore();
  });
});
