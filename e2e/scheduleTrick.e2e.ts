import { expect, keepShot, NOW, type Page, test } from './support/fixtures';
import { goToTopicCard, lessonPage, settle, tapCardCentre } from './support/course';
import { signInFromDialog, standIn, typeIntoPicker } from './support/standIn';

// India is five and a half hours ahead of UTC, so the events below must carry 5 as whole hours but
// 330 as minutes; a zone on the full hour would not show the half being lost.
test.use({ timezoneId: 'Asia/Kolkata', now: NOW });

const topRoute = (page: Page) => page.locator('[data-route]').last();
/**
 * Built from the local getters because toISOString converts to UTC: local midnight on 5 March in a
 * zone ahead of UTC would come out as 4 March.
 */
const iso = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
/**
 * Events count months from 1 and Date from 0, so month 3 is passed as 2. The result is midnight in
 * the test process's zone.
 */
const dayOf = (event: { year: number; month: number; day: number }) => new Date(event.year, event.month - 1, event.day);

/** Opens the paw topic's conclusion, which ends with the self-rating. */
async function openPawConclusion(page: Page) {
  const { index: paw } = await goToTopicCard(page, 'translation.lesson.titles.topic.paw.title');
  await tapCardCentre(page, paw);
  const list = page.getByTestId('lesson-selection-page');
  await list.getByTestId('part-tile').last().tap({ force: true });
  await expect(lessonPage(page).getByRole('heading', { level: 1 })).toHaveText('Conclusion');
  await settle(page);
}

test.beforeEach(async () => {
  // The server's state outlives a single test, so events left by an earlier run would otherwise be
  // counted here.
  await standIn('/__dev/reset', {});
});

test('a rated trick is scheduled as practice days in India, a new event today shows on the badge, and reminders stop with the switch', async ({
  page,
}) => {
  await openPawConclusion(page);
  const slider = lessonPage(page).getByRole('slider', { name: 'rating' });
  await slider.scrollIntoViewIfNeeded();
  await slider.focus();
  // Home takes the slider to its minimum, a fixed rating that needs no measured drag.
  await page.keyboard.press('Home');
  await lessonPage(page).getByTestId('schedule-button').click();
  await signInFromDialog(page);

  const form = page.getByTestId('schedule-trick-page');
  await expect(form).toBeVisible();
  await settle(page);
  await expect(form.getByLabel('Title')).toHaveValue('Trick practice');
  await expect(form.getByLabel('Description')).toHaveValue(/Topic: Give paw$/);
  // The digits fill hours and minutes in turn: 1815 is the hour 18 and minute 15 expected of the
  // saved events.
  await typeIntoPicker(page, form.locator('[data-field-key="timeKey"]'), '1815');
  // A text without a translation would show its raw key, which starts like this.
  await expect(form).not.toContainText('translation.');
  await keepShot(page, 'schedule-trick');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('toast')).toContainText('Your practice sessions are in your calendar.');
  await expect(lessonPage(page)).toBeVisible();

  const state = await standIn('/__dev/state');
  const planned = state.calendarEvents.filter((e: { title: string }) => e.title === 'Trick practice');
  expect(planned.length).toBeGreaterThan(1);
  // Tomorrow as the phone (in India) counts it, whatever this machine's own time zone.
  const [tomorrow, thisMonth] = await page.evaluate(() => {
    const day = new Date();
    // The month is taken before setDate moves the day on, as that can roll over: on 31 March
    // thisMonth is 3 and tomorrow.month is 4, and the calendar has to be turned one page further
    // down.
    const month = day.getMonth();
    day.setDate(day.getDate() + 1);
    return [{ year: day.getFullYear(), month: day.getMonth() + 1, day: day.getDate() }, month + 1];
  });
  expect(iso(dayOf(planned[0]))).toBe(iso(dayOf(tomorrow)));
  for (const event of planned) {
    expect(event).toMatchObject({
      hour: 18,
      minute: 15,
      userTimeOffset: 5,
      userTimeOffsetMinutes: 330,
      notificationTimeSubtraction: 10,
      notificationTimeSubtractionUnit: 'MINUTE',
      icon: 'TODO_LIST',
    });
  }
  const days: number[] = planned.map((e: { year: number; month: number; day: number }) => dayOf(e).getTime());
  // The set drops repeated days and the sort puts them in order, so equality means at most one
  // session a day, saved from earliest to latest.
  expect(days).toEqual([...new Set(days)].sort((a, b) => a - b));

  // The calendar shows the first practice on tomorrow's square.
  await page.goBack();
  await settle(page);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'topicsPage');
  await page.getByTestId('calendar-button').click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'calendar');
  await settle(page);
  const month = page.getByTestId('calendar-month');
  if (tomorrow.month !== thisMonth) {
    await month.getByRole('button', { name: 'Next month' }).click();
    await settle(page);
  }
  await expect(month.locator(`[data-testid="day-badge"][data-day="${iso(dayOf(tomorrow))}"]`)).toHaveCount(1);

  // An event for later today, then a fresh start: the calendar button counts it.
  await page.getByRole('button', { name: 'Add an event' }).click();
  const eventForm = page.getByTestId('calendar-event-form');
  await eventForm.getByLabel('Title').fill('Evening sniff walk');
  // The last minute of the day is still to come at whatever hour the test's clock stands.
  await typeIntoPicker(page, eventForm.locator('[data-field-key="timeKey"]'), '2359');
  await eventForm.getByRole('button', { name: 'Done' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'calendar');
  // The badge counts today's events without a time or from the present hour on, in the phone's time.
  const hourNow = await page.evaluate(() => new Date().getHours());
  const todayIso = await page.evaluate(() => new Date().toDateString());
  // At hour 10 an event at 10 counts, one at 9 does not, and one without an hour does. Comparing
  // date strings lets the process's dates match the phone's today.
  const stillDue = state.calendarEvents.filter(
    (e: { userId: string; year: number; month: number; day: number; hour: number | null }) =>
      e.userId === '1' && dayOf(e).toDateString() === todayIso && (e.hour === null || e.hour >= hourNow),
  );
  await page.reload();
  await expect(page.getByTestId('card-pager')).toBeVisible({ timeout: 30_000 });
  const badge = page.getByTestId('calendar-button-badge');
  // The state was fetched before the evening walk was added, so that event is the extra one.
  await expect(badge).toHaveText(String(stillDue.length + 1));
  await settle(page);
  await keepShot(page, 'calendar-badge');

  // Reminders are armed by a topic tap; switching them off cancels them and tells the stand-in.
  await tapCardCentre(page, 0);
  await expect.poll(() => page.evaluate(() => window.__houndara!.model.somethingIsAlreadyScheduled())).toBe(true);
  await expect(topRoute(page)).not.toHaveAttribute('data-route', 'topicsPage');
  await settle(page);
  await page.goBack();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'topicsPage');
  await settle(page);
  await page.getByTestId('app-information-button').click();
  await page.getByTestId('app-info-page').getByRole('button', { name: 'Settings' }).click();
  const reminders = page.getByTestId('settings-page').getByRole('switch', { name: 'Training reminders' });
  await reminders.click();
  await expect(reminders).not.toBeChecked();
  await expect.poll(() => page.evaluate(() => window.__houndara!.model.somethingIsAlreadyScheduled())).toBe(false);
  // The newest entry is the one the switch caused. While none has arrived the optional chaining
  // yields undefined, and the poll tries again instead of throwing.
  await expect
    .poll(async () => (await standIn('/__dev/state')).userSettings.at(-1)?.body)
    .toEqual({ notificationsEnabled: false, language: 'en' });
});
