import type { MainScopeModel } from '../MainScopeModel';
import { machineTranslator, type MachineTranslator } from '@/platform/machineTranslation';
import type { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';
import { TranslationService } from './TranslationService';
import { StaticTranslationService, TRANSLATION_PLACEHOLDER } from './StaticTranslationService';
import { logger } from '@/platform/logger';
import { machineText, REQUESTS_IN_FLIGHT } from './machineText';

interface Entry {
  key: string;
  english: string;
  target: string;
}

/**
 * One pass over the loaded entries of the selected language that are still placeholders, in
 * load order: each English text is translated and cached, a few requests at a time, and the
 * cache is stored and shown once per batch of replies. The first failure ends the pass; what
 * was translated before it stays, and is stored before the pass ends.
 */
export async function translateUntranslatedEntries(
  model: MainScopeModel,
  translator: MachineTranslator = machineTranslator(),
): Promise<void> {
  const state = TranslationService.instance;
  if (state.languageCode === 'en') return;
  const keys = [...state.translations.keys()].values();
  let failure: { error: unknown } | null = null;
  const redraw = () => model.notifyListeners();

  /** The next entry to translate, read as it is reached: the language may change during the pass. */
  const nextEntry = (): Entry | null => {
    for (const key of keys) {
      const code = state.languageCode;
      if (code === 'en') return null;
      if (!key.endsWith(`.${code}`)) continue;
      if (model.machineTranslationSkippedFragments.some((fragment) => key.includes(fragment))) continue;
      if (state.translations.get(key) !== TRANSLATION_PLACEHOLDER) continue;
      const english = state.translations.get(`${key.slice(0, -2)}en`);
      if (english === undefined) throw new Error(`No English text for ${key}`);
      if (state.currentMachineText(key, english) !== undefined) continue;
      return { key, english, target: state.getSelectedLanguage().fullCode };
    }
    return null;
  };

  const translateInTurn = async (): Promise<void> => {
    while (failure === null) {
      try {
        const entry = nextEntry();
        if (entry === null) return;
        const sent = StaticTranslationService.removeStyleTags(entry.english);
        const result = await machineText({ ...entry, sent, translator, redraw });
        logger.debug(`Google translated a key ${entry.key} value: ${result}`);
      } catch (error) {
        failure ??= { error };
      }
    }
  };

  try {
    await Promise.all(Array.from({ length: REQUESTS_IN_FLIGHT }, translateInTurn));
  } finally {
    await state.machineTranslationWriter.flush();
  }
  if (failure !== null) throw (failure as { error: unknown }).error;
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
