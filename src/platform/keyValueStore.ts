import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { logger } from '@/platform/logger';

/** The phone's key-value store: strings, string lists, bools and ints under string keys. */
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getStringList(key: string): Promise<string[] | null>;
  setStringList(key: string, value: string[]): Promise<void>;
  /** A list kept as JSON text under a string value, entry by entry (see `getStringList`). */
  getListFromText<T>(key: string, readEntry: (value: unknown) => T): Promise<T[] | null>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  remove(key: string): Promise<void>;
}

/**
 * Where a stored list that could not be read in full is copied, so that the next write of the
 * list cannot lose what was in it.
 */
export const unreadableKey = (key: string): string => `${key}.unreadable`;

/**
 * Writes the copy of a stored value that could not be read in full. The copy is a courtesy: one
 * that cannot be written (a full store, a value too large) is skipped and logged, never thrown,
 * so it cannot stop the start.
 */
export async function keepUnreadableCopy(key: string, write: () => Promise<void>): Promise<void> {
  try {
    await write();
    logger.warn(`Stored value under ${key} could not be read in full; kept under ${unreadableKey(key)}`);
  } catch (error) {
    logger.warn(
      `Stored value under ${key} could not be read in full, and its copy could not be written; skipped`,
      error,
    );
  }
}

/**
 * Values are kept as JSON so each key keeps its type; a value of another type reads as absent
 * instead of throwing, so one corrupt entry cannot stop the app.
 */
export abstract class JsonKeyValueStore implements KeyValueStore {
  protected abstract read(key: string): Promise<string | null>;
  protected abstract write(key: string, raw: string): Promise<void>;
  abstract remove(key: string): Promise<void>;

  private async readTyped<T>(key: string, check: (v: unknown) => v is T): Promise<T | null> {
    const raw = await this.read(key);
    if (raw === null) return null;
    try {
      const value: unknown = JSON.parse(raw);
      return check(value) ? value : null;
    } catch {
      logger.warn(`Stored value under ${key} does not parse; ignored`);
      return null;
    }
  }

  getString(key: string) {
    return this.readTyped(key, (v): v is string => typeof v === 'string');
  }
  setString(key: string, value: string) {
    return this.write(key, JSON.stringify(value));
  }
  /**
   * Element by element: texts are kept, anything else is dropped. A list read short, or not at
   * all, is first copied under `unreadableKey`, as the next write of the list replaces it.
   */
  getStringList(key: string) {
    return this.readList(
      key,
      (raw) => JSON.parse(raw),
      (element) => {
        if (typeof element !== 'string') throw new Error('not text');
        return element;
      },
    );
  }
  /** As `getStringList`, for a list written with `setString(key, JSON.stringify(list))`. */
  getListFromText<T>(key: string, readEntry: (value: unknown) => T) {
    const parseText = (raw: string): unknown => {
      const text: unknown = JSON.parse(raw);
      if (typeof text !== 'string') throw new Error('not text');
      return JSON.parse(text);
    };
    return this.readList(key, parseText, readEntry);
  }
  private async readList<T>(
    key: string,
    parse: (raw: string) => unknown,
    readEntry: (value: unknown) => T,
  ): Promise<T[] | null> {
    const raw = await this.read(key);
    if (raw === null) return null;
    let list: unknown;
    try {
      list = parse(raw);
    } catch {
      list = null;
    }
    const entries: T[] = [];
    const all = Array.isArray(list) ? (list as unknown[]) : [];
    for (const element of all) {
      try {
        entries.push(readEntry(element));
      } catch {
        // Dropped here, kept in the copy below.
      }
    }
    if (!Array.isArray(list) || entries.length < all.length)
      await keepUnreadableCopy(key, () => this.write(unreadableKey(key), raw));
    return Array.isArray(list) ? entries : null;
  }
  setStringList(key: string, value: string[]) {
    return this.write(key, JSON.stringify(value));
  }
  getBool(key: string) {
    return this.readTyped(key, (v): v is boolean => typeof v === 'boolean');
  }
  setBool(key: string, value: boolean) {
    return this.write(key, JSON.stringify(value));
  }
  getInt(key: string) {
    return this.readTyped(key, (v): v is number => Number.isInteger(v));
  }
  setInt(key: string, value: number) {
    return this.write(key, JSON.stringify(Math.trunc(value)));
  }
  async containsKey(key: string) {
    return (await this.read(key)) !== null;
  }
}

/** Capacitor Preferences: SharedPreferences on Android, localStorage in a browser. */
export class PreferencesStore extends JsonKeyValueStore {
  protected async read(key: string) {
    return (await Preferences.get({ key })).value;
  }
  protected async write(key: string, raw: string) {
    await Preferences.set({ key, value: raw });
  }
  async remove(key: string) {
    await Preferences.remove({ key });
  }
}

/**
 * The browser's side of Preferences read and written directly, under the same "CapacitorStorage."
 * names, so the first read of a start does not wait for the plugin to load its browser layer.
 */
export class BrowserPreferencesStore extends JsonKeyValueStore {
  private readonly prefix = 'CapacitorStorage.';
  protected async read(key: string) {
    return localStorage.getItem(this.prefix + key);
  }
  protected async write(key: string, raw: string) {
    localStorage.setItem(this.prefix + key, raw);
  }
  async remove(key: string) {
    localStorage.removeItem(this.prefix + key);
  }
}

/** In-memory store for tests. */
export class MemoryStore extends JsonKeyValueStore {
  readonly entries = new Map<string, string>();
  protected async read(key: string) {
    return this.entries.get(key) ?? null;
  }
  protected async write(key: string, raw: string) {
    this.entries.set(key, raw);
  }
  async remove(key: string) {
    this.entries.delete(key);
  }
}

let current: KeyValueStore = Capacitor.isNativePlatform() ? new PreferencesStore() : new BrowserPreferencesStore();
export const keyValueStore = (): KeyValueStore => current;
export function setKeyValueStore(store: KeyValueStore): void {
  current = store;
}
