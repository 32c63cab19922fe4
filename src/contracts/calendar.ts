import * as v from 'valibot';
import { post } from './endpoint.ts';
import { EVENT_ICONS, TIME_UNITS } from './calendarNames.ts';
import { int, noFields, number, optNumber, optText, requestText, shape, text } from './wire.ts';

/** The backend calendar: a month of events, a batch of new or changed ones, one deletion. */

/** An event as replies carry it. The app reads an icon or unit it does not know as its fallback. */
export const eventRecord = shape({
  id: optNumber,
  year: number,
  month: number,
  day: number,
  hour: optNumber,
  minute: optNumber,
  title: optText,
  description: optText,
  colorHex: text,
  notificationTimeSubtraction: optNumber,
  notificationTimeSubtractionUnit: optText,
  repeatsAfter: optNumber,
  repeatsAfterUnit: optText,
  icon: optText,
  eventAt: text,
});
export type EventRecord = v.InferOutput<typeof eventRecord>;

export const eventsReply = shape({ calendarEvents: v.array(eventRecord, 'must be a list') });

const optionalInt = (min?: number, max?: number) => v.nullish(int(min, max));
const optionalUnit = v.nullish(v.picklist(TIME_UNITS, `must be one of ${TIME_UNITS.join(', ')}`));
const lastDayOf = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** One entry of "eventsToCreate": the id of an event to update (or null) and its fields. */
export const eventRequest = v.pipe(
  v.object({
    id: optionalInt(1),
    year: int(1970, 9999),
    month: int(1, 12),
    day: int(1, 31),
    hour: optionalInt(0, 23),
    minute: optionalInt(0, 59),
    title: v.nullish(v.pipe(requestText, v.maxLength(1000, 'must hold at most 1000 characters'))),
    description: v.nullish(v.pipe(requestText, v.maxLength(10_000, 'must hold at most 10000 characters'))),
    userTimeOffset: int(-14, 14),
    // The offset at the event's own moment, in minutes: half-hour zones and daylight saving.
    userTimeOffsetMinutes: optionalInt(-840, 840),
    notificationTimeSubtraction: optionalInt(0),
    notificationTimeSubtractionUnit: optionalUnit,
    colorHex: v.pipe(text, v.regex(/^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/, 'must be six or eight hexadecimal digits')),
    repeatsAfter: optionalInt(1),
    repeatsAfterUnit: optionalUnit,
    icon: v.picklist(EVENT_ICONS, `must be one of ${EVENT_ICONS.join(', ')}`),
  }),
  v.forward(
    v.check((event) => event.day <= lastDayOf(event.year, event.month), 'must be a day of the month'),
    ['day'],
  ),
  v.forward(
    v.check(
      (event) =>
        event.minute === null || event.minute === undefined || (event.hour !== null && event.hour !== undefined),
      'needs an "hour"',
    ),
    ['minute'],
  ),
);

export const calendarEndpoints = {
  month: post('/v1/calendar-month', shape({ year: int(1970, 9999), month: int(1, 12) }), eventsReply),
  createBatch: post(
    '/v1/calendar-create-batch',
    shape({
      eventsToCreate: v.pipe(v.array(eventRequest, 'must be a list'), v.maxLength(366, 'must hold at most 366 items')),
    }),
    eventsReply,
  ),
  delete: post('/v1/calendar-delete', shape({ id: int(1) }), noFields),
} as const;
