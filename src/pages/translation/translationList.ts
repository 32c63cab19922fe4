import type { MainScopeModel } from '@/services/MainScopeModel';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { brown, grey } from '@/services/config/colors';
import { CC } from '@/services/config/CC';

/** The first batch lists only a few texts; after it, many. */
export const FIRST_BATCH_LIMIT = 10;
export const LATER_BATCH_LIMIT = 500;
/** From this many new translations on, the batch can be sent. */
export const BATCH_SIZE = 5;

/** A listed key without its dot and two-letter language code. */
export const removeLang = (entry: string) => entry.slice(0, -3);

/** The English source text of a key as a translator should see it. */
export const sourceTextOf = (key: string) =>
  StaticTranslationService.replacePlaceholders(StaticTranslationService.translateStringToDefaultCode(key));

/**
 * The texts still to translate into the chosen language, each as key, dot and code, in the
 * order of the translation files; texts already sent are left out.
 */
export async function listKeysToTranslate(model: MainScopeModel): Promise<string[]> {
  const sent = await model.loadLocalCachedSentTranslations();
  const code = model.translationLanguage.code;
  if (code === 'en') return [];
  const sentKeys = new Set([...sent].map((translation) => `${translation.newKey}.${translation.newLanguage}`));
  const limit = sent.size === 0 ? FIRST_BATCH_LIMIT : LATER_BATCH_LIMIT;
  // Every topic's texts, not only those of the topics opened so far.
  await StaticTranslationService.loadEveryText([code, 'en']);
  return StaticTranslationService.findMeNextKeysWhichNeedsTranslating(code, [], limit)
    .map((key) => `${key}.${code}`)
    .filter((entry) => !sentKeys.has(entry));
}

/** The trophy's colour for the number of translations written in all. */
export function trophyColor(total: number): string {
  if (total >= 200) return CC.css(CC.dp);
  if (total >= 150) return CC.css(CC.lb);
  if (total >= 100) return CC.css(CC.dy);
  if (total >= 50) return grey[500];
  return brown[500];
}
