// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from './harness.ts';

/**
 * Checks the calendar's month list, its batch call and its deletion, for the signed-in user and
 * against events of another one. `event` builds a valid event and each test overrides only the
 * fields it is about, so a refusal points to those fields. The batch call both creates and
 * updates: an `id` of null makes a new event, a known id changes that one. Ids come from an
 * earlier answer or straight from the store.
 */
const stand = useStandIn();

/**
 * `fields` is spread last and therefore wins: `event({ day: 5 })` is the same event two days
 * later.
 */
const event = (fields: Record<string, unknown> = {}) => ({
  id: null,
  year: 2031,
  month: 5,
  day: 3,
  hour: 14,
  minute: 20,
  title: 'Practise wait',
  description: 'Three short rounds :dog:',
  userTimeOffset: 2,
  notificationTimeSubtraction: 10,
  notificationTimeSubtractionUnit: 'MINUTE',
  colorHex: '576beb',
  repeatsAfter: null,
  repeatsAfterUnit: null,
  icon: 'TODO_LIST',
  ...fields,
});

/**
 * `monthNumber` counts from 1, so 5 is May.
 */
const month = (session: string, year: number, monthNumber: number) =>
  stand.call('/v1/calendar-month', { session, body: { year, month: monthNumber } });

describe('calendar', () => {
  it('answers the month of the signed-in user only, with all fifteen keys, in time order', async () => {
    // The seeded events are looked for in the current month. `getMonth` counts from 0, hence the 1
    // added in both calls.
    const now = new Date();
    const owner = await month(await stand.signIn(), now.getFullYear(), now.getMonth() + 1);
    expect(owner.status).toBe(200);
    const titles = owner.body.calendarEvents.map((e: { title: string }) => e.title);
    expect(titles).toContain('Practise sit');
    expect(titles).not.toContain('Morning walk');
    const keys = Object.keys(owner.body.calendarEvents[0]);
    // `toEqual` on the key list fixes the order of the keys as well as their names, so a new,
    // missing or moved key fails here.
    expect(keys).toEqual([
      'id',
      'year',
      'month',
      'day',
      'hour',
      'minute',
      'title',
      'description',
      'colorHex',
      'notificationTimeSubtraction',
      'notificationTimeSubtractionUnit',
      'repeatsAfter',
      'repeatsAfterUnit',
      'icon',
      'eventAt',
    ]);
    // `eventAt` is text of the form 2031-05-03T14:20:00, where sorting as text is sorting by time.
    // The copy matters: `sort` works in place, and the list would otherwise be compared with
    // itself.
    const order: string[] = owner.body.calendarEvents.map((e: { eventAt: string }) => e.eventAt);
    expect(order).toEqual([...order].sort());

    const other = await month(await stand.signIn('mia.tamm@example.com'), now.getFullYear(), now.getMonth() + 1);
    expect(other.body.calendarEvents.map((e: { title: string }) => e.title)).not.toContain('Practise sit');
  });

  it('creates a batch, then updates one event of it in place', async () => {
    const session = await stand.signIn();
    const created = await stand.call('/v1/calendar-create-batch', {
      session,
      body: { eventsToCreate: [event(), event({ day: 5, hour: null, minute: null, icon: 'FOOD' })] },
    });
    expect(created.status).toBe(200);
    const [first, second] = created.body.calendarEvents;
    expect(first).toMatchObject({
      year: 2031,
      month: 5,
      day: 3,
      hour: 14,
      minute: 20,
      icon: 'TODO_LIST',
      eventAt: '2031-05-03T14:20:00',
    });
    // An event without a time keeps null for hour and minute, and its `eventAt` falls on midnight
    // of the day.
    expect(second).toMatchObject({ hour: null, minute: null, eventAt: '2031-05-05T00:00:00' });

    const updated = await stand.call('/v1/calendar-create-batch', {
      session,
      body: { eventsToCreate: [event({ id: first.id, title: 'Practise come' })] },
    });
    // The answer holds just the event sent, with the title changed and the rest as it was created.
    expect(updated.body.calendarEvents).toEqual([{ ...first, title: 'Practise come' }]);
    // Still two events in the month, so the update replaced the first and did not add a third. Day
    // 3 comes before day 5.
    expect((await month(session, 2031, 5)).body.calendarEvents.map((e: { title: string }) => e.title)).toEqual([
      'Practise come',
      'Practise wait',
    ]);
  });

  it('stores the offset in minutes when given and none when left out', async () => {
    const session = await stand.signIn();
    // -150 minutes is two and a half hours, which the whole-hour field can only give as -2. Both
    // are stored as sent.
    const created = await stand.call('/v1/calendar-create-batch', {
      session,
      body: { eventsToCreate: [event({ userTimeOffset: -2, userTimeOffsetMinutes: -150 }), event({ day: 4 })] },
    });
    expect(created.status).toBe(200);
    // Read from the store because the fifteen keys of an answered event include neither offset.
    const [first, second] = created.body.calendarEvents.map((e: { id: number }) =>
      stand.backend.store.events.get(e.id)!,
    );
    expect([first.userTimeOffset, first.userTimeOffsetMinutes]).toEqual([-2, -150]);
    expect(second.userTimeOffsetMinutes).toBeNull();
  });

  it("does not let a user update or delete another user's event, and a bad batch changes nothing", async () => {
    const miaEvent = [...stand.backend.store.events.values()].find((e) => e.userId === '2')!;
    const session = await stand.signIn();
    const before = stand.backend.store.events.size;
    // The good event stands first on purpose. If events were saved one by one, it would be in the
    // store before the foreign id is met, and the size below would have grown.
    const answer = await stand.call('/v1/calendar-create-batch', {
      session,
      body: { eventsToCreate: [event(), event({ id: miaEvent.id })] },
    });
    expect(answer.status).toBe(404);
    expect(stand.backend.store.events.size).toBe(before);
    // 404, the same answer as for an event that does not exist, so the caller does not learn that
    // the id belongs to somebody else.
    expect((await stand.call('/v1/calendar-delete', { session, body: { id: miaEvent.id } })).status).toBe(404);
    expect(stand.backend.store.events.has(miaEvent.id)).toBe(true);
  });

  it('deletes an own event', async () => {
    const session = await stand.signIn();
    const own = [...stand.backend.store.events.values()].find((e) => e.userId === '1')!;
    expect((await stand.call('/v1/calendar-delete', { session, body: { id: own.id } })).status).toBe(200);
    expect(stand.backend.store.events.has(own.id)).toBe(false);
    expect((await stand.call('/v1/calendar-delete', { session, body: { id: own.id } })).status).toBe(404);
  });

  it.each([
    ['month 13', { year: 2031, month: 13 }],
    ['a year that is text', { year: '2031', month: 5 }],
  ])('answers 400 for a month request with %s', async (_, body) => {
    expect((await stand.call('/v1/calendar-month', { session: await stand.signIn(), body })).status).toBe(400);
  });

  // Each event differs from a valid one only in what its name says. 30 February has a month and a
  // day that are each in range but make no date. 841 is one minute more than 14 hours (14 × 60 =
  // 840). The reminder counts backwards from the event, so -1 would fall after it.
  it.each([
    ['no list', {}],
    ['30 February', { eventsToCreate: [event({ month: 2, day: 30 })] }],
    ['hour 24', { eventsToCreate: [event({ hour: 24 })] }],
    ['a minute without an hour', { eventsToCreate: [event({ hour: null, minute: 5 })] }],
    ['an icon in lower case', { eventsToCreate: [event({ icon: 'food' })] }],
    ['no icon', { eventsToCreate: [event({ icon: null })] }],
    ['an unknown time unit', { eventsToCreate: [event({ repeatsAfterUnit: 'YEAR' })] }],
    ['a colour that is not hex', { eventsToCreate: [event({ colorHex: 'blue' })] }],
    ['no time offset', { eventsToCreate: [event({ userTimeOffset: null })] }],
    ['a minute offset past 14 hours', { eventsToCreate: [event({ userTimeOffsetMinutes: 841 })] }],
    ['a minute offset with a fraction', { eventsToCreate: [event({ userTimeOffsetMinutes: 330.5 })] }],
    ['a repetition every 0 days', { eventsToCreate: [event({ repeatsAfter: 0, repeatsAfterUnit: 'DAY' })] }],
    ['a repetition every 1.5 weeks', { eventsToCreate: [event({ repeatsAfter: 1.5, repeatsAfterUnit: 'WEEK' })] }],
    [
      'a reminder 2.5 hours early',
      { eventsToCreate: [event({ notificationTimeSubtraction: 2.5, notificationTimeSubtractionUnit: 'HOUR' })] },
    ],
    ['a reminder after the event', { eventsToCreate: [event({ notificationTimeSubtraction: -1 })] }],
  ])('answers 400 for a batch with %s', async (_, body) => {
    expect((await stand.call('/v1/calendar-create-batch', { session: await stand.signIn(), body })).status).toBe(400);
  });
});
