import { expect, keepShot, type Locator, type Page, test } from './support/fixtures';
import { lessonPage, openTopicsPage, settle } from './support/course';
import { resetStandIn, startWithDoneTopics } from './support/level';
import { standIn } from './support/standIn';

// Every road of these tests is walked by keyboard alone, as switch access and screen readers
// walk it: focus moves with Tab, Enter and Space activate what has the focus.

const topLayer = (page: Page) => page.locator('.nav-layer:not(.nav-leaving)');

/** Presses Tab until `target` has the focus; fails if it is not reached in `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 120) {
  await expect(target).toBeAttached();
  for (let presses = 0; presses < limit; presses++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

async function press(page: Page, target: Locator, key: 'Enter' | ' ' = 'Enter') {
  await tabTo(page, target);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('a topic opens from its card and a part is finished, by keyboard alone', async ({ page }) => {
  await openTopicsPage(page);
  const card = page.getByRole('button', { name: /^The first day, 0\/\d+$/ });
  await tabTo(page, card);
  // The pager follows the focus to the card.
  await expect.poll(() => page.evaluate(() => Math.round(window.__houndara!.model.pageController!.page))).toBe(2);
  // The card under the focused button wears the focus ring.
  await expect(page.locator('.topic-card-focused')).toHaveAttribute('data-index', '2');
  await settle(page);
  await keepShot(page, 'keyboard-card-focus');
  await page.keyboard.press('Enter');

  await press(page, topLayer(page).getByRole('button', { name: 'Getting ready' }));
  const lesson = lessonPage(page);
  await expect(lesson.getByRole('heading', { level: 1 })).toHaveText('Getting ready');
  await settle(page);
  await press(page, lesson.getByTestId('part-ending-button').getByRole('button'));
  await expect(lessonPage(page).getByRole('heading', { level: 1 })).toHaveText('What you need');
  expect(await page.evaluate(() => window.__houndara!.model.donePartsCount)).toBe(1);
});

test('the level-0 theory quiz is passed by keyboard alone, the pairs question included', async ({ page }) => {
  await startWithDoneTopics(page, 5);
  const title = await page.evaluate(() => window.__houndara!.model.topics.find((t) => t.isTest && t.titleNumber === 0)!.translateTitle());
  await press(page, page.getByRole('button', { name: new RegExp(`^${title}, `) }));
  const levelPage = topLayer(page).getByTestId('level-0-page');
  await press(page, levelPage.getByRole('button', { name: 'Start', exact: true }));

  const quiz = levelPage.getByTestId('quiz-theory');
  const answer = (label: string) => quiz.getByTestId('answer-tile').filter({ hasText: label });
  const next = (label: string) => quiz.getByRole('button', { name: label, exact: true });
  await expect(quiz.getByTestId('quiz-progress')).toHaveText('0/4');
  await press(page, answer('Within a second or two'), ' ');
  await press(page, next('Continue'));

  await expect(quiz.getByTestId('quiz-progress')).toHaveText('1/4');
  for (const label of ['Small, soft treats', 'A short game', 'Happy praise']) await press(page, answer(label), ' ');
  await press(page, next('Continue'));

  await expect(quiz.getByTestId('quiz-progress')).toHaveText('2/4');
  const half = (name: string) => quiz.getByRole('button', { name, exact: true });
  const status = quiz.getByTestId('connect-announcement');
  await press(page, half('Sit'));
  await expect(status).toHaveText('Sit chosen. Now choose the half that belongs with it.');
  await settle(page);
  await keepShot(page, 'keyboard-pairs-picked');
  await press(page, half('Bottom on the floor'), ' ');
  await expect(status).toHaveText('Pair made: Sit and Bottom on the floor.');
  // A wrong pair, taken apart again from the list of pairs.
  await press(page, half('Down'));
  await press(page, half('Runs to you'));
  await press(page, quiz.getByRole('button', { name: 'Take apart the pair Down and Runs to you' }));
  await expect(quiz.getByTestId('connect-pair')).toHaveCount(1);
  await press(page, half('Down'));
  await press(page, half('Lies down with the belly on the floor'));
  await press(page, half('Come'));
  await press(page, half('Runs to you'));
  await expect(quiz.getByTestId('connect-pair')).toHaveCount(3);
  await press(page, next('Continue'));

  await expect(quiz.getByTestId('quiz-progress')).toHaveText('3/4');
  await press(page, answer('A few minutes'), ' ');
  await press(page, next('Done'));
  await expect(levelPage.getByTestId('quiz-zero-theory-done')).toContainText('You passed the theory part!');
});

test('a calendar event is edited and deleted with its visible buttons, by keyboard alone', async ({ page }) => {
  await openTopicsPage(page);
  await press(page, page.getByTestId('calendar-button'));
  await press(page, page.getByRole('dialog').getByRole('button', { name: 'Sign in with Google' }));
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', 'calendar');
  await settle(page);
  const card = page.getByTestId('calendar-event-card').filter({ hasText: 'Buy puppy food' });
  await keepShot(page, 'keyboard-calendar');
  await press(page, card.getByRole('button', { name: 'Edit: Buy puppy food' }));

  const form = page.getByTestId('calendar-event-form');
  const title = form.getByLabel('Title');
  await tabTo(page, title);
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type('Buy puppy food and chews');
  await press(page, form.getByRole('button', { name: 'Done' }));

  const edited = page.getByTestId('calendar-event-card').filter({ hasText: 'Buy puppy food and chews' });
  await expect(edited).toHaveCount(1);
  await press(page, edited.getByRole('button', { name: 'Delete: Buy puppy food and chews' }));
  await expect(page.getByRole('status').filter({ hasText: 'Deleted.' })).toBeVisible();
  await expect(edited).toHaveCount(0);
  const state = await standIn('/__dev/state');
  expect(state.calendarEvents.some((e: { title: string }) => e.title.startsWith('Buy puppy food'))).toBe(false);
});

test('Escape and Back close the search and a dialog first, and only then leave the page', async ({ page }) => {
  await openTopicsPage(page);
  const search = page.getByTestId('floating-search');
  await press(page, page.getByTestId('search-button'));
  await expect(page.getByRole('textbox', { name: 'search' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(search).toHaveCount(0);
  await expect(page.getByTestId('search-button')).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(page.getByRole('textbox', { name: 'search' })).toBeFocused();
  await page.goBack();
  await expect(search).toHaveCount(0);
  await expect(page.getByTestId('topics-page')).toBeVisible();

  // A dialog over a page: Escape closes it, then Back closes another and stays, then leaves.
  await press(page, page.getByRole('button', { name: /^Getting started, / }));
  const route = page.locator('[data-route]').last();
  await expect(route).toHaveAttribute('data-route', 'lesson0');
  await page.evaluate(() => window.__houndara!.openLoginPopup());
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.evaluate(() => window.__houndara!.openLoginPopup());
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(route).toHaveAttribute('data-route', 'lesson0');
  await page.goBack();
  await expect(page.getByTestId('topics-page')).toBeVisible();
});
