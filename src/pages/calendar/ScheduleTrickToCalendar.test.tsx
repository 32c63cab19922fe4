/*
 * Covers the way from day offsets to saved calendar events, first in pure functions and then
 * through the model. The date tests switch the process time zone to catch errors around clock
 * changes. The saving tests run createEvents against a fake HTTP client and a navigator holding a
 * page named 'schedule', then look at three traces: the requests sent, the current route and the
 * month cache.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MainScopeModel } from '@/services/MainScopeModel';
import { FakeHttpClient, jsonReply } from '../../../test/fakes/FakeHttpClient';
import { FetchHttpClient, setHttpClient } from '@/platform/http';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';
import { appNavigator } from '@/navigation/appNavigator';
import {
  createEvents,
  getCurrentTopicTitleSecondLine,
  practiceDates,
  practiceRequests,
} from './ScheduleTrickToCalendar';
import { TopicModel } from '../model/TopicModel';
import { signedInOnFakeHttp } from '../../../test/fixtures/modelOnFakeHttp';

useEnglishTexts();

/**
 * Prints the local wall-clock time, because that is what must stay the same across a clock change.
 * The minutes are padded but the hour is not, hence '7:30' and '0:30' in the table.
 */
const local = (date: Date) =>
  `${date.getDate()}.${date.getMonth() + 1}. ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('practice dates', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // Offsets are gaps that add up: 1, 1, 2, 3, 3, 3 from 1 May gives days 1, 2, 4, 7, 10, 13, so 2,
  // 3, 5, 8, 11 and 14 May. The Berlin rows fail if days are counted as 24 hours. On 27 October,
  // 0:30 plus 24 hours is 23:30 on that same day; on 30 March, 23:30 plus 24 hours is 0:30 on 1
  // April, which skips 31 March.
  it.each([
    [
      '1, 2 at 18:00 on 10 March',
      'Europe/London',
      [1, 2],
      new Date(2024, 2, 10, 9, 0),
      [18, 0],
      ['11.3. 18:00', '13.3. 18:00'],
    ],
    [
      '1, 1, 2, 3, 3, 3',
      'Europe/London',
      [1, 1, 2, 3, 3, 3],
      new Date(2024, 4, 1, 20, 0),
      [7, 30],
      ['2.5. 7:30', '3.5. 7:30', '5.5. 7:30', '8.5. 7:30', '11.5. 7:30', '14.5. 7:30'],
    ],
    ['the night saving ends in Berlin', 'Europe/Berlin', [1], [2024, 9, 27, 0, 30], [0, 30], ['28.10. 0:30']],
    [
      'the night saving starts in Berlin',
      'Europe/Berlin',
      [1, 1],
      [2024, 2, 30, 23, 30],
      [23, 30],
      ['31.3. 23:30', '1.4. 23:30'],
    ],
  ])('%s', (_, tz, offsets, made, [hour, minute], expected) => {
    process.env.TZ = tz;
    // Rows given as number arrays become dates here, after the zone is set, because the Date
    // constructor reads its parts in the zone in force at that moment.
    const now = Array.isArray(made) ? new Date(made[0], made[1], made[2], made[3], made[4]) : made;
    expect(practiceDates(offsets, now, hour, minute).map(local)).toEqual(expected);
  });

  it('makes new to-do events with a 10-minute reminder, no repetition and emoji as short codes', () => {
    // Month 2 of the Date constructor is March and must leave as 3 in the JSON.
    const [request] = practiceRequests([new Date(2024, 2, 11, 18, 0)], 'Sit 🐶', 'Practise', new Date(2024, 2, 10));
    expect(request.toJson()).toMatchObject({
      id: null,
      year: 2024,
      month: 3,
      day: 11,
      hour: 18,
      minute: 0,
      title: 'Sit :dog:',
      description: 'Practise',
      notificationTimeSubtraction: 10,
      notificationTimeSubtractionUnit: 'MINUTE',
      colorHex: '576beb',
      repeatsAfter: null,
      repeatsAfterUnit: null,
      icon: 'TODO_LIST',
    });
  });
});

describe('the description', () => {
  it.each([
    ['Topic 5\nSit', 'Sit'],
    ['Sit', 'Sit'],
  ])('of the topic titled %j ends in %j', (title, tail) => {
    // The lookup goes through currentTopicIndex, so the test relies on a new model pointing at its
    // first topic.
    const model = new MainScopeModel();
    model.topics = [new TopicModel(title, '', [])];
    expect(getCurrentTopicTitleSecondLine(model)).toBe(tail);
  });
});

describe('saving the plan', () => {
  let http: FakeHttpClient;
  let model: MainScopeModel;
  const form = { title: 'Trick practice', description: 'Sit', time: new Date(2024, 2, 10, 18, 0) };
  beforeEach(() => {
    ({ http, model } = signedInOnFakeHttp());
    // An entry for March 2024 gives the tests something to watch: success must remove it, failure
    // must keep it.
    model.calendarEventsCache.set('20243', []);
    appNavigator.reset({ build: () => null });
    // Pushed on top of a root page, so that a pop shows as a change of currentRouteName.
    void appNavigator.push({ build: () => null, name: 'schedule' });
  });
  afterEach(() => setHttpClient(new FetchHttpClient()));

  it('sends nothing for an empty title or no time', async () => {
    expect(await createEvents(model, [1, 2], { ...form, title: '' })).toBe(false);
    expect(await createEvents(model, [1, 2], { ...form, time: null })).toBe(false);
    expect(http.requests).toHaveLength(0);
  });

  it('sends one batch, closes the page and empties the cache', async () => {
    // One saved event is enough for two requested ones, because createEvents checks that the
    // returned list is not empty and does not compare counts.
    const saved = {
      id: 1,
      year: 2024,
      month: 3,
      day: 11,
      hour: 18,
      minute: 0,
      title: 't',
      description: '',
      colorHex: '576beb',
      notificationTimeSubtraction: 10,
      notificationTimeSubtractionUnit: 'MINUTE',
      repeatsAfter: null,
      repeatsAfterUnit: null,
      icon: 'TODO_LIST',
      eventAt: '2024-03-11T18:00:00',
    };
    http.on('/v1/calendar-create-batch', () => jsonReply(200, { calendarEvents: [saved] }));
    expect(await createEvents(model, [1, 2], form)).toBe(true);
    expect(JSON.parse(http.requests[0].body!).eventsToCreate).toHaveLength(2);
    expect(appNavigator.currentRouteName).not.toBe('schedule');
    expect(model.calendarEventsCache.size).toBe(0);
  });

  // Both answers end the same way: a 500 and a 200 with no events each leave createEvents with an
  // empty list, which it treats as failure. The empty offsets yield no practice dates, and
  // createEvents has no separate check for that.
  it.each([
    ['a refusal', () => jsonReply(500, {})],
    ['an empty offset list', () => jsonReply(200, { calendarEvents: [] })],
  ])('keeps the page and clears the busy flag after %s', async (_, answer) => {
    http.on('/v1/calendar-create-batch', answer);
    expect(await createEvents(model, [], form)).toBe(false);
    expect(appNavigator.currentRouteName).toBe('schedule');
    expect(model.isLoading).toBe(false);
    expect(model.calendarEventsCache.has('20243')).toBe(true);
  });
});
