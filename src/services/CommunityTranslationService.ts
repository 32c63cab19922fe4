import type { WrittenTranslation } from '../pages/model/WrittenTranslation';

/** The community translation helper. */
export class CommunityTranslationService {
  isSendingTranslations = false;
  readonly writtenTranslationsKey = 'key_written_translations_json_cache';
  readonly alwaysShowTranslationPreviewKey = 'key_always_show_translation_preview';
  readonly translationPath = '/v1/translation';
  newTranslations: WrittenTranslation[] = [];
  translatedKeys: string[] = [];
  alwaysShowTranslationPreview = false;
  sentTranslations = new Set<WrittenTranslation>();
  translationLanguage: { code: string } = { code: 'en' };
}
