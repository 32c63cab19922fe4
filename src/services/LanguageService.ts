import type { MainScopeModel } from './MainScopeModel';
import { keyValueStore } from '../platform/keyValueStore';
import { deviceInfo } from '../platform/device';
import { TranslationService } from './translation/TranslationService';
import { LanguageCodes } from './translation/LanguageCodes';
import { translationAssets } from './translation/translationAssets';
import { StaticTranslationService } from './translation/StaticTranslationService';
import type { YoutubeCaption } from '../widgets/YouTube/YouTubeCaption';
import { SearchableTopic } from '../pages/model/SearchableTopic';
import { settledValue } from './settledValue';
import { logger } from '@/platform/logger';
import { onAppHidden } from '@/platform/appLifecycle';
import { MACHINE_TRANSLATION_CACHE_KEY, MACHINE_TRANSLATION_SOURCES_KEY } from './translation/MachineTranslationWriter';
import { PassRetry } from './translation/PassRetry';
import { applyTextDirection } from './config/textDirection';

/** Where the translation shares of the languages are listed. */
export const LANGUAGE_TOTALS_ASSET = 'assets/translation/language/language_totals.yaml';

/** The language setting and machine translation. */
export class LanguageService {
  translationTotalsLoaded = false;
  readonly primaryLanguageCodeKey = 'user_primary_language_code_key';
  readonly machineTranslationCacheKey = MACHINE_TRANSLATION_CACHE_KEY;
  languageTotals = new Map<string, string | null>();
  readonly machineTranslationSkippedFragments = ['listing.description', '.youtube.video.'];
  /** The machine-translation pass under way; a call meanwhile asks for one more pass after it. */
  private machineTranslationPass: Promise<void> | null = null;
  private machineTranslationPassAgain = false;
  private machineTranslationRetry: PassRetry | null = null;
  private storingOnHide = false;

  /** Start-up step: device language, the stored choice, the machine-translation cache, the language list. */
  async loadLanguageStuff(this: MainScopeModel): Promise<void> {
    const translation = TranslationService.instance;
    const store = keyValueStore();
    // Read together, as each read waits on the platform; used in order, as written below.
    const [locale, storedCode, storedCache, storedSources] = await Promise.allSettled([
      deviceInfo().localeName(),
      store.getString(this.primaryLanguageCodeKey),
      store.getString(this.machineTranslationCacheKey),
      store.getString(MACHINE_TRANSLATION_SOURCES_KEY),
    ]);
    try {
      translation.platformLanguageCode = settledValue(locale).split('_')[0] ?? '';
    } catch (error) {
      logger.warn('Could not read the device language; English assumed', error);
    }
    const stored = settledValue(storedCode);
    if (stored !== null) {
      if (LanguageCodes.byCode(stored)) translation.languageCode = stored;
      else {
        // A code this version does not offer must not leave the app without a language.
        logger.warn(`Stored language ${stored} is not offered; English used`);
        translation.languageCode = 'en';
      }
    }
    const cache = settledValue(storedCache);
    if (cache !== null) {
      const machineTranslations = readMachineTranslationCache(cache);
      if (machineTranslations) translation.machineTranslations = machineTranslations;
      else {
        logger.warn('Stored machine translations do not parse; dropped');
        await store.remove(this.machineTranslationCacheKey);
      }
    }
    const sources = storedSources.status === 'fulfilled' ? storedSources.value : null;
    if (sources !== null) translation.machineTranslationSources = readMachineTranslationCache(sources) ?? new Map();
    // Machine translations gathered but not yet written are written before the app may be ended.
    if (!this.storingOnHide) {
      this.storingOnHide = true;
      onAppHidden(() => {
        void TranslationService.instance.machineTranslationWriter
          .flush()
          .catch((error: unknown) => logger.warn('Could not store the machine translations', error));
      });
    }
    for (const language of LanguageCodes.allLanguages) translation.languagesByCode.set(language.code, language);
    // English date formats are in place until another language's arrive, so English needs no load.
    if (translation.languageCode !== 'en')
      await Promise.all([loadDateLocale(translation.languageCode), applyTextDirection(translation.languageCode)]);
  }

  /** Makes a language the selected one and stores it; loads no translation file. */
  setSelectedLanguage(this: MainScopeModel, code: string): void {
    TranslationService.instance.languageCode = code;
    this.notifyListeners();
    void this.storeSelectedLanguage(code).catch((error: unknown) => logger.warn('Could not store the language', error));
    void loadDateLocale(code);
    void applyTextDirection(code);
  }

  async storeSelectedLanguage(this: MainScopeModel, code: string): Promise<void> {
    await keyValueStore().setString(this.primaryLanguageCodeKey, code);
  }

  /**
   * A machine-translation pass over the selected language's untranslated entries; callers do
   * not wait for it. One pass runs at a time: a call during one runs another after it, for a
   * language chosen meanwhile. A failed pass is taken up again later (see PassRetry).
   */
  googleTranslate(this: MainScopeModel): Promise<void> {
    if (this.machineTranslationPass) {
      this.machineTranslationPassAgain = true;
      return this.machineTranslationPass;
    }
    const retry = (this.machineTranslationRetry ??= new PassRetry(() => {
      void this.googleTranslate().catch((error: unknown) => logger.debug('Machine translation stopped again', error));
    }));
    const pass = async (): Promise<void> => {
      const code = TranslationService.instance.languageCode;
      if (code === 'en') return;
      // The pass covers every topic's texts, not only those opened so far.
      const [{ translateUntranslatedEntries }] = await Promise.all([
        import('./translation/machineTranslationPasses'),
        StaticTranslationService.loadEveryText([code, 'en']),
      ]);
      // The texts just loaded show at once; the machine translations follow batch by batch.
      this.notifyListeners();
      await translateUntranslatedEntries(this);
    };
    const passes = (async () => {
      do {
        this.machineTranslationPassAgain = false;
        await pass();
      } while (this.machineTranslationPassAgain);
    })();
    this.machineTranslationPass = passes.then(
      () => {
        this.machineTranslationPass = null;
        retry.succeeded();
      },
      (error: unknown) => {
        this.machineTranslationPass = null;
        retry.failed();
        throw error;
      },
    );
    return this.machineTranslationPass;
  }

  /** Machine-translates caption lines that have no translation, for a user of another language. */
  async googleTranslateSubs(this: MainScopeModel, captions: readonly YoutubeCaption[]): Promise<void> {
    const { translateCaptions } = await import('./translation/machineTranslationPasses');
    await translateCaptions(this, captions);
  }

  /** The topic search index anew: one entry per topic that is not a test, in the current order. */
  buildAllSearchableWidgets(this: MainScopeModel): void {
    this.searchableTopics = this.topics.filter((topic) => !topic.isTest).map((topic) => new SearchableTopic(topic));
  }

  /** Every entry of the index is shown, as when no query is active. */
  markAllWidgetsAsShowable(this: MainScopeModel): void {
    this.shownSearchableTopics = this.searchableTopics;
  }

  /** Reads the translation share of every language, once per run. */
  async goOverTranslationsAndCount(this: MainScopeModel): Promise<void> {
    const content = await translationAssets().read(LANGUAGE_TOTALS_ASSET);
    if (content === undefined) throw new Error(`${LANGUAGE_TOTALS_ASSET} is missing`);
    const document = content as { languages?: Record<string, unknown> } | null;
    const shares = document?.languages ?? {};
    const totals = new Map<string, string | null>();
    for (const { code } of LanguageCodes.allLanguages) {
      const share = shares[code];
      if (share === undefined || share === null) totals.set(code, null);
      else if (typeof share === 'string') totals.set(code, share);
      else throw new Error(`Translation share of ${code} is not a text`);
    }
    this.languageTotals = totals;
    this.translationTotalsLoaded = true;
    this.notifyListeners();
  }
}

/**
 * The cache is a JSON object of texts under full keys; numbers and booleans read as text,
 * objects, lists and nulls are dropped. Anything else reads as null.
 */
function readMachineTranslationCache(json: string): Map<string, string> | null {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const entries = Object.entries(value);
  const texts = entries
    .filter(([, text]) => ['string', 'number', 'boolean'].includes(typeof text))
    .map(([key, text]): [string, string] => [key, String(text)]);
  if (texts.length < entries.length)
    logger.warn(`${entries.length - texts.length} stored machine translations are not text; dropped`);
  return new Map(texts);
}

/** The date-format data loads with the first language other than English (see dateLocales). */
async function loadDateLocale(code: string): Promise<void> {
  try {
    const dateLocales = await import('./translation/dateLocales');
    await dateLocales.loadDateLocale(code);
  } catch (error) {
    logger.warn(`Date format data of ${code} did not load`, error);
  }
}
