import { useReducer } from 'react';
import { blue } from '@/services/config/colors';
import type { MainScopeModel } from '@/services/MainScopeModel';
import { useModel } from '@/services/ModelScope';
import { RoundAssetButton } from '../topics/RoundAssetButton';
import { t } from '@/services/translation/t';
import { openRoute } from '@/routes';

/** The sign-in dialog with the calendar's picture; its code (and the zoomable picture's) loads on the first tap. */
async function showCalendarLogin(model: MainScopeModel, afterLogin: (succeeded: boolean) => void) {
  const [{ showLoginPopup }, { CalendarLoginPicture }] = await Promise.all([
    import('../login/LoginPopupContents'),
    import('./CalendarLoginPicture'),
  ]);
  return showLoginPopup(model, afterLogin, <CalendarLoginPicture />);
}

/** The calendar button: the badge of today's remaining events; signs the user in and opens the calendar. */
export function CalendarButton({ model }: { model: MainScopeModel }) {
  useModel((m) => [m.eventsTodayCount, m.showEventsTodayBadge]);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const onTap = () => {
    if (!model.loggedInUser.isSignedIn) {
      void showCalendarLogin(model, (succeeded) => goToPageOrShowErrorMessage(model, succeeded, rebuild));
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

export function goToPageOrShowErrorMessage(model: MainScopeModel, succeeded: boolean, rebuild: () => void = () => {}) {
  if (!succeeded) {
    model.showErrorNotification(t('translation.common.menu.something.failed'));
    return;
  }
  void openCalendar(model, rebuild);
}

/** Clears the badge and opens the calendar on today; the page's code loads on first use. */
export async function openCalendar(model: MainScopeModel, rebuild: () => void = () => {}) {
  model.showEventsTodayBadge = false;
  rebuild();
  return openRoute('calendar', model, {});
}
