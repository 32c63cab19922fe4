import type * as v from 'valibot';
import type { eventsReply } from '@/contracts/calendar';
import { CalendarEvent } from './CalendarEvent';

/** A list of events as the month and create endpoints answer it. */
export class CalendarEventsListResponse {
  constructor(readonly calendarEvents: CalendarEvent[]) {}

  static fromJson(json: v.InferOutput<typeof eventsReply>): CalendarEventsListResponse {
    return new CalendarEventsListResponse(json.calendarEvents.map((event) => CalendarEvent.fromJson(event)));
  }

  toJson() {
    return { calendarEvents: this.calendarEvents.map((event) => event.toJson()) };
  }
}
