import { analytics } from '@/platform/analytics';
import { LanguageCodes } from './LanguageCodes';
import { TranslationService } from './TranslationService';
import { translationAssets } from './translationAssets';
import { keyPrefixOf, TRANSLATION_PLACEHOLDER, translationFileOf, translationFoldersOf } from './translationFolders';
import { textAreaOf, textChunkId } from './textAreas';
import { logger } from '@/platform/logger';

const KEY_START = 'translation.';
export { TRANSLATION_PLACEHOLDER };
const NUMBER_MARKER = '_n_u_m_';

const state = () => TranslationService.instance;

/** Resolves a key in one language, falling back to its machine translation, then English. */
function resolve(key: string, languageCode: string): string {
  const s = state();
  const languageKey = `${key}.${languageCode}`;
  const value = s.translations.get(languageKey);
  if (value !== undefined && value !== TRANSLATION_PLACEHOLDER) return value;
  const englishKey = `${key}.en`;
  const english = s.translations.get(englishKey);
  // A machine translation of an older English text is not shown for the newer one.
  const machine =
    english === undefined ? s.machineTranslations.get(languageKey) : s.currentMachineText(languageKey, english);
  if (machine !== undefined) return machine;
  if (english !== undefined) return english;
  analytics().logEvent('translation_missing', { key: englishKey, language: s.reportedLanguageCode });
  logger.warn(`We didn't find even a default value for this key: ${englishKey}`);
  return key;
}

/** Lookups of the app's texts and the loading of the translation files. */
export const StaticTranslationService = {
  /** The translation folders, read afresh from the asset list. */
  async getAllFolders(): Promise<string[]> {
    return translationFoldersOf(await translationAssets().listPaths());
  },

  /**
   * Loads one language's file of one folder into the translations. A missing or unparsable
   * file is skipped; a file without a "keys" map is an error.
   */
  async updateMapBasedOnLocation(folder: string, code: string): Promise<void> {
    const path = translationFileOf(folder, code);
    StaticTranslationService.applyFile(folder, code, path, await translationAssets().read(path));
  },

  /** Every scalar of the file is text already ("1.0" or "yes" as written); see translationFileFormat. */
  applyFile(folder: string, code: string, path: string, document: unknown): void {
    if (document === undefined) return;
    const keys = isMap(document) ? document.keys : undefined;
    if (!isMap(keys)) throw new Error(`Translation file ${path} has no map "keys"`);
    const prefix = keyPrefixOf(folder);
    const { translations, keyFolders } = state();
    for (const [suffix, value] of Object.entries(keys)) {
      const key = prefix + suffix;
      translations.set(`${key}.${code}`, typeof value === 'string' ? value : JSON.stringify(value));
      keyFolders.set(key, folder);
    }
  },

  /** The folder a key (without its language) was loaded from, or null for a key not loaded. */
  folderOfKey(key: string): string | null {
    return state().keyFolders.get(key) ?? null;
  },

  /** Loads a language's files of every area loaded so far (the start's and each topic's opened), in order. */
  async loadLanguageTranslations(code: string): Promise<void> {
    await loadAreasInOrder([...state().textAreas], [code]);
  },

  /** Start-up step: the selected language's start texts, then English. */
  async loadPrimaryTranslations(): Promise<void> {
    const started = performance.now();
    await loadAreasInOrder([...state().textAreas], primaryLanguages());
    logger.info(`Time taken to load primary translations ms: ${Math.floor(performance.now() - started)}`);
    // The same figure in the page's timeline, which the benchmark reads.
    performance.measure?.('primary-translations', { start: started });
  },

  /**
   * The texts a lesson folder's pages read ("topics/food"), in the selected language and
   * English; from then on they also load with every language chosen. A language chosen while
   * they arrive is loaded too, so the pages never open on texts of the old one.
   */
  async loadLessonFolderTexts(folder: string): Promise<void> {
    const areas = translationAssets().areasOfLessonFolder(folder);
    for (const area of areas) state().textAreas.add(area);
    for (;;) {
      const code = state().languageCode;
      await loadAreasInOrder(areas, primaryLanguages());
      if (state().languageCode === code) return;
    }
  },

  /** Every area's texts in the languages, for the work that reads all texts (machine translation, the translation helper). */
  async loadEveryText(codes: readonly string[]): Promise<void> {
    const areas = [...new Set((await translationAssets().listPaths()).map(textAreaOf))];
    for (const area of areas) state().textAreas.add(area);
    await loadAreasInOrder(areas, codes);
  },

  /** Start-up step: starts loading the device language's files and completes at once. */
  async loadPlatformLanguage(): Promise<void> {
    const code = state().platformLanguageCode;
    if (code === 'en' || !LanguageCodes.byCode(code)) return;
    void StaticTranslationService.loadLanguageTranslations(code).catch((error: unknown) =>
      logger.warn(`Could not load the device language ${code}`, error),
    );
  },

  /** The preview-picture addresses of the texts. */
  loadImagesForTranslations(): Promise<void> {
    return StaticTranslationService.loadLanguageTranslations('image');
  },

  /** The text of a key in the selected language; other texts come back unchanged. */
  translateString(this: void, key: string): string {
    if (!key.startsWith(KEY_START)) return key;
    return resolve(key, state().languageCode).replaceAll('$', '');
  },

  /**
   * The language of the text translateString shows for a key: the selected one for its own or
   * machine text, English for the English fallback; null for a text that is not a key.
   */
  shownLanguageOf(key: string): string | null {
    if (!key.startsWith(KEY_START)) return null;
    const s = state();
    const own = s.translations.get(`${key}.${s.languageCode}`);
    if ((own !== undefined && own !== TRANSLATION_PLACEHOLDER) || s.machineTranslations.has(`${key}.${s.languageCode}`))
      return s.languageCode;
    return 'en';
  },

  /** Each number replaces the next "_n_u_m_"; surplus numbers are ignored. */
  translateStringWithNumbers(key: string, numbers: number[]): string {
    let text = StaticTranslationService.translateString(key);
    for (const n of numbers) text = text.replace(NUMBER_MARKER, () => String(n));
    return text;
  },

  /** The text of a key in the device's language. */
  translateStringToPlatformCode(key: string): string {
    if (!key.startsWith(KEY_START)) return key;
    return resolve(key, state().platformLanguageCode);
  },

  /** The English text of a key, or the key; reports nothing. */
  translateStringToDefaultCode(key: string): string {
    if (!key.startsWith(KEY_START)) return key;
    return state().translations.get(`${key}.en`) ?? key;
  },

  /** Shows an English source text with sample values in place of its markers. */
  replacePlaceholders(text: string): string {
    return text.replaceAll(NUMBER_MARKER, '3').replaceAll('$', () => '$3');
  },

  /** Removes the tags of the four star styles ("*" to "****"), opening and closing; other tags stay. */
  removeStyleTags(text: string): string {
    let result = text;
    for (const name of ['*', '**', '***', '****'])
      result = result.replaceAll(`<${name}>`, '').replaceAll(`</ ${name}>`, '');
    return result;
  },

  findTranslationsImageUrl(key: string): string {
    if (!key.startsWith(KEY_START)) return key;
    const url = state().translations.get(`${key}.image`);
    return url !== undefined && url !== TRANSLATION_PLACEHOLDER ? url : key;
  },

  /**
   * The next base keys, in load order (of the texts loaded: see loadEveryText), whose English text exists and whose entry in the
   * language is missing or a placeholder; each English text at most once.
   */
  findMeNextKeysWhichNeedsTranslating(code: string, filters: readonly string[], limit: number): string[] {
    const translations = state().translations;
    const result: string[] = [];
    const takenTexts = new Set<string>();
    for (const [fullKey, english] of translations) {
      if (result.length >= limit) break;
      if (!fullKey.endsWith('.en')) continue;
      const baseKey = fullKey.slice(0, -'.en'.length);
      const targetKey = `${baseKey}.${code}`;
      const target = translations.get(targetKey);
      if (target !== undefined && target !== TRANSLATION_PLACEHOLDER) continue;
      if (filters.length > 0 && !filters.every((filter) => targetKey.includes(filter))) continue;
      if (takenTexts.has(english)) continue;
      result.push(baseKey);
      takenTexts.add(english);
    }
    return result;
  },
};

const primaryLanguages = (): string[] => (state().languageCode === 'en' ? ['en'] : [state().languageCode, 'en']);

/**
 * The files of the areas in the languages, fetched together (each area of a language is one
 * chunk), then applied language after language and area after area, so the entries keep that
 * order. A chunk is applied once; one that fails to arrive is tried again on the next load.
 */
async function loadAreasInOrder(areas: readonly string[], codes: readonly string[]): Promise<void> {
  const applied = state().appliedTextChunks;
  const wanted = codes
    .flatMap((code) => areas.map((area) => [area, code] as const))
    .filter(([area, code]) => !applied.has(textChunkId(area, code)));
  const files = await Promise.all(wanted.map(([area, code]) => translationAssets().readArea(area, code)));
  wanted.forEach(([area, code], i) => {
    if (applied.has(textChunkId(area, code))) return;
    for (const [path, document] of files[i] ?? [])
      StaticTranslationService.applyFile(path.slice(0, path.lastIndexOf('/') + 1), code, path, document);
    applied.add(textChunkId(area, code));
  });
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
