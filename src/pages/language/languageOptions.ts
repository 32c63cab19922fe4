import type { Language } from '../model/Language';
import { CC } from '@/services/config/CC';
import { textShadeOnWhite } from '@/services/config/textShade';
import { grey, BLACK } from '@/services/config/colors';

/** One row of the language page: a language and its translation share. */
export interface LanguagePageOption {
  language: Language;
  /** Shown at the row's end, such as "42%". */
  percentage: string;
}

export const NO_SHARE = '0%';

/** Sorted by English name, character code by character code (capitals before small letters). */
export function sortByEnglishName(languages: readonly Language[]): Language[] {
  return [...languages].sort((a, b) =>
    a.humanReadableEn < b.humanReadableEn ? -1 : a.humanReadableEn > b.humanReadableEn ? 1 : 0,
  );
}

export function optionsOf(
  languages: readonly Language[],
  totals: ReadonlyMap<string, string | null>,
): LanguagePageOption[] {
  return languages.map((language) => ({ language, percentage: totals.get(language.code) ?? NO_SHARE }));
}

/**
 * The options whose own or English name contains the query, or is contained in it, all in
 * lower case; in the order given.
 */
export function optionsMatching(options: readonly LanguagePageOption[], query: string): LanguagePageOption[] {
  const q = query.toLowerCase();
  return options.filter(({ language }) => {
    const own = language.humanReadableOg.toLowerCase();
    const english = language.humanReadableEn.toLowerCase();
    return own.includes(q) || english.includes(q) || q.includes(own) || q.includes(english);
  });
}

/** The selected language stands out; one without any translated text is greyed. Both read on white. */
export function rowColorOf(option: LanguagePageOption, selectedCode: string): string {
  if (option.language.code === selectedCode) return textShadeOnWhite(CC.css(CC.db));
  if (option.percentage === NO_SHARE) return grey[600];
  return BLACK;
}
