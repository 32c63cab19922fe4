import type { Language } from '@/pages/model/Language';
import { START_AREA } from './textAreas';
import { MachineTranslationWriter } from './MachineTranslationWriter';
import { textDigest } from './textDigest';

/** The one process-wide translation state: selected languages and every loaded text. */
export class TranslationService {
  private static current: TranslationService | null = null;

  /** The shared instance, made on first use. */
  static get instance(): TranslationService {
    TranslationService.current ??= new TranslationService();
    return TranslationService.current;
  }

  /** Starts again from a fresh state; for tests. */
  static resetInstance(): TranslationService {
    TranslationService.current = new TranslationService();
    return TranslationService.current;
  }

  /** Code of the selected language. */
  languageCode = 'en';
  /** The language sent with the missing-text event. */
  readonly reportedLanguageCode = 'en';
  /** The device's language code, set at start. */
  platformLanguageCode = 'en';
  /** Every loaded entry under its full key (key, ".", language code). */
  readonly translations = new Map<string, string>();
  /** Each loaded key without its language ("translation.calendar.calendar.trick.1") and the folder it came from. */
  readonly keyFolders = new Map<string, string>();
  /** The text areas loaded in every language: the start's, and each topic's once its pages open. */
  readonly textAreas = new Set<string>([START_AREA]);
  /** The chunks of texts applied so far ("lesson/food/en"). */
  readonly appliedTextChunks = new Set<string>();
  /** Machine-translated texts under their full key. */
  machineTranslations = new Map<string, string>();
  /** The digest of the English each machine translation was made from; none for one stored before they were kept. */
  machineTranslationSources = new Map<string, string>();
  /** Grows with every machine translation kept, so pages know to look their texts up again. */
  machineTranslationsVersion = 0;
  readonly machineTranslationWriter = new MachineTranslationWriter(this);
  /** The endpoint's answer per target and text sent in this run; failed ones are dropped. */
  readonly machineTextAnswers = new Map<string, Promise<string>>();
  readonly languagesByCode = new Map<string, Language>();

  /** The machine translation under a full key, when it was made from this English text. */
  currentMachineText(fullKey: string, english: string): string | undefined {
    const text = this.machineTranslations.get(fullKey);
    if (text === undefined) return undefined;
    const source = this.machineTranslationSources.get(fullKey);
    return source === undefined || source === textDigest(english) ? text : undefined;
  }

  /** A machine translation of this English into the language cached under any key, as the same text is on many pages. */
  machineTextOfEnglish(english: string, code: string): string | undefined {
    if (this.bySource === null) {
      this.bySource = new Map();
      for (const [key, source] of this.machineTranslationSources) {
        const text = this.machineTranslations.get(key);
        if (text !== undefined) this.bySource.set(sourceId(source, key.slice(key.lastIndexOf('.') + 1)), text);
      }
    }
    return this.bySource.get(sourceId(textDigest(english), code));
  }

  /** Keeps the index of machineTextOfEnglish up to date with a text just kept. */
  noteMachineText(fullKey: string, english: string, text: string): void {
    this.bySource?.set(sourceId(textDigest(english), fullKey.slice(fullKey.lastIndexOf('.') + 1)), text);
  }

  private bySource: Map<string, string> | null = null;

  getSelectedLanguage(): Language {
    const language = this.languagesByCode.get(this.languageCode);
    if (!language) throw new Error(`Selected language ${this.languageCode} is not known`);
    return language;
  }
}

const sourceId = (digest: string, code: string) => `${code} ${digest}`;
