import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';
import { textDigest } from './textDigest';

export const MACHINE_TRANSLATION_CACHE_KEY = 'google_translation_cache';
/** Beside the cache: the digest of the English each cached text was made from, under the same key. */
export const MACHINE_TRANSLATION_SOURCES_KEY = 'google_translation_sources';
/** Replies gathered for at most this long are written, and drawn, together. */
export const MACHINE_TRANSLATION_WRITE_MS = 1000;

interface MachineTexts {
  readonly machineTranslations: Map<string, string>;
  readonly machineTranslationSources: Map<string, string>;
  machineTranslationsVersion: number;
  noteMachineText(fullKey: string, english: string, text: string): void;
}

/**
 * Machine translations are gathered as they arrive and the whole cache written at most once a
 * second, or at once when a pass ends or the app goes to the background: on a phone each write
 * crosses to the native side and rewrites the whole store. Each write is one redraw of the pages
 * that asked for one. Writes follow each other, so the last one holds everything.
 */
export class MachineTranslationWriter {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private dirty = false;
  private writing: Promise<void> = Promise.resolve();
  private readonly redraws = new Set<() => void>();

  constructor(private readonly texts: MachineTexts) {}

  /** Keeps a machine translation of an English text under its full key; written with the next batch. */
  remember(fullKey: string, english: string, translated: string, redraw?: () => void): void {
    this.texts.machineTranslations.set(fullKey, translated);
    this.texts.machineTranslationSources.set(fullKey, textDigest(english));
    this.texts.noteMachineText(fullKey, english, translated);
    this.texts.machineTranslationsVersion++;
    this.dirty = true;
    if (redraw) this.redraws.add(redraw);
    this.timer ??= setTimeout(() => {
      this.timer = null;
      void this.flush().catch((error: unknown) => logger.warn('Could not store the machine translations', error));
    }, MACHINE_TRANSLATION_WRITE_MS);
  }

  /** Writes what has gathered since the last write, after any write under way. */
  flush(): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.writing = this.writing.catch(() => undefined).then(() => this.write());
    return this.writing;
  }

  private async write(): Promise<void> {
    if (!this.dirty) return;
    this.dirty = false;
    const redraws = [...this.redraws];
    this.redraws.clear();
    for (const redraw of redraws) redraw();
    const store = keyValueStore();
    const cache = JSON.stringify(Object.fromEntries(this.texts.machineTranslations));
    const sources = JSON.stringify(Object.fromEntries(this.texts.machineTranslationSources));
    try {
      await Promise.all([
        store.setString(MACHINE_TRANSLATION_CACHE_KEY, cache),
        store.setString(MACHINE_TRANSLATION_SOURCES_KEY, sources),
      ]);
    } catch (error) {
      // Tried again with the next batch or the next flush.
      this.dirty = true;
      throw error;
    }
  }
}
