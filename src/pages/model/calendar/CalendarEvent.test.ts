/*
 * Checks how calendar events are read from replies, written back and turned into create requests.
 * Reply records pass through the valibot contracts first and then through `fromJson`, so a failure
 * may come from either step. The last group changes the process's time zone for each row and puts
 * it back afterwards, because the offsets of a create request depend on the zone in force when it
 * is built.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarEvent } from './CalendarEvent';
import { CalendarEventIcon } from './CalendarEventIcon';
import { CalendarEventsCreateRequest, type CalendarEventsCreateFields } from './CalendarEventsCreateRequest';
import { CalendarEventsListResponse } from './CalendarEventsListResponse';
import * as v from 'valibot';
import { eventRecord, eventsReply } from '@/contracts/calendar';
import { TimeUnit, getFromTimeUnit } from './TimeUnit';

/**
 * A complete valid record; `fields` replaces single keys, and an override of undefined stands for
 * a missing value. The keys are in the order `toJson` writes them, which the first test relies on.
 */
const json = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  year: 2024,
  month: 3,
  day: 9,
  hour: 9,
  minute: 5,
  title: 'Vet :dog:',
  description: null,
  colorHex: '576beb',
  notificationTimeSubtraction: 2,
  notificationTimeSubtractionUnit: 'HOUR',
  repeatsAfter: null,
  repeatsAfterUnit: null,
  icon: 'DOCTOR',
  eventAt: '2024-03-09T09:05:00',
  ...fields,
});

describe('CalendarEvent.fromJson', () => {
  it('reads all fifteen keys, turning short codes into emoji and null texts into empty ones, and writes them back', () => {
    const event = CalendarEvent.fromJson(v.parse(eventRecord, json()));
    expect(event).toMatchObject({
      id: 7,
      year: 2024,
      month: 3,
      day: 9,
      hour: 9,
      minute: 5,
      title: 'Vet 🐶',
      description: '',
    });
    expect([event.icon, event.notificationTimeSubtractionUnit, event.repeatsAfterUnit]).toEqual([
      CalendarEventIcon.DOCTOR,
      TimeUnit.HOUR,
      null,
    ]);
    // Comparing arrays makes the order of the keys count as well as their names.
    expect(Object.keys(event.toJson())).toEqual(Object.keys(json()));
  });

  // Names must match exactly: "puppy" ends at `PUPPY` through the fallback, just as "CAT" does,
  // not because the case is ignored.
  it.each([
    ['no icon', { icon: undefined }, CalendarEventIcon.PUPPY],
    ['a null icon', { icon: null }, CalendarEventIcon.PUPPY],
    ['an icon in lower case', { icon: 'puppy' }, CalendarEventIcon.PUPPY],
    ['an unknown icon', { icon: 'CAT' }, CalendarEventIcon.PUPPY],
    ['the food icon', { icon: 'FOOD' }, CalendarEventIcon.FOOD],
  ])('gives %s the right picture', (_, fields, icon) => {
    expect(CalendarEvent.fromJson(v.parse(eventRecord, json(fields))).icon).toBe(icon);
  });

  it('gives a unit in lower case no unit', () => {
    expect(
      CalendarEvent.fromJson(v.parse(eventRecord, json({ notificationTimeSubtractionUnit: 'hour' })))
        .notificationTimeSubtractionUnit,
    ).toBeNull();
  });

  it.each([
    ['no "eventAt"', { eventAt: undefined }],
    ['"year" as text', { year: '2024' }],
    ['no "colorHex"', { colorHex: undefined }],
    ['"hour" as text', { hour: '9' }],
    ['a number as title', { title: 5 }],
  ])('fails the whole reply on %s', (_, fields) => {
    // The first record is valid and only the second is broken, so this shows that one bad event
    // fails the whole list instead of being left out.
    expect(() =>
      CalendarEventsListResponse.fromJson(v.parse(eventsReply, { calendarEvents: [json({ id: 1 }), json(fields)] })),
    ).toThrow();
  });

  it('fails a reply without the list', () => {
    expect(() => CalendarEventsListResponse.fromJson(v.parse(eventsReply, {}))).toThrow();
  });

  it('makes a fresh event on a day without time, colour 576beb and the collar', () => {
    // JavaScript months count from 0, so month 2 is March and the event stores 3; the time 15:30
    // is dropped.
    const event = CalendarEvent.fresh(new Date(2024, 2, 3, 15, 30));
    expect(event).toMatchObject({
      id: null,
      year: 2024,
      month: 3,
      day: 3,
      hour: null,
      minute: null,
      colorHex: '576beb',
      icon: CalendarEventIcon.COLLAR,
    });
    expect(event.eventAt).toBeUndefined();
  });
});

describe('TimeUnit.getFromTimeUnit', () => {
  // Only whole units count: 2.9 hours give 2 × 3,600,000 ms. A month is a fixed 31 days.
  it.each([
    [TimeUnit.MINUTE, 10, 10 * 60_000],
    [TimeUnit.HOUR, 2.9, 2 * 3_600_000],
    [TimeUnit.WEEK, 1, 7 * 86_400_000],
    [TimeUnit.MONTH, 1, 31 * 86_400_000],
  ])('%s × %s', (unit, amount, ms) => {
    expect(getFromTimeUnit(unit, amount)).toBe(ms);
  });
});

describe('the zone offsets of a create request', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // `month` counts from 1 here, unlike in the `Date` values of the table. An event without an hour
  // has no minute either, and its offset is then taken at midnight.
  const fields = (year: number, month: number, day: number, hour: number | null): CalendarEventsCreateFields => ({
    id: null,
    year,
    month,
    day,
    hour,
    minute: hour === null ? null : 0,
    title: 't',
    description: '',
    notificationTimeSubtraction: null,
    notificationTimeSubtractionUnit: null,
    colorHex: '576beb',
    repeatsAfter: null,
    repeatsAfterUnit: null,
    icon: CalendarEventIcon.PUPPY,
  });

  // Whole hours are cut towards zero: -150 minutes give -2 and -210 give -3, not -3 and -4. The
  // minutes keep the full offset, such as 345 for Kathmandu, whose whole hours are 5.
  it.each([
    ['Asia/Kolkata', new Date(2025, 0, 10), fields(2025, 1, 12, 18), 5, 330],
    ['Asia/Kathmandu', new Date(2025, 0, 10), fields(2025, 1, 12, 18), 5, 345],
    ['America/St_Johns', new Date(2025, 6, 1), fields(2025, 7, 12, 18), -2, -150],
    ['America/St_Johns', new Date(2025, 0, 10), fields(2025, 0, 12, null), -3, -210],
    // Made in winter for a summer day: the hours follow today, the minutes the event's day.
    ['Europe/Berlin', new Date(2025, 0, 10), fields(2025, 7, 12, 18), 1, 120],
  ])('under %s', (tz, madeAt, eventFields, hours, minutes) => {
    // The zone must be set before the request is built, as its constructor works out both offsets.
    process.env.TZ = tz;
    const json = new CalendarEventsCreateRequest(eventFields, new Date(madeAt.getTime())).toJson();
    expect([json.userTimeOffset, json.userTimeOffsetMinutes]).toEqual([hours, minutes]);
  });
});
