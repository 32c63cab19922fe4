/*
 * Drives the calendar methods of a signed-in model against a fake HTTP client and checks three
 * things: the requests sent, the month cache and the flags. Cache entries have three states that
 * the tests keep apart: a missing key is a month not loaded, null is a month being loaded, and an
 * array, even an empty one, is a loaded month. Several tests fill the cache by hand first, then
 * look at what a load, save or delete left there. Replies go through the real reading code, so
 * malformed ones exercise the failure paths.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainScopeModel } from './MainScopeModel';
import { FakeHttpClient, jsonReply } from '../../test/fakes/FakeHttpClient';
import { FetchHttpClient, setHttpClient, type HttpReply } from '../platform/http';
import { CalendarEvent } from '../pages/model/calendar/CalendarEvent';
import { CalendarEventIcon } from '../pages/model/calendar/CalendarEventIcon';
import { CalendarEventsBatchCreateRequest } from '../pages/model/calendar/CalendarEventsBatchCreateRequest';
import { CalendarEventsCreateRequest } from '../pages/model/calendar/CalendarEventsCreateRequest';
import { CalendarEventsDeleteRequest } from '../pages/model/calendar/CalendarEventsDeleteRequest';
import { signedInOnFakeHttp } from '../../test/fixtures/modelOnFakeHttp';

const MONTH = '/v1/calendar-month';
const CREATE = '/v1/calendar-create-batch';

/** An event as the backend sends it. */
const wire = (id: number, day: number, hour: number | null, extra: Record<string, unknown> = {}) => ({
  id,
  year: 2024,
  month: 5,
  day,
  hour,
  minute: hour === null ? null : 0,
  title: `e${id}`,
  description: '',
  colorHex: '576beb',
  notificationTimeSubtraction: null,
  notificationTimeSubtractionUnit: null,
  repeatsAfter: null,
  repeatsAfterUnit: null,
  icon: 'PUPPY',
  eventAt: `2024-05-${String(day).padStart(2, '0')}T${String(hour ?? 0).padStart(2, '0')}:00:00`,
  ...extra,
});
const listReply = (...events: unknown[]): HttpReply => jsonReply(200, { calendarEvents: events });
/**
 * A null id asks for a new event. A number names an existing one, whose old copies createEvents
 * removes from the cached months once the reply has been read.
 */
const request = (id: number | null, year: number, month: number, day: number) =>
  new CalendarEventsCreateRequest({
    id,
    year,
    month,
    day,
    hour: 10,
    minute: 0,
    title: 't',
    description: '',
    notificationTimeSubtraction: null,
    notificationTimeSubtractionUnit: null,
    colorHex: '576beb',
    repeatsAfter: null,
    repeatsAfterUnit: null,
    icon: CalendarEventIcon.PUPPY,
  });
/**
 * Gives undefined both for a missing key and for a null entry, so only `has` can tell an uncached
 * month from one still loading.
 */
const cachedIds = (model: MainScopeModel, key: string) => model.calendarEventsCache.get(key)?.map((e) => e.id);

let http: FakeHttpClient;
let model: MainScopeModel;

beforeEach(() => {
  ({ http, model } = signedInOnFakeHttp());
});

// Fake timers and the client set through setHttpClient outlive a single test, so both are put back
// here even when a test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  setHttpClient(new FetchHttpClient());
});

describe('month keys', () => {
  // May 2024 is 20245, not 202405. The tests below write their cache keys by hand in this form,
  // and both key methods must agree or saved events would land beside the loaded month.
  it('join year and month without padding', () => {
    expect([model.getYearMonthKeyForDate(2024, 5), model.getYearMonthKey(2024, 12)]).toEqual(['20245', '202412']);
  });
});

describe('loadCalendarEvents', () => {
  it('stores the month under its key and sends year and month with the session', async () => {
    http.on(MONTH, () => listReply(wire(1, 9, 10)));
    const events = await model.loadCalendarEvents(2024, 5);
    expect(events?.map((e) => e.title)).toEqual(['e1']);
    expect(cachedIds(model, '20245')).toEqual([1]);
    expect(JSON.parse(http.requests[0].body!)).toEqual({ year: 2024, month: 5 });
    expect(http.requests[0].headers).toMatchObject({ authorization: 'Bearer s' });
  });

  // The rows fail at different steps, the status, the JSON and the reading of the events, yet all
  // must end in the same catch block of loadCalendarEvents.
  it.each([
    ['status 500', () => jsonReply(500, {})],
    [
      'a body that is not JSON',
      (): HttpReply => ({ status: 200, headers: {}, body: new TextEncoder().encode('<html>') }),
    ],
    ['an event without "eventAt"', () => listReply(wire(1, 9, 10, { eventAt: undefined }))],
    ['a year written as text', () => listReply(wire(1, 9, 10, { year: '2024' }))],
  ])('on %s sets the flag, removes the entry and gives none', async (_, answer) => {
    http.on(MONTH, answer);
    const listener = vi.fn();
    model.addListener(listener);
    expect(await model.loadCalendarEvents(2024, 5)).toBeNull();
    expect(model.calendarLoadFailed).toBe(true);
    // The null set at the start of the load must go as well; left behind, it would make the month
    // look as if it were still loading.
    expect(model.calendarEventsCache.has('20245')).toBe(false);
    // Listeners run in a later task than notifyListeners, so the call may not have happened yet
    // when the load resolves.
    await vi.waitFor(() => expect(listener).toHaveBeenCalled());
  });

  it('fails after the 30-second limit', async () => {
    vi.useFakeTimers();
    http.on(MONTH, () => 'hang');
    // Not awaited here: the time limit runs on the fake clock, which moves only on the next line.
    const load = model.loadCalendarEvents(2024, 5);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await load).toBeNull();
    expect([model.calendarLoadFailed, model.calendarEventsCache.has('20245')]).toEqual([true, false]);
  });

  it('sends nothing while the flag is set, leaving an uncached month uncached and a cached one as it is', async () => {
    // April is loaded but has no events; the empty array still counts as cached.
    model.calendarEventsCache.set('20244', []);
    model.calendarLoadFailed = true;
    expect(await model.loadCalendarEvents(2024, 5)).toBeNull();
    // With the flag set, the method returns the existing entry before it would overwrite it with
    // null.
    expect(await model.loadCalendarEvents(2024, 4)).toEqual([]);
    expect(http.requests).toHaveLength(0);
    expect(model.calendarEventsCache.has('20245')).toBe(false);
  });

  it('loads a month that failed once a refresh asks again, and shows it', async () => {
    http.on(MONTH, () => jsonReply(500, {}));
    model.openCalendarOn(new Date(2024, 4, 9));
    // openCalendarOn starts its load without returning the promise, so the test has to poll for
    // the outcome.
    await vi.waitFor(() => expect(model.calendarLoadFailed).toBe(true));
    // The failed month has no entry, so this call tries to load again, but the flag stops it
    // before any request.
    expect(model.getEventsForThisMonth(new Date(2024, 4, 9))).toBeNull();
    http.on(MONTH, () => listReply(wire(1, 9, 10)));
    // reloadCalendarMonth clears the flag before loading; otherwise this load would end at the
    // same check.
    expect((await model.reloadCalendarMonth(2024, 5))?.map((e) => e.id)).toEqual([1]);
    expect(model.calendarLoadFailed).toBe(false);
    expect(model.getEventsForThisMonth(new Date(2024, 4, 9))?.map((e) => e.id)).toEqual([1]);
  });

  it('getEventsForThisMonth starts one load for a month and none while it loads', async () => {
    http.on(MONTH, () => listReply(wire(1, 9, 10)));
    expect(model.getEventsForThisMonth(new Date(2024, 4, 9))).toBeNull();
    // The first call put null under 20245 before its first await, so this one finds the key and
    // starts nothing, although the day differs.
    expect(model.getEventsForThisMonth(new Date(2024, 4, 20))).toBeNull();
    // The request leaves only after the lazily imported modules have arrived, hence the wait.
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    await vi.waitFor(() => expect(model.getEventsForThisMonth(new Date(2024, 4, 1))?.map((e) => e.id)).toEqual([1]));
    expect(http.requests).toHaveLength(1);
  });
});

describe('createEvents', () => {
  it('adds created events in time order, equal times by id, also to a month not cached', async () => {
    model.calendarEventsCache.set('20245', [
      CalendarEvent.fromJson(wire(5, 9, 10)),
      CalendarEvent.fromJson(wire(2, 20, 8)),
    ]);
    // A null entry is treated as an empty list when a saved event is added, so event 9 is kept.
    model.calendarEventsCache.set('20246', null);
    http.on(CREATE, () =>
      listReply(wire(3, 9, 10), wire(4, 1, null), wire(9, 2, 8, { month: 6, eventAt: '2024-06-02T08:00:00' })),
    );
    const saved = await model.createEvents(
      new CalendarEventsBatchCreateRequest([
        request(null, 2024, 5, 9),
        request(null, 2024, 5, 1),
        request(null, 2024, 6, 2),
      ]),
    );
    expect(saved.map((e) => e.id)).toEqual([3, 4, 9]);
    // Event 4 has no hour and its eventAt is midnight on 1 May, so it leads. Events 3 and 5 share
    // 9 May 10:00 and fall back to id order, and event 2 on 20 May comes last.
    expect(cachedIds(model, '20245')).toEqual([4, 3, 5, 2]);
    expect(cachedIds(model, '20246')).toEqual([9]);
    expect(cachedIds(model, '20247')).toBeUndefined();
    expect(model.isLoading).toBe(false);
  });

  it('moves an edited event to its new month, leaving no copy in the old one', async () => {
    model.calendarEventsCache.set('20245', [
      CalendarEvent.fromJson(wire(1, 9, 10)),
      CalendarEvent.fromJson(wire(2, 9, 11)),
    ]);
    model.calendarEventsCache.set('20246', []);
    http.on(CREATE, () => listReply(wire(1, 3, 10, { month: 6, eventAt: '2024-06-03T10:00:00' })));
    // The request names the new month; the old copy sits in May.
    await model.createEvents(new CalendarEventsBatchCreateRequest([request(1, 2024, 6, 3)]));
    // Id 1 is filtered out of each cached month because the batch names it; event 2 is not in the
    // batch and stays.
    expect(cachedIds(model, '20245')).toEqual([2]);
    expect(cachedIds(model, '20246')).toEqual([1]);
  });

  it.each([
    ['status 500', () => jsonReply(500, {})],
    ['an unreadable 200 reply', () => listReply({ id: 1 })],
    ['a failed connection', () => Promise.reject(new Error('offline'))],
  ])('on %s gives an empty list and leaves the cache as it was', async (_, answer) => {
    // Kept in a variable so that the test can compare the array itself, not just its contents.
    const before = [CalendarEvent.fromJson(wire(1, 9, 10))];
    model.calendarEventsCache.set('20245', before);
    http.on(CREATE, answer);
    // The request carries id 1, so removing old copies before the reply is read would lose the
    // cached event on these failures.
    expect(await model.createEvents(new CalendarEventsBatchCreateRequest([request(1, 2024, 5, 12)]))).toEqual([]);
    // Same array as before, so the entry was not replaced; the next check shows that it was not
    // changed in place either.
    expect(model.calendarEventsCache.get('20245')).toBe(before);
    expect(cachedIds(model, '20245')).toEqual([1]);
    expect(model.isLoading).toBe(false);
  });
});

describe('deleteCalendarEvent', () => {
  it.each([
    [200, true],
    [404, false],
  ])('answers %s as %s, touches no cache and clears the busy flag', async (status, result) => {
    model.calendarEventsCache.set('20245', [CalendarEvent.fromJson(wire(1, 9, 10))]);
    http.on('/v1/calendar-delete', () => jsonReply(status, {}));
    expect(await model.deleteCalendarEvent(new CalendarEventsDeleteRequest(1))).toBe(result);
    expect(JSON.parse(http.requests[0].body!)).toEqual({ id: 1 });
    // The event stays cached even after a successful deletion, so a caller that forgets to remove
    // it would go on showing it.
    expect(cachedIds(model, '20245')).toEqual([1]);
    expect(model.isLoading).toBe(false);
  });
});

describe('showNotificationIfEventsToday', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so notifyListeners and other timer-based work still
    // run without the clock being moved by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 in Date, so 4 is May and matches month 5 in the wire events.
    vi.setSystemTime(new Date(2024, 4, 9, 14, 20));
  });

  it('counts today at 14:20 the events at 14:00, at 15:00 and without time, not 13:00 nor tomorrow', async () => {
    // Only hours are compared: 13 is below 14 and drops out, 14 and 15 pass, a null hour passes,
    // and day 10 is not today. That leaves 3.
    http.on(MONTH, () => listReply(wire(1, 9, 13), wire(2, 9, 14), wire(3, 9, 15), wire(4, 9, null), wire(5, 10, 15)));
    await model.showNotificationIfEventsToday();
    expect([model.showEventsTodayBadge, model.eventsTodayCount]).toEqual([true, 3]);
  });

  it('loads the month again even when it is cached', async () => {
    // Were this empty entry used, the count would be 0 and the badge would stay off.
    model.calendarEventsCache.set('20245', []);
    http.on(MONTH, () => listReply(wire(4, 9, null)));
    await model.showNotificationIfEventsToday();
    expect(http.requests).toHaveLength(1);
    expect(model.eventsTodayCount).toBe(1);
  });

  // Each row leaves by a different branch: before any load, after a load that gave null, and after
  // a count of 0.
  it.each([
    ['signed out', () => (model.loggedInUser.headers = null), () => listReply(wire(4, 9, null))],
    ['the month failing', () => {}, () => jsonReply(500, {})],
    ['only past events', () => {}, () => listReply(wire(1, 9, 13))],
  ])('clears the badge when %s', async (_, arrange, answer) => {
    // Starts as true, so the false at the end must have been set by the method.
    model.showEventsTodayBadge = true;
    arrange();
    http.on(MONTH, answer);
    await model.showNotificationIfEventsToday();
    expect(model.showEventsTodayBadge).toBe(false);
  });
});
