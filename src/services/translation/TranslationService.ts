import type { Language } from '@/pages/model/Language';
import { START_AREA } from './textAreas';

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
  readonly languagesByCode = new Map<string, Language>();

  getSelectedLanguage(): Language {
    const language = this.languagesByCode.get(this.languageCode);
    if (!language) throw new Error(`Selected language ${this.languageCode} is not known`);
    return language;
  }
}
