import type { MainScopeModel } from './MainScopeModel';

/** The backend calendar. */
export class CalendarService {
  calendarLoadFailed = false;
  readonly calendarMonthPath = '/v1/calendar-month';
  readonly calendarCreateBatchPath = '/v1/calendar-create-batch';
  readonly calendarDeletePath = '/v1/calendar-delete';

  // Started by the topics page for the calendar badge; filled in with the calendar.
  async showNotificationIfEventsToday(this: MainScopeModel): Promise<void> {}
}
