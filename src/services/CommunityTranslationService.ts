import type { MainScopeModel } from './MainScopeModel';
import { WrittenTranslation } from '../pages/model/WrittenTranslation';
import type { Language } from '../pages/model/Language';
import { LanguageCodes } from './translation/LanguageCodes';
import { BuildSettings } from './config/BuildSettings';
import { keyValueStore } from '../platform/keyValueStore';
import { helperEndpoints } from '@/contracts/helpers';
import { logger } from '@/platform/logger';
import { StaticTranslationService } from './translation/StaticTranslationService';
import { keyPrefixOf, translationFileOf } from './translation/translationFolders';
import { t } from './translation/t';

const SEPARATOR = '----------\n';
const MAIL = 'translation.settings.helper.mail.';

/** How a submission of the new translations ended. */
export type TranslationSubmission =
  /** The backend took the batch and the mail link was handed to the phone. */
  | 'sent'
  /** The backend took the batch; only the mail link could not be opened. */
  | 'acceptedWithoutMail'
  /** The backend refused it or could not be reached: the batch stays new for a retry. */
  | 'failed';

/** The community translation helper: translations written, sent and stored. */
export class CommunityTranslationService {
  isSendingTranslations = false;
  readonly writtenTranslationsKey = 'key_written_translations_json_cache';
  /** The translations written but not sent yet, kept so that a restart (after a failed send, say) loses none. */
  readonly unsentTranslationsKey = 'key_unsent_translations_json_cache';
  readonly alwaysShowTranslationPreviewKey = 'key_always_show_translation_preview';
  newTranslations: WrittenTranslation[] = [];
  translatedKeys: string[] = [];
  alwaysShowTranslationPreview = false;
  sentTranslations = new Set<WrittenTranslation>();
  translationLanguage: Language = LanguageCodes.byCode('en')!;

  async loadLocalCachedSentTranslations(this: MainScopeModel): Promise<Set<WrittenTranslation>> {
    const store = keyValueStore();
    const preview = await store.getBool(this.alwaysShowTranslationPreviewKey);
    if (preview !== null) this.alwaysShowTranslationPreview = preview;
    // Entry by entry: what cannot be read is kept aside by the store, so the next write loses nothing.
    await this.restoreUnsentTranslations();
    const stored = await store.getListFromText(this.writtenTranslationsKey, (entry) =>
      WrittenTranslation.fromJson(entry),
    );
    if (stored === null) return new Set(this.sentTranslations);
    const sent = new Set(stored);
    this.sentTranslations = sent;
    return sent;
  }

  /** Writes the unsent translations to the phone's store; call after every change of `newTranslations`. */
  keepUnsentTranslations(this: MainScopeModel): void {
    const store = keyValueStore();
    const kept =
      this.newTranslations.length === 0
        ? store.remove(this.unsentTranslationsKey)
        : store.setString(
            this.unsentTranslationsKey,
            JSON.stringify(this.newTranslations.map((translation) => translation.toJson())),
          );
    kept.catch((error: unknown) => logger.warn('Keeping the unsent translations failed', error));
  }

  /** With none written in this run, the unsent translations of an earlier one come back, with their language. */
  async restoreUnsentTranslations(this: MainScopeModel): Promise<void> {
    if (this.newTranslations.length > 0) return;
    const stored = await keyValueStore().getListFromText(this.unsentTranslationsKey, (entry) =>
      WrittenTranslation.fromJson(entry),
    );
    const language = stored?.[0] ? LanguageCodes.byCode(stored[0].newLanguage) : undefined;
    if (!stored || !language) return;
    this.translationLanguage = language;
    this.newTranslations = stored.filter((translation) => translation.newLanguage === language.code);
    this.translatedKeys = this.newTranslations.map(
      (translation) => `${translation.originalKey}.${translation.newLanguage}`,
    );
  }

  /** Sends the batch to the backend, then hands the mail with the batch's id to the phone. */
  async sendEmailWithTranslations(this: MainScopeModel): Promise<TranslationSubmission> {
    this.isSendingTranslations = true;
    this.notifyListeners();
    const finish = (result: TranslationSubmission) => {
      this.isSendingTranslations = false;
      this.notifyListeners();
      return result;
    };
    let uuid: string;
    try {
      const body = { translations: this.buildNewTranslationsString() + this.buildOldTranslationsString() };
      uuid = (await this.call(helperEndpoints.translations, {}, body)).uuid;
    } catch (error) {
      logger.warn('Sending the translations failed', error);
      return finish('failed');
    }
    try {
      await this.openUrl(this.buildTranslationMailLink(uuid));
      return finish('sent');
    } catch (error) {
      logger.warn('The translation mail could not be opened', error);
      return finish('acceptedWithoutMail');
    }
  }

  buildTranslationMailLink(this: MainScopeModel, uuid: string): string {
    const total = this.sentTranslations.size + this.newTranslations.length;
    const pieces = [
      `${t(`${MAIL}hello`)}\n${StaticTranslationService.translateStringWithNumbers(`${MAIL}count`, [this.newTranslations.length]).replace('_w_o_r_d_s_', () => this.translationLanguage.humanReadableEn)}\n`,
      `${t(`${MAIL}total`)} ${total}\n\n`,
      `${t(`${MAIL}id`)}\n`,
      '[Android] ',
      uuid,
      `\n\n${t(`${MAIL}thanks`)}`,
    ];
    const body = pieces.map((piece) => this.convertToEmail(piece)).join('');
    return `mailto:${BuildSettings.translationMailbox}?subject=${this.convertToEmail(t(`${MAIL}subject`))}&body=${body}`;
  }

  /** Moves the new translations into the stored sent set. */
  async storeTranslations(this: MainScopeModel): Promise<void> {
    for (const translation of this.newTranslations) this.sentTranslations.add(translation);
    const json = JSON.stringify([...this.sentTranslations].map((translation) => translation.toJson()));
    keyValueStore()
      .setString(this.writtenTranslationsKey, json)
      .catch((error: unknown) => logger.warn('Storing the sent translations failed', error));
    this.translatedKeys = [];
    this.newTranslations = [];
    this.keepUnsentTranslations();
    this.notifyListeners();
  }

  buildNewTranslationsString(this: MainScopeModel): string {
    return this.newTranslations.map((translation) => this.buildTranslationBlock(translation)).join('');
  }

  buildOldTranslationsString(this: MainScopeModel): string {
    if (this.sentTranslations.size === 0) return '';
    return (
      `\n\n${t(`${MAIL}old`)}\n` +
      [...this.sentTranslations].map((translation) => this.buildTranslationBlock(translation)).join('')
    );
  }

  buildTranslationBlock(this: MainScopeModel, translation: WrittenTranslation): string {
    return `${this.convertKeyToFileWithKey(translation)}\n${SEPARATOR}${translation.translation}\n${SEPARATOR}\n`;
  }

  /**
   * "translation.common.menu.button.back" in "de" → "translation/common/de.yaml menu.button.back: |-":
   * the folder the key was loaded from and the key inside its file. A key not loaded is split
   * into its last three segments and the folders before them.
   */
  convertKeyToFileWithKey(this: MainScopeModel, translation: WrittenTranslation): string {
    const folder = StaticTranslationService.folderOfKey(translation.newKey);
    if (folder !== null) {
      const prefix = keyPrefixOf(folder);
      return `${translationFileOf(folder.replace(/^assets\//, ''), translation.newLanguage)} ${translation.newKey.slice(prefix.length)}: |-`;
    }
    const segments = translation.newKey.split('.');
    const cut = Math.max(segments.length - 3, 0);
    const folders = segments
      .slice(0, cut)
      .map((segment) => `${segment}/`)
      .join('');
    return `${folders}${translation.newLanguage}.yaml ${segments.slice(cut).join('.')}: |-`;
  }

  /** Escapes one piece of the mail link, so no character of it can start another parameter. */
  convertToEmail(this: MainScopeModel, text: string): string {
    return encodeURIComponent(text).replaceAll('%0A', '%0D%0A');
  }
}
