/*
 * Checks how the calendar page behaves when loading a month fails, by walking between months
 * against a fake HTTP client. May 2024 is cached with one event, June answers 500 twice, and July
 * loads as an empty month. The count of recorded requests shows which visits reached the server,
 * so the order of the clicks matters: each step builds on the cache and the failure flag left by
 * the one before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FetchHttpClient, setHttpClient } from '@/platform/http';
import { CalendarEvent } from '@/pages/model/calendar/CalendarEvent';
import { CalendarPage } from './CalendarPage';
import { jsonReply } from '../../../test/fakes/FakeHttpClient';
import { signedInOnFakeHttp } from '../../../test/fixtures/modelOnFakeHttp';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';
import { withModelAndToasts } from '../../../test/fixtures/withModelAndToasts';

useEnglishTexts();
afterEach(() => setHttpClient(new FetchHttpClient()));

/**
 * The async act waits for the updates that follow the click, so the line after a turn sees a
 * settled page.
 */
const turn = (name: RegExp) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * The query form gives null for a missing element instead of throwing, which lets the test assert
 * absence.
 */
const banner = () => screen.queryByTestId('calendar-error');
const spinner = () => screen.queryByLabelText('loading');

describe('the calendar after a month failed to load', () => {
  it('shows the failure only on months without events to show, no endless progress circle, and tries a failed month again when visited', async () => {
    const { http, model } = signedInOnFakeHttp();
    http.on('/v1/calendar-month', () => jsonReply(500, {}));
    const walk = Object.assign(CalendarEvent.fresh(new Date(2024, 4, 1)), {
      id: 1,
      hour: 9,
      minute: 0,
      title: 'Walk',
      eventAt: '2024-05-01T09:00',
    });
    // The key takes a one-based month, so 5 is the May of new Date(2024, 4, 1). With May cached,
    // opening the page sends no request.
    model.calendarEventsCache.set(model.getYearMonthKeyForDate(2024, 5), [walk]);
    render(withModelAndToasts(model, <CalendarPage model={model} initialDay={new Date(2024, 4, 1)} />));
    expect(screen.getAllByTestId('calendar-event-card')).toHaveLength(1);

    await turn(/next month/i);
    await screen.findByTestId('calendar-error');
    expect(spinner()).toBeNull();

    await turn(/previous month/i);
    expect(banner()).toBeNull();
    expect(screen.getAllByTestId('calendar-event-card')).toHaveLength(1);

    // A month that failed is tried again when it is visited again, and a later one when it is reached.
    await turn(/next month/i);
    await screen.findByTestId('calendar-error');
    expect(spinner()).toBeNull();
    // Both requests are for June: going back to May was served from the cache.
    expect(http.requests).toHaveLength(2);
    http.on('/v1/calendar-month', () => jsonReply(200, { calendarEvents: [] }));
    await turn(/next month/i);
    await vi.waitFor(() => expect([banner(), spinner()]).toEqual([null, null]));
    expect(http.requests).toHaveLength(3);
  });
});
