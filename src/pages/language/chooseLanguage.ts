import type { MainScopeModel } from '@/services/MainScopeModel';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { appNavigator } from '@/navigation/appNavigator';
import { logger } from '@/platform/logger';

export const LANGUAGE_ROUTE = 'language_choosing';

const log = (what: string) => (error: unknown) => logger.warn(`Could not ${what}`, error);

/** Makes a language the app's language: its texts, the search index, machine translation, the server; then leaves the page. */
export async function chooseLanguage(model: MainScopeModel, code: string): Promise<void> {
  model.setSelectedLanguage(code);
  model.showMessageThatStuffIsLoading();
  try {
    await StaticTranslationService.loadLanguageTranslations(code);
  } catch (error) {
    // The language stays selected; its texts fall back to English.
    log(`load the texts of ${code}`)(error);
  }
  model.buildAllSearchableWidgets();
  model.markAllWidgetsAsShowable();
  void model.googleTranslate().catch(log('machine-translate the texts'));
  await model.justWait(1);
  model.stopSpinner();
  void model.updateSettingsInBackends().catch(log('send the language to the server'));
  // The user may have left the page during the wait; then nothing else is closed.
  if (appNavigator.currentRouteName === LANGUAGE_ROUTE) appNavigator.pop();
}
