/*
 * Registers the calendar routes: one month's events, a batch that creates and updates, and
 * deletion. All users' events sit in one map keyed by event id, so each route compares the owner
 * before it shows or changes an event. The batch runs in stages, converting entries, checking
 * owners, checking the limit and then storing, and only the last stage writes events.
 */
import type { Backend } from '../app.ts';
import type * as v from 'valibot';
import { calendarEndpoints as rows, type eventRequest } from '../../../src/contracts/calendar.ts';
import { HttpError, notFound } from '../http.ts';
import { eventAt, eventJson } from '../records.ts';
import { json, type Router } from '../router.ts';
import type { CalendarEvent } from '../store.ts';

/**
 * The batch handler adds the two omitted keys: the owner comes from the session, never from the
 * request.
 */
type EventFields = Omit<CalendarEvent, 'id' | 'userId'>;

/** One checked entry of "eventsToCreate": the id of an event to update (or null) and its new fields. */
function eventFields(request: v.InferOutput<typeof eventRequest>): { id: number | null; fields: EventFields } {
  const {
    id,
    hour,
    minute,
    title,
    description,
    userTimeOffsetMinutes,
    notificationTimeSubtraction,
    notificationTimeSubtractionUnit,
    repeatsAfter,
    repeatsAfterUnit,
  } = request;
  // Optional fields left out become null, so an update clears them instead of keeping the old
  // values. A minute counts only with an hour: hour 9 alone gives 9:00, minute 30 alone gives no
  // time.
  const fields: EventFields = {
    year: request.year,
    month: request.month,
    day: request.day,
    hour: hour ?? null,
    minute: hour === null || hour === undefined ? null : (minute ?? 0),
    title: title ?? null,
    description: description ?? null,
    userTimeOffset: request.userTimeOffset,
    userTimeOffsetMinutes: userTimeOffsetMinutes ?? null,
    notificationTimeSubtraction: notificationTimeSubtraction ?? null,
    notificationTimeSubtractionUnit: notificationTimeSubtractionUnit ?? null,
    colorHex: request.colorHex,
    repeatsAfter: repeatsAfter ?? null,
    repeatsAfterUnit: repeatsAfterUnit ?? null,
    icon: request.icon,
  };
  return { id: id ?? null, fields };
}

/**
 * Events at the same time fall back to their ids, which keeps the order the same on each call.
 */
const byTime = (a: CalendarEvent, b: CalendarEvent) =>
  eventAt(a) < eventAt(b) ? -1 : eventAt(a) > eventAt(b) ? 1 : a.id - b.id;

/** Each user sees and changes only their own events; another user's event is answered as unknown. */
export function registerCalendar(router: Router, backend: Backend): void {
  // Throws instead of returning null, so the batch can call it purely as a check.
  const ownEvent = (userId: string, id: number): CalendarEvent => {
    const event = backend.store.events.get(id);
    if (!event || event.userId !== userId) throw notFound(`No event ${id}`);
    return event;
  };

  router.serve(rows.month, async (ctx, body) => {
    const { year, month } = await body();
    const events = [...backend.store.events.values()].filter(
      (event) => event.userId === ctx.user!.id && event.year === year && event.month === month,
    );
    return json({ calendarEvents: events.sort(byTime).map(eventJson) });
  });

  router.serve(rows.createBatch, async (ctx, body) => {
    const userId = ctx.user!.id;
    const requests = (await body()).eventsToCreate.map(eventFields);
    // Every entry is checked before any is stored, so a bad batch changes nothing.
    for (const request of requests) if (request.id !== null) ownEvent(userId, request.id);
    // Updates do not add to the count. With a limit of 100 and 99 events kept, one new entry plus
    // five updates still passes, and two new entries are refused.
    const kept = [...backend.store.events.values()].filter((event) => event.userId === userId).length;
    const added = requests.filter((request) => request.id === null).length;
    if (kept + added > backend.limits.eventsPerUser)
      throw new HttpError(413, `A user may keep at most ${backend.limits.eventsPerUser} calendar events`);
    const saved = requests.map(({ id, fields }) => {
      // An update replaces the stored event whole under its old id. If a batch names an id twice,
      // the later entry stays. The reply follows the order of the request, not of time.
      const event: CalendarEvent = { ...fields, id: id ?? backend.store.newEventId(), userId };
      backend.store.events.set(event.id, event);
      return event;
    });
    return json({ calendarEvents: saved.map(eventJson) });
  });

  router.serve(rows.delete, async (ctx, body) => {
    const event = ownEvent(ctx.user!.id, (await body()).id);
    backend.store.events.delete(event.id);
    return json({});
  });
}
