import type { MainScopeModel } from '../../services/MainScopeModel';
import { StaticTranslationService } from '../../services/translation/StaticTranslationService';
import { openAppInfoPage } from '../../pages/settings/AppInfoPage';
import { RoundAssetButton } from './RoundAssetButton';

/** The dog-house button of the topics page; opens the about-the-app page. */
export function AppInformationButton({ model }: { model: MainScopeModel }) {
  return (
    <RoundAssetButton
      model={model}
      picture="assets/icon/dog-house.png"
      fit="contain"
      testId="app-information-button"
      label={StaticTranslationService.translateString('translation.lesson.titles.getStarted.appInformationButton.title')}
      onTap={() => void openAppInfoPage(model)}
    />
  );
}
