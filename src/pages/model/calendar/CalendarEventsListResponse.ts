import { asObject } from '../jsonReading';
import { CalendarEvent } from './CalendarEvent';

/** A list of events as the month and create endpoints answer it. */
export class CalendarEventsListResponse {
  constructor(readonly calendarEvents: CalendarEvent[]) {}

  static fromJson(value: unknown): CalendarEventsListResponse {
    const list = asObject(value, 'The calendar reply').calendarEvents;
    if (!Array.isArray(list)) throw new Error('"calendarEvents" is not a list');
    return new CalendarEventsListResponse(list.map((event) => CalendarEvent.fromJson(event)));
  }

  toJson() {
    return { calendarEvents: this.calendarEvents.map((event) => event.toJson()) };
  }
}
