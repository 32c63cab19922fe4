import { afterEach, describe, expect, it } from 'vitest';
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

const turn = (name: RegExp) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const banner = () => screen.queryByTestId('calendar-error');
const spinner = () => screen.queryByLabelText('loading');

// The month view renders slowly in the page emulation while the whole suite runs.
describe('the calendar after a month failed to load', { timeout: 20_000 }, () => {
  it('shows the failure only on months without events to show, and no endless progress circle', async () => {
    const { http, model } = signedInOnFakeHttp();
    http.on('/v1/calendar-month', () => jsonReply(500, {}));
    const walk = Object.assign(CalendarEvent.fresh(new Date(2024, 4, 1)), { id: 1, hour: 9, minute: 0, title: 'Walk', eventAt: '2024-05-01T09:00' });
    model.calendarEventsCache.set(model.getYearMonthKeyForDate(2024, 5), [walk]);
    render(withModelAndToasts(model, <CalendarPage model={model} initialDay={new Date(2024, 4, 1)} />));
    expect(screen.getAllByTestId('calendar-event-card')).toHaveLength(1);

    await turn(/next month/i);
    await screen.findByTestId('calendar-error');
    expect(spinner()).toBeNull();

    await turn(/previous month/i);
    expect(banner()).toBeNull();
    expect(screen.getAllByTestId('calendar-event-card')).toHaveLength(1);

    // Loads stay blocked until a pull to refresh: a month not yet loaded says so instead of spinning.
    await turn(/next month/i);
    await turn(/next month/i);
    expect(banner()).not.toBeNull();
    expect(spinner()).toBeNull();
    expect(http.requests).toHaveLength(1);
  });
});
