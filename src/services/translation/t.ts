import { StaticTranslationService } from './StaticTranslationService';
import { TranslationService } from './TranslationService';

/** The text of a translation key in the current language. */
export const t = (key: string): string => StaticTranslationService.translateString(key);

/** The `lang` of a key's text when it is shown in another language than the page's (English in its place); otherwise none. */
export function langOf(key: string): string | undefined {
  const shown = StaticTranslationService.shownLanguageOf(key);
  return shown === null || shown === TranslationService.instance.languageCode ? undefined : shown;
}

const TEXT_MARKER = '_t_e_x_t_';

/** The text of a key with each text in place of the next "_t_e_x_t_" marker. */
export const tWith = (key: string, ...texts: string[]): string =>
  texts.reduce((text, part) => text.replace(TEXT_MARKER, () => part), t(key));
