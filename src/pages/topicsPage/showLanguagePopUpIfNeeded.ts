import type { MainScopeModel } from '../../services/MainScopeModel';

/**
 * The first-run language popup of the topics page: offers the phone's language once per
 * installation and settles when it is closed or not needed. Filled in with the language pages.
 */
export async function showLanguagePopUpIfNeeded(_model: MainScopeModel): Promise<boolean> {
  return true;
}
