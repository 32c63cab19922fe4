/*
 * Covers the calendar event form at three levels: the check of a single amount, the request built
 * from values and flags, and the rendered page with a fake HTTP client behind the model. The page
 * tests look both at what is sent and at what must stay untouched, namely the cached record, the
 * cache and the entered values. Each page test gets a new client and model before it runs, and the
 * fetch-based client is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { MainScopeModel } from '@/services/MainScopeModel';
import { CalendarEvent } from '../model/calendar/CalendarEvent';
import { TimeUnit } from '../model/calendar/TimeUnit';
import { FakeHttpClient, jsonReply } from '../../../test/fakes/FakeHttpClient';
import { FetchHttpClient, setHttpClient } from '@/platform/http';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';
import { withModelAndToasts } from '../../../test/fixtures/withModelAndToasts';
import { appNavigator } from '@/navigation/appNavigator';
import { CalendarEventCreationPage } from './CalendarEventCreationPage';
import { amountError, buildCreateRequest, colorOptionsFor, initialFlags, initialValues } from './calendarEventForm';
import { signedInOnFakeHttp } from '../../../test/fixtures/modelOnFakeHttp';

useEnglishTexts();

/**
 * A function rather than a constant, so each test gets a record of its own to alter. Month index 2
 * is March, in line with eventAt and with the month 3 expected in the request.
 */
const existing = () =>
  Object.assign(CalendarEvent.fresh(new Date(2024, 2, 3)), {
    id: 8,
    title: 'Puppy class',
    hour: 18,
    minute: 0,
    repeatsAfter: 1,
    repeatsAfterUnit: TimeUnit.WEEK,
    eventAt: '2024-03-03T18:00:00',
  });

describe('the amount fields', () => {
  // The limit is inclusive: 60 of 60 passes while 31 of 30 fails. Text that is empty, not a
  // number, too large, or not a whole number from 1 up each has its own message, so the order of
  // the checks matters.
  it.each([
    ['90', 60, 'Value must be less than or equal to 60.'],
    ['60', 60, null],
    ['31', 30, 'Value must be less than or equal to 30.'],
    ['abc', 30, 'Value must be numeric.'],
    ['', 30, 'This field cannot be empty.'],
    ['0', 30, 'Please enter a whole number from 1 to 30.'],
    ['-1', 30, 'Please enter a whole number from 1 to 30.'],
    ['1.5', 30, 'Please enter a whole number from 1 to 30.'],
  ])('"%s" with at most %s gives %s', (text, max, message) => {
    expect(amountError(text, max)).toBe(message);
  });
});

describe('the saved request', () => {
  it('opens a new event with an empty title, no time, the collar, 576beb, no reminder and no repetition', () => {
    const event = CalendarEvent.fresh(new Date(2024, 2, 3));
    expect(initialValues(event)).toMatchObject({ title: '', time: null, icon: 'COLLAR', color: '576beb' });
    expect(initialValues(event).date!.toDateString()).toBe(new Date(2024, 2, 3).toDateString());
    // All three flags start off for a fresh event, so neither amount row is shown or required
    // until the user switches it on.
    expect(initialFlags(event)).toEqual({ isNotificationEnabled: false, isNotifiedEarlier: false, isRepeated: false });
  });

  // Each case feeds the same entries, 60 and DAY, and varies only the flags. With the earlier
  // option off these entries are ignored in favour of 0 MINUTE, and with the reminder off they
  // become null even though the earlier flag is still on.
  it.each([
    [
      'reminder on, earlier off',
      { isNotificationEnabled: true, isNotifiedEarlier: false, isRepeated: true },
      {
        notificationTimeSubtraction: 0,
        notificationTimeSubtractionUnit: 'MINUTE',
        repeatsAfter: 1,
        repeatsAfterUnit: 'WEEK',
      },
    ],
    [
      'reminder 60 days early',
      { isNotificationEnabled: true, isNotifiedEarlier: true, isRepeated: true },
      { notificationTimeSubtraction: 60, notificationTimeSubtractionUnit: 'DAY' },
    ],
    [
      'repetition turned off',
      { isNotificationEnabled: false, isNotifiedEarlier: true, isRepeated: false },
      {
        notificationTimeSubtraction: null,
        notificationTimeSubtractionUnit: null,
        repeatsAfter: null,
        repeatsAfterUnit: null,
      },
    ],
  ])('%s', (_, flags, expected) => {
    const event = existing();
    // The amount is text here, as the input field holds it, and the request is expected to carry
    // the number 60.
    const values = {
      ...initialValues(event),
      notificationTimeSubtraction: '60',
      notificationTimeSubtractionUnit: 'DAY',
    };
    expect(buildCreateRequest(event, values, flags).toJson()).toMatchObject({
      id: 8,
      year: 2024,
      month: 3,
      day: 3,
      hour: 18,
      minute: 0,
      ...expected,
    });
  });

  it('sends an empty time as no time of day, emoji as short codes, and offers an unknown colour as a sixth swatch', () => {
    // The colour is not among the five standard ones and is written with a leading hash, which has
    // to survive unchanged in the list of options.
    const event = Object.assign(existing(), { colorHex: '#3880eb' });
    const json = buildCreateRequest(
      event,
      { ...initialValues(event), time: null, title: 'Walk 🐶' },
      initialFlags(event),
    ).toJson();
    // Hour and minute must both be null, since 0 and 0 would mean midnight.
    expect([json.hour, json.minute, json.title]).toEqual([null, null, 'Walk :dog:']);
    expect(colorOptionsFor(event)).toEqual(['576beb', 'a472e5', '4fb286', 'ea3471', 'f8b03f', '#3880eb']);
    expect(colorOptionsFor(CalendarEvent.fresh(new Date()))).toHaveLength(5);
  });
});

describe('CalendarEventCreationPage', () => {
  let http: FakeHttpClient;
  let model: MainScopeModel;
  beforeEach(() => {
    ({ http, model } = signedInOnFakeHttp());
  });
  // The HTTP client is set globally, so the fake would otherwise leak into tests that run later.
  afterEach(() => setHttpClient(new FetchHttpClient()));

  const open = (event: CalendarEvent) =>
    render(withModelAndToasts(model, <CalendarEventCreationPage model={model} event={event} />));
  // The click starts an asynchronous save; awaiting act lets the first promise steps and the
  // redraws they cause finish.
  const done = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Done' })));

  // An untouched form stays unmarked although its title is already empty; the message and the icon
  // appear only after Done.
  it('marks an untouched title nowhere, and an empty one once sent: nothing goes out', async () => {
    open(CalendarEvent.fresh(new Date(2024, 2, 3)));
    expect(screen.queryByTestId('title-invalid')).toBeNull();
    expect(screen.queryByText('Please give the event a title.')).toBeNull();
    await done();
    expect(screen.getByText('Please give the event a title.')).toBeInTheDocument();
    expect(screen.getByTestId('title-invalid')).toBeInTheDocument();
    expect(http.requests).toHaveLength(0);
  });

  it('keeps the amount of a hidden reminder row and brings it back when shown again', async () => {
    open(Object.assign(existing(), { notificationTimeSubtraction: 2, notificationTimeSubtractionUnit: TimeUnit.HOUR }));
    // Index 0 is the reminder's amount, which stands above the repetition's. The field is looked
    // up anew on each call because hiding the row removes the old element.
    const amount = () => screen.getAllByLabelText('Amount')[0] as HTMLInputElement;
    expect(amount().value).toBe('2');
    fireEvent.change(amount(), { target: { value: '45' } });
    fireEvent.click(screen.getByRole('switch'));
    expect(screen.queryByTestId('earlier-row')).toBeNull();
    // The one amount left belongs to the repetition row, which the reminder switch does not
    // affect.
    expect(screen.getAllByLabelText('Amount')).toHaveLength(1);
    fireEvent.click(screen.getByRole('switch'));
    expect(amount().value).toBe('45');
  });

  it('shows a too-large amount at once and sends nothing', async () => {
    open(existing());
    // This record has no reminder, so the only amount shown is the repetition's, whose limit is
    // 30. The message must be there before Done is pressed.
    fireEvent.change(screen.getByLabelText('Amount'), { target: { value: '31' } });
    expect(screen.getByText('Value must be less than or equal to 30.')).toBeInTheDocument();
    await done();
    expect(http.requests).toHaveLength(0);
  });

  it('leaves the cached record unchanged after a colour choice and Back', async () => {
    const cached = existing();
    appNavigator.reset({ build: () => null });
    open(cached);
    // A Material UI select opens on mouse down rather than on click. Its options are drawn in a
    // portal outside the field, so they are looked up through screen.
    fireEvent.mouseDown(within(document.querySelector('[data-field-key="colorKey"]')!).getByRole('combobox'));
    // Index 3 is 'ea3471', a colour different from the record's own, so a write to the cached
    // object would show in the assertion below.
    fireEvent.click(screen.getAllByTestId('color-option')[3]);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(cached.colorHex).toBe('576beb');
  });

  it('sends the chosen colour with the id; a failed save keeps the page and the cache and clears the busy flag', async () => {
    const cached = existing();
    model.calendarEventsCache.set('20243', [cached]);
    // The server error drives the failure path: the page must stay open with the busy flag
    // cleared.
    http.on('/v1/calendar-create-batch', () => jsonReply(500, {}));
    open(cached);
    fireEvent.mouseDown(within(document.querySelector('[data-field-key="colorKey"]')!).getByRole('combobox'));
    fireEvent.click(screen.getAllByTestId('color-option')[3]);
    await done();
    // The save waits for the emoji table and the request's checks to load before it sends.
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    await vi.waitFor(() => expect(model.isLoading).toBe(false));
    expect(JSON.parse(http.requests[0].body!).eventsToCreate[0]).toMatchObject({
      id: 8,
      colorHex: 'ea3471',
      repeatsAfter: 1,
    });
    expect(model.isLoading).toBe(false);
    // The cache still holds the one record it was given, so a failed save neither adds, removes
    // nor replaces an entry.
    expect(model.calendarEventsCache.get('20243')).toEqual([cached]);
    expect(screen.getByTestId('calendar-event-form')).toBeInTheDocument();
  });
});
