import type { MainScopeModel } from '@/services/MainScopeModel';

/**
 * The first-run language popup of the topics page: offers the phone's language once per
 * installation and settles when it is closed or not needed. Its code loads on first use.
 */
export async function showLanguagePopUpIfNeeded(model: MainScopeModel): Promise<boolean> {
  const popup = await import('../language/FirstRunLanguagePopup');
  return popup.showLanguagePopUpIfNeeded(model);
}
