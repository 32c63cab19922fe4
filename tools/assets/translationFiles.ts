import { LANGUAGE_TABLE } from '../../src/services/translation/languageTable.ts';
import { languageOfPath } from '../../src/services/translation/textAreas.ts';
import { TRANSLATION_PLACEHOLDER } from '../../src/services/translation/translationFolders.ts';

/**
 * The translation files as the app ships them, made from the files in the repository: in every
 * folder with an English file, each language of the app gets a file that lists every English
 * key, with its own text where someone wrote one and the placeholder elsewhere, so machine
 * translation, the English fallback and the translation helper see the whole set. The shares of
 * the language page are counted from the same files.
 */

/** Asset path → parsed YAML document. */
export type TranslationDocuments = ReadonlyMap<string, unknown>;
type Keys = Record<string, unknown>;

export const LANGUAGE_TOTALS_PATH = 'assets/translation/language/language_totals.yaml';
const ENGLISH = 'en';
/** Every language but English; its files are the ones made here. */
export const TRANSLATED_LANGUAGES: readonly string[] = LANGUAGE_TABLE.map(([code]) => code).filter((code) => code !== ENGLISH);

const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/') + 1);
const keysOf = (document: unknown): Keys | undefined => {
  const keys = isMap(document) ? document.keys : undefined;
  return isMap(keys) ? keys : undefined;
};
const hasOwnText = (value: unknown) => value !== undefined && value !== TRANSLATION_PLACEHOLDER;

/**
 * Every file of the documents, and for each folder's English file one file per language: the
 * English keys in English order, each with the language's own text or the placeholder, then
 * any keys of its own file that English no longer has. A file of a folder without English text
 * stays as it is; so does one whose top level lacks "keys", so the app still reports it.
 */
export function completeTranslationFiles(documents: TranslationDocuments, codes: readonly string[] = TRANSLATED_LANGUAGES): Map<string, unknown> {
  const complete = new Map(documents);
  for (const [path, document] of documents) {
    if (languageOfPath(path) !== ENGLISH) continue;
    const english = keysOf(document);
    if (!english) continue;
    for (const code of codes) {
      const ownPath = `${folderOf(path)}${code}.yaml`;
      const own = documents.get(ownPath);
      if (own !== undefined && !keysOf(own)) continue;
      const ownKeys = keysOf(own) ?? {};
      const keys: Keys = {};
      for (const key of Object.keys(english)) keys[key] = hasOwnText(ownKeys[key]) ? ownKeys[key] : TRANSLATION_PLACEHOLDER;
      for (const [key, value] of Object.entries(ownKeys)) if (!Object.hasOwn(keys, key)) keys[key] = value;
      complete.set(ownPath, { ...(isMap(own) ? own : {}), keys });
    }
  }
  return complete;
}

/**
 * The language page's share of each language: the characters of the English texts whose key
 * has a text of its own in the language, out of all English characters, in whole percent
 * rounded down, so only a language with every text reads "100%".
 */
export function translationShares(documents: TranslationDocuments, codes: readonly string[] = LANGUAGE_TABLE.map(([code]) => code)): Record<string, string> {
  let total = 0;
  const translated = new Map(codes.map((code) => [code, 0]));
  for (const [path, document] of documents) {
    if (languageOfPath(path) !== ENGLISH) continue;
    for (const [key, text] of Object.entries(keysOf(document) ?? {})) {
      const length = String(text).length;
      total += length;
      for (const code of codes) {
        const own = code === ENGLISH ? text : keysOf(documents.get(`${folderOf(path)}${code}.yaml`))?.[key];
        if (hasOwnText(own)) translated.set(code, translated.get(code)! + length);
      }
    }
  }
  return Object.fromEntries(codes.map((code) => [code, `${total === 0 ? 0 : Math.floor((100 * translated.get(code)!) / total)}%`]));
}

/** The shipped files: every language's file complete, and the shares counted from them. */
export function shippedTranslationFiles(documents: TranslationDocuments): Map<string, unknown> {
  const complete = completeTranslationFiles(documents);
  complete.set(LANGUAGE_TOTALS_PATH, { languages: translationShares(complete) });
  return complete;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
