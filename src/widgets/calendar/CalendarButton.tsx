import { useReducer } from 'react';
import { blue } from '@mui/material/colors';
import type { MainScopeModel } from '../../services/MainScopeModel';
import { useModel } from '../../services/ModelScope';
import { StaticTranslationService } from '../../services/translation/StaticTranslationService';
import { BuildSettings } from '../../services/config/BuildSettings';
import { appNavigator } from '../../navigation/appNavigator';
import { FadeRouteSwitcher } from '../../navigation/FadeRouteSwitcher';
import { assetUrl } from '../../platform/assets';
import { showLoginPopup } from '../login/LoginPopupContents';
import { OnlineImageLocalPlaceholder } from '../OnlineImageLocalPlaceholder';
import { RoundAssetButton } from '../topics/RoundAssetButton';
import { CalendarPage } from '../../pages/calendar/CalendarPage';

const CALENDAR_LOGIN_PLACEHOLDER = 'assets/image/placeholders/calendar_login_img.jpg';
const t = (key: string) => StaticTranslationService.translateString(key);

/** The calendar button: the badge of today's remaining events; signs the user in and opens the calendar. */
export function CalendarButton({ model }: { model: MainScopeModel }) {
  useModel();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const onTap = () => {
    if (!model.loggedInUser.isSignedIn) {
      void showLoginPopup(model, (succeeded) => goToPageOrShowErrorMessage(model, succeeded, rebuild), <CalendarLoginPicture />);
      return;
    }
    void openCalendar(model, rebuild);
  };
  return (
    <RoundAssetButton
      model={model}
      picture="assets/icon/schedule.png"
      fit="cover"
      testId="calendar-button"
      label={t('translation.lesson.titles.getStarted.calendarButton.title')}
      onTap={onTap}
      badge={{ count: model.eventsTodayCount, visible: model.showEventsTodayBadge, color: blue[500] }}
    />
  );
}

function CalendarLoginPicture() {
  const url = BuildSettings.calendarLoginPictureUrl;
  return (
    <div style={{ borderRadius: 25, overflow: 'hidden' }}>
      {url ? (
        <OnlineImageLocalPlaceholder url={url} localAsset={CALENDAR_LOGIN_PLACEHOLDER} padding={0} />
      ) : (
        <img src={assetUrl(CALENDAR_LOGIN_PLACEHOLDER)} alt="" style={{ display: 'block', width: '100%', height: 'auto' }} />
      )}
    </div>
  );
}

export function goToPageOrShowErrorMessage(model: MainScopeModel, succeeded: boolean, rebuild: () => void = () => {}) {
  if (!succeeded) {
    model.showErrorNotification(t('translation.common.menu.something.failed'));
    return;
  }
  void openCalendar(model, rebuild);
}

/** Clears the badge and opens the calendar on today. */
export function openCalendar(model: MainScopeModel, rebuild: () => void = () => {}) {
  model.showEventsTodayBadge = false;
  rebuild();
  return appNavigator.push(FadeRouteSwitcher(() => <CalendarPage model={model} />, { name: 'calendar' }));
}
