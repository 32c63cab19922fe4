import { Capacitor, registerPlugin } from '@capacitor/core';
import { logger } from './logger';
import { keyValueStore, type KeyValueStore } from './keyValueStore';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** The platform's protected storage for credentials: text values under text keys. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The keystore-backed store's calls this module uses. */
export interface KeystoreItems {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What earlier versions of the app stored with their credential plugin (the app's own native plugin reads it). */
export interface LegacyCredentialStore {
  /** Every value that can be read, encrypted or kept plain; rejects when the store cannot be read now. */
  readAll(): Promise<{ entries: Record<string, string> }>;
  clear(): Promise<void>;
}

const legacyCredentialStore = registerPlugin<LegacyCredentialStore>('LegacyCredentialStore');

/** How far the earlier store has been taken over, kept in the key-value store across starts. */
export const LEGACY_MOVE_KEY = 'earlierCredentialStore';
type LegacyMove = 'written' | 'removed';

/**
 * Android's keystore-backed storage, encrypted at rest. Before its first use in a run, what an
 * earlier version of the app kept in its own store is moved over (a value stored since wins), so
 * an update keeps the owner signed in. The earlier store is removed only once its values are in
 * this one; a read that fails leaves it for the next start.
 */
export class CapacitorSecureStore implements SecureStore {
  private migration: Promise<void> | null = null;

  constructor(
    private readonly items: KeystoreItems = SecureStorage,
    private readonly legacy: LegacyCredentialStore = legacyCredentialStore,
    private readonly progress: () => KeyValueStore = keyValueStore,
  ) {}

  async get(key: string) {
    await this.migrated();
    return this.items.getItem(key);
  }
  async set(key: string, value: string) {
    await this.migrated();
    await this.items.setItem(key, value);
  }
  async remove(key: string) {
    await this.migrated();
    await this.items.removeItem(key);
  }

  private migrated(): Promise<void> {
    this.migration ??= this.moveLegacyEntries().catch((error: unknown) =>
      logger.warn('The earlier credential store could not be moved; tried again next start', error),
    );
    return this.migration;
  }

  private async moveLegacyEntries(): Promise<void> {
    const done = (await this.progress().getString(LEGACY_MOVE_KEY)) as LegacyMove | null;
    if (done === 'removed') return;
    if (done !== 'written') {
      const { entries } = await this.legacy.readAll();
      for (const [key, value] of Object.entries(entries)) {
        if ((await this.items.getItem(key)) === null) await this.items.setItem(key, value);
      }
      // From here on the earlier store is never read again: a session signed out of later
      // cannot come back from it, even while removing it keeps failing.
      await this.progress().setString(LEGACY_MOVE_KEY, 'written' satisfies LegacyMove);
    }
    await this.legacy.clear();
    await this.progress().setString(LEGACY_MOVE_KEY, 'removed' satisfies LegacyMove);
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

let current: SecureStore = Capacitor.isNativePlatform()
  ? new CapacitorSecureStore()
  : new DevelopmentBrowserSecureStore();
export const secureStore = (): SecureStore => current;
export function setSecureStore(store: SecureStore): void {
  current = store;
}
