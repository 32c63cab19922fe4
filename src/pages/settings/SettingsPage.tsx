/*
 * Shows two switches whose positions come straight from flags on the shared model. A press flips
 * the flag, notifies the listeners so the switch moves at once, and then starts the saving in the
 * background. A failed save is logged and the flag keeps its new value.
 */
import { green } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useModel } from '@/services/ModelScope';
import { CC } from '@/services/config/CC';
import { AssetIcon } from '@/widgets/settings/AssetIcon';
import { SettingsList, SettingsSection, SwitchTile } from '@/widgets/settings/SettingsList';
import { BackAppBar } from '@/widgets/BackAppBar';
import { t } from '@/services/translation/t';
import { logger } from '@/platform/logger';

/** Sound effects and reminders; each switch is stored as soon as it flips. */
export function SettingsPage({ model }: { model: MainScopeModel }) {
  // The toggles change the model and no component state, so the page depends on this hook to
  // redraw its switches.
  useModel();
  return (
    <div data-testid="settings-page" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <BackAppBar title={t('translation.settings.general.page.general.settings')} color={green[500]} />
      {buildSettingsList(model)}
    </div>
  );
}

function buildSettingsList(model: MainScopeModel) {
  return (
    <SettingsList>
      <SettingsSection contentPaddingTop={20}>
        <SwitchTile
          leading={<AssetIcon assetPath="assets/icon/volume.png" />}
          title={t('translation.settings.general.page.settings.audio')}
          value={model.isAudioEffectsEnabled}
          activeColor={CC.css(CC.dp)}
          onToggle={() => toggleAudioEffects(model)}
        />
        <SwitchTile
          leading={<AssetIcon assetPath="assets/icon/notification.png" />}
          title={t('translation.settings.general.page.settings.notifications')}
          value={model.areNotificationsEnabled}
          activeColor={CC.css(CC.dp)}
          onToggle={() => toggleNotifications(model)}
        />
      </SettingsSection>
    </SettingsList>
  );
}

/**
 * The order matters: the flag flips first, so listeners redraw with the new value, and the store
 * call, which is given no value, starts after the change.
 */
export function toggleAudioEffects(model: MainScopeModel) {
  model.isAudioEffectsEnabled = !model.isAudioEffectsEnabled;
  model.notifyListeners();
  void model
    .updateAudioSettingInCache()
    .catch((error: unknown) => logger.warn('Could not store the sound setting', error));
}

export function toggleNotifications(model: MainScopeModel) {
  model.areNotificationsEnabled = !model.areNotificationsEnabled;
  model.notifyListeners();
  // Takes the wording first and returns the error handler, so `log('re-plan the reminders')` logs
  // "Could not re-plan the reminders".
  const log = (what: string) => (error: unknown) => logger.warn(`Could not ${what}`, error);
  // The three operations start one after another without waiting, each with its own catch, so a
  // failure in one does not hold back the others.
  void model.updateNotificationSettingInCache().catch(log('store the reminder setting'));
  void model.updateTomorrowsNotification().catch(log('re-plan the reminders'));
  void model.updateSettingsInBackends().catch(log('update the reminder setting on the server'));
}
