/** The backend calendar. */
export class CalendarService {
  calendarLoadFailed = false;
  readonly calendarMonthPath = '/v1/calendar-month';
  readonly calendarCreateBatchPath = '/v1/calendar-create-batch';
  readonly calendarDeletePath = '/v1/calendar-delete';
}
