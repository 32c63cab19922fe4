import type { CalendarEventsCreateRequest } from './CalendarEventsCreateRequest';

/** Events created or updated in one request, in order. */
export class CalendarEventsBatchCreateRequest {
  constructor(readonly eventsToCreate: CalendarEventsCreateRequest[]) {}

  toJson() {
    return { eventsToCreate: this.eventsToCreate.map((request) => request.toJson()) };
  }
}
