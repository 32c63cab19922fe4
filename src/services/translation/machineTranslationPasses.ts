import type { MainScopeModel } from '../MainScopeModel';
import { keyValueStore } from '@/platform/keyValueStore';
import { machineTranslator, type MachineTranslator } from '@/platform/machineTranslation';
import type { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';
import { TranslationService } from './TranslationService';
import { StaticTranslationService, TRANSLATION_PLACEHOLDER } from './StaticTranslationService';
import { logger } from '@/platform/logger';

/**
 * One pass over the loaded entries of the selected language that are still placeholders:
 * each English text is translated, cached, stored and shown. The first failure ends the pass;
 * what was translated before it stays.
 */
export async function translateUntranslatedEntries(model: MainScopeModel, translator: MachineTranslator = machineTranslator()): Promise<void> {
  const store = keyValueStore();
  const state = TranslationService.instance;
  if (state.languageCode === 'en') return;
  for (const key of [...state.translations.keys()]) {
    // The language may change during the pass; the remaining keys follow the new one.
    const code = state.languageCode;
    if (code === 'en') return;
    if (!key.endsWith(`.${code}`)) continue;
    if (model.machineTranslationSkippedFragments.some((fragment) => key.includes(fragment))) continue;
    if (state.translations.get(key) !== TRANSLATION_PLACEHOLDER) continue;
    if (state.machineTranslations.has(key)) continue;
    const englishKey = `${key.slice(0, -2)}en`;
    const english = state.translations.get(englishKey);
    if (english === undefined) throw new Error(`No English text for ${key}`);
    const result = await translator.translate(StaticTranslationService.removeStyleTags(english), 'en', state.getSelectedLanguage().fullCode);
    state.machineTranslations.set(key, result);
    logger.debug(`Google translated a key ${key} value: ${result}`);
    await store.setString(model.machineTranslationCacheKey, JSON.stringify(Object.fromEntries(state.machineTranslations)));
    model.notifyListeners();
  }
}

/** Translates caption lines that have no translation yet, one after another; nothing is stored. */
export async function translateCaptions(
  model: MainScopeModel,
  captions: readonly YoutubeCaption[],
  translator: MachineTranslator = machineTranslator(),
): Promise<void> {
  const state = TranslationService.instance;
  if (state.languageCode === 'en') return;
  for (const caption of captions) {
    if (state.languageCode === 'en' || caption.translated !== null) continue;
    // The placeholder line of a list without captions has nothing to translate.
    if (caption.text.trim() === '') continue;
    const result = await translator.translate(caption.text, 'en', state.getSelectedLanguage().fullCode);
    caption.translated = result;
    logger.debug(`Google translated a key ${caption.text} value: ${result}`);
    model.notifyListeners();
  }
}
