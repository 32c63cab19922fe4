import { orange, blue } from '@mui/material/colors';
import type { MainScopeModel } from '../../services/MainScopeModel';
import { useModel } from '../../services/ModelScope';
import { BuildSettings } from '../../services/config/BuildSettings';
import { TranslationService } from '../../services/translation/TranslationService';
import { LanguageCodes } from '../../services/translation/LanguageCodes';
import { appNavigator } from '../../navigation/appNavigator';
import { FadeRouteSwitcher, PlainRoute } from '../../navigation/FadeRouteSwitcher';
import { AssetIcon } from '../../widgets/settings/AssetIcon';
import { CustomSection, NavigationTile, SettingsList, SettingsSection } from '../../widgets/settings/SettingsList';
import { TrainerChatButton } from '../../widgets/chat/TrainerChatButton';
import { SettingsPage } from './SettingsPage';
import { PdfPage } from './PdfPage';
import { LicensesPage } from './LicensesPage';
import { ComingSoonPage } from './ComingSoonPage';
import { loadLanguagePage, loadTranslationSelectionPage } from './featurePages';
import { BackAppBar } from '../../widgets/BackAppBar';
import { t } from '@/services/translation/t';
import { FOOT_HEIGHT } from '@/widgets/lesson/lessonLayout';

/** The about-the-app page: language, settings, ways to take part, legal texts and the release. */
export function AppInfoPage({ model }: { model: MainScopeModel }) {
  useModel();
  return (
    <div data-testid="app-info-page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <BackAppBar title={t('translation.lesson.getStarted.aboutTheApp.step.2.title')} color={orange[500]} />
      {buildSettingsList(model)}
    </div>
  );
}

export const releaseText = (model: MainScopeModel) => `${model.appVersion}.${model.buildNumber}`;

function buildSettingsList(model: MainScopeModel) {
  const code = TranslationService.instance.languageCode;
  const language = LanguageCodes.allLanguages.find((l) => l.code === code);
  return (
    <SettingsList>
      <SettingsSection title={t('translation.settings.general.page.general.title')}>
        <NavigationTile
          leading={<AssetIcon assetPath="assets/icon/languages.png" />}
          title={t('translation.settings.general.page.general.language')}
          description={language?.humanReadableOg}
          onPressed={() => void openLanguagePage(model)}
        />
        <NavigationTile
          leading={<AssetIcon assetPath="assets/icon/settings.png" />}
          title={t('translation.settings.general.page.general.settings')}
          onPressed={() => void appNavigator.push(PlainRoute(() => <SettingsPage model={model} />, { name: 'settings' }))}
        />
      </SettingsSection>
      <SettingsSection title={t('translation.settings.general.page.actions.title')}>{buildActionsTiles(model)}</SettingsSection>
      <SettingsSection title={t('translation.settings.general.page.misc.title')}>
        <NavigationTile
          leading={<AssetIcon assetPath="assets/icon/privacy_policy.png" />}
          title="Privacy Policy"
          onPressed={() => model.launchUrl(`${BuildSettings.webUrl.replace(/\/+$/, '')}/privacy-policy`)}
        />
        <NavigationTile
          leading={<AssetIcon assetPath="assets/icon/terms.png" />}
          title="Terms and conditions"
          onPressed={() => void appNavigator.push(FadeRouteSwitcher(() => <PdfPage model={model} />, { name: 'terms' }))}
        />
        <NavigationTile
          leading={<AssetIcon assetPath="assets/icon/licenses.png" />}
          title="Open source licenses"
          onPressed={() => {
            // Stays hidden after the licence page closes, until another page shows the banner.
            model.toggleBanner(false);
            void appNavigator.push(PlainRoute(() => <LicensesPage applicationVersion={releaseText(model)} />, { name: 'licenses' }));
          }}
        />
      </SettingsSection>
      <CustomSection>
        <div style={{ height: 10 }} />
        <div style={{ color: '#777777', textAlign: 'center', fontSize: 14 }}>App release nr: {releaseText(model)}</div>
        <div style={{ height: FOOT_HEIGHT }} />
      </CustomSection>
    </SettingsList>
  );
}

function buildActionsTiles(model: MainScopeModel) {
  return (
    <>
      <NavigationTile
        leading={<AssetIcon assetPath="assets/icon/translate.png" />}
        title={t('translation.settings.general.page.actions.translate')}
        onPressed={() => void openTranslationPage(model)}
      />
      <TrainerChatButton model={model} />
      <NavigationTile
        leading={<AssetIcon assetPath="assets/icon/pet-shop.png" />}
        title={t('translation.settings.general.page.actions.store')}
        onPressed={() => model.launchUrl(BuildSettings.shopUrl)}
      />
    </>
  );
}

async function openLanguagePage(model: MainScopeModel) {
  const LanguagePage = await loadLanguagePage();
  const title = t('translation.settings.general.page.general.language');
  await appNavigator.push(
    PlainRoute(() => (LanguagePage ? <LanguagePage model={model} /> : <ComingSoonPage title={title} color={blue.A200} />), { name: 'language_choosing' }),
  );
}

export async function openTranslationPage(model: MainScopeModel) {
  const TranslationSelectionPage = await loadTranslationSelectionPage();
  const title = t('translation.settings.general.page.actions.translate');
  await appNavigator.push(
    FadeRouteSwitcher(() => (TranslationSelectionPage ? <TranslationSelectionPage model={model} /> : <ComingSoonPage title={title} color={orange[500]} />), {
      name: 'translation',
    }),
  );
}

/** Opens the about-the-app page, as the topics page's app-information button does. */
export function openAppInfoPage(model: MainScopeModel) {
  return appNavigator.push(FadeRouteSwitcher(() => <AppInfoPage model={model} />, { name: 'about_the_app' }));
}
