import type { MainScopeModel } from './MainScopeModel';
import { loadEmojiTable } from './config/StringUtils';
import type { CalendarEvent } from '../pages/model/calendar/CalendarEvent';
import type { CalendarEventsBatchCreateRequest } from '../pages/model/calendar/CalendarEventsBatchCreateRequest';
import type { CalendarEventsDeleteRequest } from '../pages/model/calendar/CalendarEventsDeleteRequest';
import { CalendarEventsFetchRequest } from '../pages/model/calendar/CalendarEventsFetchRequest';
import { logger } from '@/platform/logger';

// The events' reader comes with the first month asked for, not with the start.
const eventsReader = () =>
  import('../pages/model/calendar/CalendarEventsListResponse').then((module) => module.CalendarEventsListResponse);
const contracts = () => import('@/contracts/calendar').then((module) => module.calendarEndpoints);

const byTimeThenId = (a: CalendarEvent, b: CalendarEvent) => {
  const at = a.eventAt ?? '';
  const bt = b.eventAt ?? '';
  if (at !== bt) return at < bt ? -1 : 1;
  return (a.id ?? 0) - (b.id ?? 0);
};

/** The backend calendar, fetched a month at a time into `calendarEventsCache`. */
export class CalendarService {
  calendarLoadFailed = false;

  getYearMonthKey(this: MainScopeModel, year: number, month: number): string {
    return `${year}${month}`;
  }

  getYearMonthKeyForDate(this: MainScopeModel, year: number, month: number): string {
    return `${Math.trunc(year)}${Math.trunc(month)}`;
  }

  /** The month's events, or null when it could not be loaded or loads are blocked after a failure. */
  async loadCalendarEvents(this: MainScopeModel, year: number, month: number): Promise<CalendarEvent[] | null> {
    const key = this.getYearMonthKeyForDate(year, month);
    // Blocked after a failure: the month stays uncached, so the page shows the failure, not a load.
    if (this.calendarLoadFailed) return this.calendarEventsCache.get(key) ?? null;
    // None marks the month as loading, so getEventsForThisMonth starts no second load.
    this.calendarEventsCache.set(key, null);
    try {
      const [endpoints, , CalendarEventsListResponse] = await Promise.all([
        contracts(),
        loadEmojiTable(),
        eventsReader(),
      ]);
      const reply = await this.call(endpoints.month, {}, new CalendarEventsFetchRequest(year, month));
      this.calendarEventsCache.set(key, CalendarEventsListResponse.fromJson(reply).calendarEvents);
    } catch (error) {
      this.calendarLoadFailed = true;
      logger.warn(
        `Got exception code ${error instanceof Error ? error.message : String(error)} for month ${month}`,
        error,
      );
      this.calendarEventsCache.delete(key);
    }
    this.notifyListeners();
    return this.calendarEventsCache.get(key) ?? null;
  }

  /** A pull to refresh: loads are unblocked and the month loads again. */
  reloadCalendarMonth(this: MainScopeModel, year: number, month: number): Promise<CalendarEvent[] | null> {
    this.calendarLoadFailed = false;
    this.notifyListeners();
    return this.loadCalendarEvents(year, month);
  }

  /** Opening the calendar on a month not cached: the cache starts over, loads are unblocked and only that month loads. */
  openCalendarOn(this: MainScopeModel, day: Date): void {
    if (this.calendarEventsCache.has(this.getYearMonthKeyForDate(day.getFullYear(), day.getMonth() + 1))) return;
    this.calendarLoadFailed = false;
    this.calendarEventsCache = new Map();
    void this.loadCalendarEvents(day.getFullYear(), day.getMonth() + 1);
  }

  /** The cached entry of the date's month; an uncached month starts loading and gives null. */
  getEventsForThisMonth(this: MainScopeModel, date: Date): CalendarEvent[] | null {
    const key = this.getYearMonthKeyForDate(date.getFullYear(), date.getMonth() + 1);
    if (!this.calendarEventsCache.has(key)) {
      void this.loadCalendarEvents(date.getFullYear(), date.getMonth() + 1);
      return null;
    }
    return this.calendarEventsCache.get(key) ?? null;
  }

  /** Creates or updates the batch's events; the saved events, or an empty list on any failure. */
  async createEvents(this: MainScopeModel, batch: CalendarEventsBatchCreateRequest): Promise<CalendarEvent[]> {
    this.startSpinner();
    try {
      const [endpoints, CalendarEventsListResponse] = await Promise.all([contracts(), eventsReader()]);
      // Read first: an unreadable reply must leave the cache as it was.
      const saved = CalendarEventsListResponse.fromJson(
        await this.call(endpoints.createBatch, {}, batch),
      ).calendarEvents;
      // An update may have moved an event to another month, so its old copy goes from every month.
      const updatedIds = new Set(batch.eventsToCreate.map((request) => request.id).filter((id) => id !== null));
      if (updatedIds.size > 0) {
        for (const [key, events] of this.calendarEventsCache) {
          if (events)
            this.calendarEventsCache.set(
              key,
              events.filter((event) => event.id === null || !updatedIds.has(event.id)),
            );
        }
      }
      for (const event of saved) {
        const key = this.getYearMonthKey(event.year, event.month);
        const events = [...(this.calendarEventsCache.get(key) ?? []), event].sort(byTimeThenId);
        this.calendarEventsCache.set(key, events);
      }
      return saved;
    } catch (error) {
      logger.warn('Creating calendar events failed', error);
      return [];
    } finally {
      this.stopSpinner();
    }
  }

  /** Deletes one event on the backend; true on success. The caller takes it out of the cache. */
  async deleteCalendarEvent(this: MainScopeModel, request: CalendarEventsDeleteRequest): Promise<boolean> {
    this.startSpinner();
    try {
      await this.call((await contracts()).delete, {}, request);
      return true;
    } catch (error) {
      logger.warn('Deleting a calendar event failed', error);
      return false;
    } finally {
      this.stopSpinner();
    }
  }

  /** Counts today's remaining events for the calendar button's badge (the month is always fetched anew). */
  async showNotificationIfEventsToday(this: MainScopeModel): Promise<void> {
    if (!this.loggedInUser.isSignedIn) {
      this.showEventsTodayBadge = false;
      return;
    }
    const now = new Date();
    const events = await this.loadCalendarEvents(now.getFullYear(), now.getMonth() + 1);
    if (!events) {
      this.showEventsTodayBadge = false;
      return;
    }
    // Minutes are not compared: an event at 09:00 still counts at 09:59.
    const count = events.filter(
      (event) => event.day === now.getDate() && (event.hour === null || event.hour >= now.getHours()),
    ).length;
    if (count > 0) {
      this.eventsTodayCount = count;
      this.showEventsTodayBadge = true;
      this.notifyListeners();
    } else {
      this.showEventsTodayBadge = false;
    }
  }
}
