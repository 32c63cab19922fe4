import type { MainScopeModel } from './MainScopeModel';
/** The language setting and machine translation. */
export class LanguageService {
  translationTotalsLoaded = false;
  readonly primaryLanguageCodeKey = 'user_primary_language_code_key';
  readonly machineTranslationCacheKey = 'google_translation_cache';
  languageTotals = new Map<string, string | null>();
  readonly machineTranslationSkippedFragments = ['listing.description', '.youtube.video.'];

  // Start-up step; filled in with its feature.
  async loadLanguageStuff(this: MainScopeModel): Promise<void> {}
}
