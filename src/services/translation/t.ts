import { StaticTranslationService } from './StaticTranslationService';

/** The text of a translation key in the current language. */
export const t = (key: string): string => StaticTranslationService.translateString(key);

const TEXT_MARKER = '_t_e_x_t_';

/** The text of a key with each text in place of the next "_t_e_x_t_" marker. */
export const tWith = (key: string, ...texts: string[]): string => texts.reduce((text, part) => text.replace(TEXT_MARKER, () => part), t(key));
