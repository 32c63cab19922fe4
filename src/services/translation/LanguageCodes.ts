import { Language } from '@/pages/model/Language';
import { LANGUAGE_TABLE } from './languageTable';

let languages: readonly Language[] | null = null;

export const LanguageCodes = {
  /** The 57 languages of the app, in a fixed order; made once on first use. */
  get allLanguages(): readonly Language[] {
    languages ??= LANGUAGE_TABLE.map(([code, en, own]) => new Language(code, code === 'zh' ? 'zh-cn' : code, en, own));
    return languages;
  },

  /** The language of a code, or undefined when the app does not offer it. */
  byCode(code: string): Language | undefined {
    return LanguageCodes.allLanguages.find((language) => language.code === code);
  },
};
