/*
 * Checks the event card's logic without rendering the card. The first group turns partly filled
 * events into "kind text" strings and compares them with the expected lines, once in the machine's
 * own time zone and once in Berlin's around its clock changes. The second group runs the deletion
 * against a fake HTTP client and looks at what is left in the model's cache.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MainScopeModel } from '@/services/MainScopeModel';
import { CalendarEvent } from '@/pages/model/calendar/CalendarEvent';
import { TimeUnit } from '@/pages/model/calendar/TimeUnit';
import { FakeHttpClient, jsonReply } from '../../../test/fakes/FakeHttpClient';
import { FetchHttpClient, setHttpClient } from '@/platform/http';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';
import { buildTimestamps, deleteEvent, eventColor, iconSide } from './CalendarEventCard';
import { signedInOnFakeHttp } from '../../../test/fixtures/modelOnFakeHttp';

useEnglishTexts();

/**
 * Starts from a fresh event on 10 March 2023 (month index 2) and overwrites just the fields a case
 * names. The "nothing set" case relies on the fresh event having no time, reminder or repetition.
 */
const event = (fields: Partial<CalendarEvent>) => Object.assign(CalendarEvent.fresh(new Date(2023, 2, 10)), fields);
const lines = (fields: Partial<CalendarEvent>) =>
  buildTimestamps(event(fields)).map((line) => `${line.kind} ${line.text}`);

describe("the card's time lines", () => {
  // The monthly case shows that a month counts as 31 days: 31 January 2023 plus 31 days passes the
  // 28 days of February and ends on 3 March.
  it.each([
    [
      '09:05, reminder 2 hours',
      { hour: 9, minute: 5, notificationTimeSubtraction: 2, notificationTimeSubtractionUnit: TimeUnit.HOUR },
      ['time 09:05', 'reminder 07:05'],
    ],
    [
      '18:00, reminder 1 day',
      { hour: 18, minute: 0, notificationTimeSubtraction: 1, notificationTimeSubtractionUnit: TimeUnit.DAY },
      ['time 18:00', 'reminder 18:00'],
    ],
    ['weekly from 10 March', { repeatsAfter: 1, repeatsAfterUnit: TimeUnit.WEEK }, ['repeat 17.03']],
    [
      'monthly from 31 January: 31 days',
      { month: 1, day: 31, repeatsAfter: 1, repeatsAfterUnit: TimeUnit.MONTH },
      ['repeat 03.03'],
    ],
    [
      'an hour without minute, counting from minute 0',
      { hour: 9, notificationTimeSubtraction: 30, notificationTimeSubtractionUnit: TimeUnit.MINUTE },
      ['reminder 08:30'],
    ],
    [
      'a reminder at the event time',
      { hour: 9, minute: 0, notificationTimeSubtraction: 0, notificationTimeSubtractionUnit: TimeUnit.MINUTE },
      ['time 09:00', 'reminder 09:00'],
    ],
    ['nothing set', {}, []],
  ])('%s', (_, fields, expected) => {
    expect(lines(fields)).toEqual(expected);
  });

  describe('across a change of the clocks in Berlin', () => {
    const zone = process.env.TZ;
    // Node applies a new `TZ` to dates made afterwards, so the cases below compute in Berlin time
    // whatever the machine's zone is.
    beforeAll(() => (process.env.TZ = 'Europe/Berlin'));
    afterAll(() => (process.env.TZ = zone));

    // The last case traces the skipped hour: 04:00 summer time is 02:00 UTC, two hours earlier is
    // 00:00 UTC, and Berlin's clocks then still show 01:00 winter time.
    it.each([
      ['02:30 on the day the clocks skip it', { year: 2027, month: 3, day: 28, hour: 2, minute: 30 }, ['time 02:30']],
      [
        'daily from 00:30 on the day the clocks go back',
        { year: 2027, month: 10, day: 31, hour: 0, minute: 30, repeatsAfter: 1, repeatsAfterUnit: TimeUnit.DAY },
        ['time 00:30', 'repeat 01.11'],
      ],
      [
        'a reminder one day before 09:00 on the day the clocks went forward',
        {
          year: 2027,
          month: 3,
          day: 28,
          hour: 9,
          minute: 0,
          notificationTimeSubtraction: 1,
          notificationTimeSubtractionUnit: TimeUnit.DAY,
        },
        ['time 09:00', 'reminder 09:00'],
      ],
      [
        'a reminder two hours before 04:00 as the clocks go forward at 02:00',
        {
          year: 2027,
          month: 3,
          day: 28,
          hour: 4,
          minute: 0,
          notificationTimeSubtraction: 2,
          notificationTimeSubtractionUnit: TimeUnit.HOUR,
        },
        ['time 04:00', 'reminder 01:00'],
      ],
    ])('%s', (_, fields, expected) => {
      expect(lines(fields)).toEqual(expected);
    });
  });

  it('sizes the picture a seventh of the screen, at most 90, and falls back to dark blue for a bad colour', () => {
    // 420 / 7 is 60, below the limit; 700 / 7 is 100 and is cut to 90.
    expect([iconSide(420), iconSide(700)]).toEqual([60, 90]);
    expect(eventColor('not-a-colour').css).toBe(eventColor('576beb').css);
    expect(eventColor('#ea3471').css).not.toBe(eventColor('576beb').css);
  });
});

describe('deleteEvent', () => {
  let http: FakeHttpClient;
  let model: MainScopeModel;
  beforeEach(() => {
    ({ http, model } = signedInOnFakeHttp());
    // The key is the year followed by the month, here 2023 and 3. Id 4 is cached on two days, so a
    // deletion that stopped at the first match would leave a copy behind.
    model.calendarEventsCache.set('20233', [event({ id: 4 }), event({ id: 5 }), event({ id: 4, day: 11 })]);
  });
  afterEach(() => setHttpClient(new FetchHttpClient()));

  it('removes every cached copy of the id once the backend confirms', async () => {
    http.on('/v1/calendar-delete', () => jsonReply(200, {}));
    await deleteEvent(model, event({ id: 4 }));
    expect(model.calendarEventsCache.get('20233')!.map((e) => e.id)).toEqual([5]);
  });

  it.each([
    ['a refusal', () => jsonReply(404, {})],
    ['a failed connection', () => Promise.reject(new Error('offline'))],
  ])('keeps the event after %s', async (_, answer) => {
    http.on('/v1/calendar-delete', answer);
    await deleteEvent(model, event({ id: 4 }));
    expect(model.calendarEventsCache.get('20233')).toHaveLength(3);
    // The loading message has to go after a failure too, not just after a success.
    expect(model.isLoading).toBe(false);
  });
});
