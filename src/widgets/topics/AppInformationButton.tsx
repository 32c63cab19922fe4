import type { MainScopeModel } from '@/services/MainScopeModel';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { RoundAssetButton } from './RoundAssetButton';

/** The about page and what it leads to load on the first tap, not with the topics page. */
async function openAboutTheApp(model: MainScopeModel) {
  const { openAppInfoPage } = await import('@/pages/settings/AppInfoPage');
  return openAppInfoPage(model);
}

/** The dog-house button of the topics page; opens the about-the-app page. */
export function AppInformationButton({ model }: { model: MainScopeModel }) {
  return (
    <RoundAssetButton
      model={model}
      picture="assets/icon/dog-house.png"
      fit="contain"
      testId="app-information-button"
      label={StaticTranslationService.translateString(
        'translation.lesson.titles.getStarted.appInformationButton.title',
      )}
      onTap={() => void openAboutTheApp(model)}
    />
  );
}
