import { StaticTranslationService } from './StaticTranslationService';

/** The text of a translation key in the current language. */
export const t = (key: string): string => StaticTranslationService.translateString(key);
