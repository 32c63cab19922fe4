import { Capacitor } from '@capacitor/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

/** The platform's protected storage for credentials: text values under text keys. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Android's keystore-backed storage, encrypted at rest. */
export class CapacitorSecureStore implements SecureStore {
  async get(key: string) {
    // The plugin rejects a read of a missing key; asking for the keys first keeps real
    // failures apart from "nothing stored".
    const { value: keys } = await SecureStoragePlugin.keys();
    if (!keys.includes(key)) return null;
    return (await SecureStoragePlugin.get({ key })).value;
  }
  async set(key: string, value: string) {
    await SecureStoragePlugin.set({ key, value });
  }
  async remove(key: string) {
    const { value: keys } = await SecureStoragePlugin.keys();
    if (keys.includes(key)) await SecureStoragePlugin.remove({ key });
  }
}

/**
 * Development fallback for the browser: plain localStorage, NOT protected or encrypted.
 * Only for `npm start` and browser tests; the phone uses CapacitorSecureStore.
 */
export class DevelopmentBrowserSecureStore implements SecureStore {
  private static readonly prefix = 'dev-insecure-credentials:';
  async get(key: string) {
    return localStorage.getItem(DevelopmentBrowserSecureStore.prefix + key);
  }
  async set(key: string, value: string) {
    localStorage.setItem(DevelopmentBrowserSecureStore.prefix + key, value);
  }
  async remove(key: string) {
    localStorage.removeItem(DevelopmentBrowserSecureStore.prefix + key);
  }
}

/** In-memory store for tests. */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  async get(key: string) {
    return this.entries.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.entries.set(key, value);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
}

let current: SecureStore = Capacitor.isNativePlatform() ? new CapacitorSecureStore() : new DevelopmentBrowserSecureStore();
export const secureStore = (): SecureStore => current;
export function setSecureStore(store: SecureStore): void {
  current = store;
}
