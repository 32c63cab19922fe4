/*
 * Builds a list of tiles from the shared model and sends each press either to a named route
 * through `openRoute` or out to an address through `model.launchUrl`. The page holds no state:
 * language, version and build number are read afresh on each render. The release string is
 * composed in one place, so the foot of the list and the licence page show the same text.
 */
import { grey, orange } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useModel } from '@/services/ModelScope';
import { BuildSettings } from '@/services/config/BuildSettings';
import { TranslationService } from '@/services/translation/TranslationService';
import { LanguageCodes } from '@/services/translation/LanguageCodes';
import { AssetIcon } from '@/widgets/settings/AssetIcon';
import { CustomSection, NavigationTile, SettingsList, SettingsSection } from '@/widgets/settings/SettingsList';
import { TrainerChatButton } from '@/widgets/chat/TrainerChatButton';
import { BackAppBar } from '@/widgets/BackAppBar';
import { t } from '@/services/translation/t';
import { FOOT_HEIGHT } from '@/widgets/lesson/lessonLayout';
import { openRoute } from '@/routes';

/** The about-the-app page: language, settings, ways to take part, legal texts and the release. */
export function AppInfoPage({ model }: { model: MainScopeModel }) {
  // The result is not used because the model already arrives as a prop. As a hook it has to run on
  // every render, so keep it above any early return.
  useModel();
  return (
    <div data-testid="app-info-page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <BackAppBar title={t('translation.lesson.titles.getStarted.appInformationButton.title')} color={orange[500]} />
      {buildSettingsList(model)}
    </div>
  );
}

export const releaseText = (model: MainScopeModel) => `${model.appVersion}.${model.buildNumber}`;

/**
 * Reads the language from the translation singleton, not from the model. The privacy address is
 * built by cutting the trailing slashes off the configured base first, so a base ending in none,
 * one or several slashes still gets exactly one before `privacy-policy`.
 */
function buildSettingsList(model: MainScopeModel) {
  const code = TranslationService.instance.languageCode;
  // `find` gives undefined when no listed language has the current code; the optional chaining
  // below then leaves the tile without a description instead of throwing.
  const language = LanguageCodes.allLanguages.find((l) => l.code === code);
  return (
    <SettingsList>
      <SettingsSection title={t('translation.settings.general.page.general.title')}>
        <NavigationTile
          leading={<AssetIcon assetPath="assets/icon/languages.png" />}
          title={t('translation.settings.general.page.general.language')}
          description={language?.humanReadableOg}
          onPressed={() => void openRoute('language_choosing', model)}
        />
        <NavigationTile
          leading={<AssetIcon assetPath="assets/icon/settings.png" />}
          title={t('translation.settings.general.page.general.settings')}
          onPressed={() => void openRoute('settings', model)}
        />
      </SettingsSection>
      <SettingsSection title={t('translation.settings.general.page.actions.title')}>
        {buildActionsTiles(model)}
      </SettingsSection>
      <SettingsSection title={t('translation.settings.general.page.misc.title')}>
        <NavigationTile
          leading={<AssetIcon assetPath="assets/icon/privacy_policy.png" />}
          title={t('translation.settings.general.page.misc.privacy')}
          onPressed={() => model.launchUrl(`${BuildSettings.webUrl.replace(/\/+$/, '')}/privacy-policy`)}
        />
        <NavigationTile
          leading={<AssetIcon assetPath="assets/icon/terms.png" />}
          title={t('translation.settings.general.page.misc.terms')}
          onPressed={() => void openRoute('terms', model)}
        />
        <NavigationTile
          leading={<AssetIcon assetPath="assets/icon/licenses.png" />}
          title={t('translation.settings.general.page.misc.licenses')}
          onPressed={() => {
            // Stays hidden after the licence page closes, until another page shows the banner.
            model.toggleBanner(false);
            // The release is worked out at the press, so the licence page gets the version and
            // build number the model holds at that moment.
            void openRoute('licenses', model, { applicationVersion: releaseText(model) });
          }}
        />
      </SettingsSection>
      <CustomSection>
        <div style={{ height: 10 }} />
        <div style={{ color: grey[700], textAlign: 'center', fontSize: 14 }}>
          {t('translation.settings.general.page.misc.release')} {releaseText(model)}
        </div>
        <div style={{ height: FOOT_HEIGHT }} />
      </CustomSection>
    </SettingsList>
  );
}

/**
 * Returns a fragment, so the tiles become direct children of the section that `buildSettingsList`
 * wraps around them. The chat button takes the whole model and deals with its own press, while the
 * other two get their handlers here.
 */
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

export async function openTranslationPage(model: MainScopeModel) {
  // Awaiting without returning means callers learn when the route call has finished but get no
  // value from it.
  await openRoute('translation', model);
}

/** Opens the about-the-app page, as the topics page's app-information button does. */
export function openAppInfoPage(model: MainScopeModel) {
  // Hands the route's own promise back, so the caller can wait on it and receives whatever it
  // resolves to.
  return openRoute('about_the_app', model);
}
