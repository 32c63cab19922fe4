import { expect, keepShot, type Locator, NOW, type Page, test } from './support/fixtures';
import { openTopicsPage, settle } from './support/course';
import { signInFromDialog, standIn, typeIntoPicker } from './support/standIn';

/**
 * Routes lie stacked in the page, and the last one in document order is the one on top.
 */
const topRoute = (page: Page) => page.locator('[data-route]').last();
const monthView = (page: Page) => page.getByTestId('calendar-month');
/**
 * The anchored pattern lets day 1 match "1" or "1, ..." but not "15". Days that spill in from the
 * neighbouring months carry the excluded class, since their numbers would otherwise match twice.
 */
const dayCell = (page: Page, day: number) =>
  monthView(page)
    // A day with events says how many after its number.
    .getByRole('gridcell', { name: new RegExp(`^${day}(,|$)`) })
    .and(page.locator(':not(.MuiPickerDay-dayOutsideMonth)'));
const cards = (page: Page) => page.getByTestId('calendar-day').getByTestId('calendar-event-card');
/**
 * Built from the local parts of the date. toISOString would convert to UTC and could name the day
 * before or after.
 */
const iso = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

/** Opens the calendar from the topics page's button, signing in on the way. */
async function openCalendar(page: Page) {
  await openTopicsPage(page);
  await page.getByTestId('calendar-button').click();
  await signInFromDialog(page);
  await expect(topRoute(page)).toHaveAttribute('data-route', 'calendar');
  await settle(page);
}

/** Drags a card sideways by a share of its width, as a finger would. */
async function slide(page: Page, card: Locator, share: number) {
  // A negative share goes left, a positive one right. With a card 400 wide and a share of -0.6,
  // the pointer travels 240 pixels left in eight moves of 30, so the card sees a drag and not a
  // jump.
  const box = (await card.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++)
    await page.mouse.move(box.x + box.width / 2 + (box.width * share * step) / 8, y);
  await page.mouse.up();
  await settle(page);
}

test.use({ now: NOW });

test.beforeEach(async () => {
  await standIn('/__dev/reset', {});
});

test('the month with its badges; an event added with time and reminder, moved to next month and swiped away', async ({
  page,
}) => {
  await openCalendar(page);
  const today = new Date(NOW);
  await expect(page.getByTestId('calendar-page')).toHaveAttribute('data-day', iso(today));
  // Two seeded events today: the practice later on and the shopping without a time.
  await expect(
    monthView(page).locator(`[data-testid="day-badge"][data-day="${iso(today)}"] .event-day-count`),
  ).toHaveText('2');
  await expect(cards(page)).toHaveCount(2);
  // The event without a time comes before the timed one.
  await expect(cards(page).first()).toContainText('Buy puppy food');
  await expect(page.getByTestId('calendar-page')).not.toContainText('translation.');
  await keepShot(page, 'calendar-month');

  await page.getByRole('button', { name: 'Add an event' }).click();
  const form = page.getByTestId('calendar-event-form');
  await expect(form).toBeVisible();
  await settle(page);
  await form.getByLabel('Title').fill('Recall game in the park');
  await form.getByLabel('Description').fill('Five happy recalls with the long leash');
  // The digits fill the hour and minute sections one after the other, giving 23:30.
  await typeIntoPicker(page, form.locator('[data-field-key="timeKey"]'), '2330');
  await form.getByRole('switch').click();
  await form.getByTestId('earlier-row').click();
  await form.getByLabel('Amount').first().fill('15');
  await form.locator('[data-field-key="notificationTimeUnitKey"]').getByRole('combobox').click();
  await page.getByRole('option', { name: 'Minutes' }).click();
  // The option list has to be gone first, or it would cover the form in the picture.
  await expect(page.getByRole('listbox')).toHaveCount(0);
  await expect(form).not.toContainText('translation.');
  await settle(page);
  await keepShot(page, 'calendar-form', { fullPage: true });
  await form.getByRole('button', { name: 'Done' }).click();

  await expect(topRoute(page)).toHaveAttribute('data-route', 'calendar');
  const added = cards(page).filter({ hasText: 'Recall game in the park' });
  await expect(added).toHaveCount(1);
  await expect(added.locator('[data-line="time"]')).toHaveText('23:30');
  // 23:30 less the 15 minutes chosen in the form.
  await expect(added.locator('[data-line="reminder"]')).toHaveText('23:15');
  await expect(
    monthView(page).locator(`[data-testid="day-badge"][data-day="${iso(today)}"] .event-day-count`),
  ).toHaveText('3');

  // Slide it left for "Edit" and move it to the 15th of next month.
  await slide(page, added, -0.6);
  await keepShot(page, 'calendar-card-edit');
  await added.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(form).toBeVisible();
  await expect(form.getByLabel('Title')).toHaveValue('Recall game in the park');
  // Month 12 rolls over to January of the next year, so this also holds in December. Day 15 exists
  // in each month, so the date cannot spill into the month after.
  const next = new Date(today.getFullYear(), today.getMonth() + 1, 15);
  // Typed as day, month and year without separators: 15 February 2026 would be "15022026".
  await typeIntoPicker(
    page,
    form.locator('[data-field-key="dateKey"]'),
    `15${String(next.getMonth() + 1).padStart(2, '0')}${next.getFullYear()}`,
  );
  await form.getByRole('button', { name: 'Done' }).click();
  await expect(topRoute(page)).toHaveAttribute('data-route', 'calendar');
  // The calendar still shows today after the edit, so the moved event leaves the list and the two
  // seeded ones remain.
  await expect(cards(page).filter({ hasText: 'Recall game in the park' })).toHaveCount(0);
  await expect(cards(page)).toHaveCount(2);

  await monthView(page).getByRole('button', { name: 'Next month' }).click();
  await settle(page);
  await dayCell(page, 15).click();
  // The page's own day must have changed before its cards are read, otherwise they could still be
  // today's.
  await expect(page.getByTestId('calendar-page')).toHaveAttribute('data-day', iso(next));
  const moved = cards(page).filter({ hasText: 'Recall game in the park' });
  await expect(moved).toHaveCount(1);

  // Slide it right for "Delete": it goes at once, here and on the backend.
  await slide(page, moved, 0.6);
  await keepShot(page, 'calendar-card-delete');
  await moved.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByTestId('toast')).toContainText('Deleted.');
  await expect(moved).toHaveCount(0);
  // The card's disappearance proves only the page's side, so the backend's list is read as well.
  const state = await standIn('/__dev/state');
  expect(state.calendarEvents.filter((e: { title: string }) => e.title === 'Recall game in the park')).toEqual([]);

  // A sideways swipe over the month turns back to this month, on its first day.
  const grid = (await monthView(page).boundingBox())!;
  const y = grid.y + grid.height / 2;
  // The pointer goes from 60 to 320 pixels inside the left edge, 260 to the right, which turns to
  // the month before.
  await page.mouse.move(grid.x + 60, y);
  await page.mouse.down();
  await page.mouse.move(grid.x + 200, y, { steps: 6 });
  await page.mouse.move(grid.x + 320, y, { steps: 6 });
  await page.mouse.up();
  // Turning the month by a swipe selects day 1, even though today lies in this month.
  await expect(page.getByTestId('calendar-page')).toHaveAttribute(
    'data-day',
    iso(new Date(today.getFullYear(), today.getMonth(), 1)),
  );
});

test('a failing month shows the red banner until a pull-to-refresh loads it', async ({ page }) => {
  // Set before the calendar opens, because its first load of the month is the one that has to
  // fail.
  await standIn('/__dev/fault', { path: '/v1/calendar-month', status: 500 });
  await openCalendar(page);
  await expect(page.getByTestId('calendar-error')).toContainText('Oops, something went wrong.');
  await keepShot(page, 'calendar-failed');
  await standIn('/__dev/fault', { path: '/v1/calendar-month', clear: true });
  const list = page.getByTestId('pull-to-refresh');
  const box = (await list.boundingBox())!;
  // The pull starts 80 pixels below the list's top and goes down 300 in ten moves. The fault has
  // been cleared by then, so the reload it starts can succeed.
  await page.mouse.move(box.x + box.width / 2, box.y + 80);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2, box.y + 80 + step * 30);
  await page.mouse.up();
  await expect(page.getByTestId('calendar-error')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(2);

  // The banner is told at once and offers its own retry.
  await standIn('/__dev/fault', { path: '/v1/calendar-month', status: 500 });
  // Calls the model directly, so the load fails without any gesture. The model counts months from
  // 1, while getMonth counts from 0.
  await page
    .getByTestId('calendar-page')
    .evaluate(() => window.__houndara!.model.loadCalendarEvents(new Date().getFullYear(), new Date().getMonth() + 1));
  await expect(page.getByRole('alert').filter({ hasText: 'Oops, something went wrong.' })).toBeVisible();
  // Cleared before the button is pressed, since the retry would otherwise meet the same fault.
  await standIn('/__dev/fault', { path: '/v1/calendar-month', clear: true });
  await page.getByTestId('calendar-error').getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('calendar-error')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(2);
});

test.describe('in India', () => {
  // Kolkata is 5 hours 30 minutes ahead of UTC, an offset that whole hours alone cannot express.
  test.use({ timezoneId: 'Asia/Kolkata' });

  test('the stand-in stores the offset as 5 hours and 330 minutes', async ({ page }) => {
    await openCalendar(page);
    await page.getByRole('button', { name: 'Add an event' }).click();
    const form = page.getByTestId('calendar-event-form');
    await form.getByLabel('Title').fill('Vet visit');
    await form.getByRole('button', { name: 'Done' }).click();
    await expect(cards(page).filter({ hasText: 'Vet visit' })).toHaveCount(1);
    const state = await standIn('/__dev/state');
    const saved = state.calendarEvents.find((e: { title: string }) => e.title === 'Vet visit');
    // The minutes field holds the whole offset, 5 × 60 + 30 = 330, and not the 30 left over after
    // the hours. Both fields describe the same offset, so they must not be added together.
    expect([saved.userTimeOffset, saved.userTimeOffsetMinutes]).toEqual([5, 330]);
  });
});
