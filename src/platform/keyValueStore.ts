import { Preferences } from '@capacitor/preferences';

/** The phone's key-value store: strings, string lists, bools and ints under string keys. */
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getStringList(key: string): Promise<string[] | null>;
  setStringList(key: string, value: string[]): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  remove(key: string): Promise<void>;
}

/**
 * Where a stored value that could not be read in full is copied, so that the next write under
 * its key cannot lose what was in it.
 */
export const unreadableKey = (key: string): string => `${key}.unreadable`;

/**
 * Values are kept as JSON so each key keeps its type; a value of another type reads as absent
 * instead of throwing, so one corrupt entry cannot stop the app. Such a value is kept aside
 * under `unreadableKey` first.
 */
export abstract class JsonKeyValueStore implements KeyValueStore {
  protected abstract read(key: string): Promise<string | null>;
  protected abstract write(key: string, raw: string): Promise<void>;
  abstract remove(key: string): Promise<void>;

  private async parse(key: string): Promise<{ raw: string; value: unknown } | null> {
    const raw = await this.read(key);
    if (raw === null) return null;
    try {
      return { raw, value: JSON.parse(raw) as unknown };
    } catch {
      await this.keepAside(key, raw, 'does not parse');
      return null;
    }
  }

  private async keepAside(key: string, raw: string, why: string): Promise<void> {
    console.warn(`Stored value under ${key} ${why}; kept under ${unreadableKey(key)}`);
    await this.write(unreadableKey(key), raw);
  }

  private async readTyped<T>(key: string, check: (v: unknown) => v is T): Promise<T | null> {
    const stored = await this.parse(key);
    if (stored === null) return null;
    if (check(stored.value)) return stored.value;
    await this.keepAside(key, stored.raw, 'is of another type');
    return null;
  }

  getString(key: string) {
    return this.readTyped(key, (v): v is string => typeof v === 'string');
  }
  setString(key: string, value: string) {
    return this.write(key, JSON.stringify(value));
  }
  /** Element by element: texts are kept, anything else is dropped (the whole value kept aside). */
  async getStringList(key: string) {
    const list = await this.readTyped(key, (v): v is unknown[] => Array.isArray(v));
    if (list === null) return null;
    const texts = list.filter((element): element is string => typeof element === 'string');
    if (texts.length < list.length) await this.keepAside(key, JSON.stringify(list), `holds ${list.length - texts.length} elements that are not text`);
    return texts;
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

let current: KeyValueStore = new PreferencesStore();
export const keyValueStore = (): KeyValueStore => current;
export function setKeyValueStore(store: KeyValueStore): void {
  current = store;
}
