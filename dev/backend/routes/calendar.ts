import type { Backend } from '../app.ts';
import { array, integer, object, oneOf, optionalInteger, optionalOneOf, optionalText, text } from '../checks.ts';
import { badRequest, HttpError, notFound } from '../http.ts';
import { eventAt, eventJson } from '../records.ts';
import { json, type Router } from '../router.ts';
import { EVENT_ICONS, TIME_UNITS, type CalendarEvent } from '../store.ts';

const COLOUR = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

type EventFields = Omit<CalendarEvent, 'id' | 'userId'>;

/** One entry of "eventsToCreate": the id of an event to update (or null) and its new fields. */
export function readEventRequest(value: unknown): { id: number | null; fields: EventFields } {
  const body = object(value, 'An event');
  const year = integer(body, 'year', 1970, 9999);
  const month = integer(body, 'month', 1, 12);
  const day = integer(body, 'day', 1, new Date(Date.UTC(year, month, 0)).getUTCDate());
  const hour = optionalInteger(body, 'hour', 0, 23);
  const minute = optionalInteger(body, 'minute', 0, 59);
  if (hour === null && minute !== null) throw badRequest('"minute" needs an "hour"');
  const colorHex = text(body, 'colorHex');
  if (!COLOUR.test(colorHex)) throw badRequest('"colorHex" must be six or eight hexadecimal digits');
  const fields: EventFields = {
    year,
    month,
    day,
    hour,
    minute: hour === null ? null : (minute ?? 0),
    title: optionalText(body, 'title', 1000),
    description: optionalText(body, 'description', 10_000),
    userTimeOffset: integer(body, 'userTimeOffset', -14, 14),
    // The offset at the event's own moment, in minutes: half-hour zones and daylight saving.
    userTimeOffsetMinutes: optionalInteger(body, 'userTimeOffsetMinutes', -840, 840),
    notificationTimeSubtraction: optionalInteger(body, 'notificationTimeSubtraction', 0),
    notificationTimeSubtractionUnit: optionalOneOf(body, 'notificationTimeSubtractionUnit', TIME_UNITS),
    colorHex,
    repeatsAfter: optionalInteger(body, 'repeatsAfter', 1),
    repeatsAfterUnit: optionalOneOf(body, 'repeatsAfterUnit', TIME_UNITS),
    icon: oneOf(body, 'icon', EVENT_ICONS),
  };
  return { id: optionalInteger(body, 'id', 1), fields };
}

const byTime = (a: CalendarEvent, b: CalendarEvent) => (eventAt(a) < eventAt(b) ? -1 : eventAt(a) > eventAt(b) ? 1 : a.id - b.id);

/** Each user sees and changes only their own events; another user's event is answered as unknown. */
export function registerCalendar(router: Router, backend: Backend): void {
  const ownEvent = (userId: string, id: number): CalendarEvent => {
    const event = backend.store.events.get(id);
    if (!event || event.userId !== userId) throw notFound(`No event ${id}`);
    return event;
  };

  router.post('/v1/calendar-month', async (ctx) => {
    const body = object(await ctx.body());
    const year = integer(body, 'year', 1970, 9999);
    const month = integer(body, 'month', 1, 12);
    const events = [...backend.store.events.values()].filter((event) => event.userId === ctx.user!.id && event.year === year && event.month === month);
    return json({ calendarEvents: events.sort(byTime).map(eventJson) });
  });

  router.post('/v1/calendar-create-batch', async (ctx) => {
    const userId = ctx.user!.id;
    const requests = array(object(await ctx.body()), 'eventsToCreate', 366).map(readEventRequest);
    // Every entry is checked before any is stored, so a bad batch changes nothing.
    for (const request of requests) if (request.id !== null) ownEvent(userId, request.id);
    const kept = [...backend.store.events.values()].filter((event) => event.userId === userId).length;
    const added = requests.filter((request) => request.id === null).length;
    if (kept + added > backend.limits.eventsPerUser) throw new HttpError(413, `A user may keep at most ${backend.limits.eventsPerUser} calendar events`);
    const saved = requests.map(({ id, fields }) => {
      const event: CalendarEvent = { ...fields, id: id ?? backend.store.newEventId(), userId };
      backend.store.events.set(event.id, event);
      return event;
    });
    return json({ calendarEvents: saved.map(eventJson) });
  });

  router.post('/v1/calendar-delete', async (ctx) => {
    const event = ownEvent(ctx.user!.id, integer(object(await ctx.body()), 'id', 1));
    backend.store.events.delete(event.id);
    return json({});
  });
}
