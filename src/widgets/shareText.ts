import type { MainScopeModel } from '../services/MainScopeModel';
import { t } from '@/services/translation/t';
import { sharer } from '../platform/share';

/** Opens the share sheet with `text`; where the text went to the clipboard instead, says so. */
export async function shareText(model: MainScopeModel, text: string): Promise<void> {
  try {
    if ((await sharer().shareText(text)) === 'copied')
      model.showSuccessNotification(t('translation.common.menu.link.copied'));
  } catch {
    model.showErrorNotification(t('translation.common.menu.something.failed'));
  }
}
