import { Capacitor, registerPlugin } from '@capacitor/core';
import { logger } from './logger';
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
  readAll(): Promise<{ entries: Record<string, string> }>;
  clear(): Promise<void>;
}

const legacyCredentialStore = registerPlugin<LegacyCredentialStore>('LegacyCredentialStore');

/**
 * Android's keystore-backed storage, encrypted at rest. Before its first use in a run, what an
 * earlier version of the app kept in its own store is moved over (a value stored since wins) and
 * that store is removed, so an update keeps the owner signed in.
 */
export class CapacitorSecureStore implements SecureStore {
  private migration: Promise<void> | null = null;

  constructor(
    private readonly items: KeystoreItems = SecureStorage,
    private readonly legacy: LegacyCredentialStore = legacyCredentialStore,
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
    this.migration ??= this.moveLegacyEntries();
    return this.migration;
  }

  private async moveLegacyEntries(): Promise<void> {
    try {
      const { entries } = await this.legacy.readAll();
      for (const [key, value] of Object.entries(entries)) {
        if ((await this.items.getItem(key)) === null) await this.items.setItem(key, value);
      }
    } catch (error) {
      // What cannot be moved now is lost either way: the owner signs in again.
      logger.warn('The earlier credential store could not be moved', error);
    }
    // Removed even after a failure, so a session signed out of here never comes back from it.
    await this.legacy.clear().catch((error: unknown) => logger.warn('The earlier credential store could not be removed', error));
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
