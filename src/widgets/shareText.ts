import type { MainScopeModel } from '../services/MainScopeModel';
import { StaticTranslationService } from '../services/translation/StaticTranslationService';
import { sharer } from '../platform/share';

const t = (key: string) => StaticTranslationService.translateString(key);

/** Opens the share sheet with `text`; where the text went to the clipboard instead, says so. */
export async function shareText(model: MainScopeModel, text: string): Promise<void> {
  try {
    if ((await sharer().shareText(text)) === 'copied') model.showSuccessNotification(t('translation.common.menu.link.copied'));
  } catch {
    model.showErrorNotification(t('translation.common.menu.something.failed'));
  }
}
