import { expect, keepShot, standInUrl, test } from './support/fixtures';
import { openTopicsPage, settle } from './support/course';
import {
  countQuestionRequests,
  injectFault,
  openLevelPage,
  resetStandIn,
  setLevelStatus,
  signIn,
  startWithDoneTopics,
} from './support/level';

test.beforeEach(async ({ request }) => resetStandIn(request));

test('a level test with an earlier topic unfinished says so without asking for questions; Back closes it', async ({
  page,
}) => {
  await openTopicsPage(page);
  // Counting starts before the level page opens. The returned object is read again at the end, so
  // it covers the whole visit, including the detour to an open topic.
  const requests = countQuestionRequests(page);
  const levelPage = await openLevelPage(page, 0);
  const body = levelPage.getByTestId('quiz-topics-unfinished');
  await expect(body).toContainText('Not quite yet!');
  await expect(body).not.toContainText('translation.');
  await settle(page);
  await keepShot(page, 'level-unfinished');
  // An unfinished topic opens from the list, and closing it comes back here.
  await body.getByTestId('open-topics').getByRole('button', { name: 'The first day' }).click();
  await expect(page.getByTestId('lesson-selection-page')).toBeVisible();
  await settle(page);
  await keepShot(page, 'level-unfinished-topic-opened');
  await page.getByTestId('lesson-selection-page').getByRole('button').first().click();
  await expect(page.getByTestId('lesson-selection-page')).toHaveCount(0);
  // The list has to be back after the detour, still naming the topic, since opening and closing it
  // finished nothing.
  await expect(body).toContainText('The first day');
  await body.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId(`level-0-page`)).toHaveCount(0);
  expect(requests.count).toBe(0);
});

test('with the first five topics done, the level-0 start page shows; a failing fetch says so and retries', async ({
  page,
  request,
}) => {
  await startWithDoneTopics(page, 5);
  const requests = countQuestionRequests(page);
  const levelPage = await openLevelPage(page, 0);
  const start = levelPage.getByTestId('quiz-zero-start');
  await expect(start).toContainText('Welcome to your first test!');
  await expect(start).not.toContainText('translation.');
  await settle(page);
  await keepShot(page, 'level-zero-start');
  await start.getByRole('button', { name: 'Start' }).scrollIntoViewIfNeeded();
  await keepShot(page, 'level-zero-start-foot');
  // Opening the page costs exactly one request, and neither settling nor scrolling to the button
  // adds another.
  expect(requests.count).toBe(1);

  await levelPage.getByRole('button', { name: 'Close the lesson' }).first().click();
  await expect(page.getByTestId('level-0-page')).toHaveCount(0);
  // The fault is set while the level page is closed. The page has to ask for the questions again
  // when it reopens, or the failure would never show.
  await injectFault(request, '/level/questions', 500);
  const again = await openLevelPage(page, 0);
  await expect(page.getByTestId('toast')).toContainText(/something went wrong/i);
  const failed = again.getByRole('alert').filter({ hasText: 'Something got in the way' });
  await expect(failed).toBeVisible();
  // The progress indicator has to be gone as well, so that the page does not look busy beside its
  // error message.
  await expect(again.getByRole('progressbar')).toHaveCount(0);
  await settle(page);
  await keepShot(page, 'level-zero-fetch-failed');
  // The fault is cleared before the retry, because the new request would otherwise run into it
  // again.
  await request.post(`${standInUrl()}/__dev/fault`, { data: { path: '/level/questions', clear: true } });
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(again.getByTestId('quiz-zero-start')).toBeVisible();
});

test('the profile badge shows the level-1 star gold once certified and silver while waiting', async ({
  page,
  request,
}) => {
  await setLevelStatus(request, 'CERTIFIED');
  await startWithDoneTopics(page, 0, [0, 1]);
  await signIn(page);
  // Made once and used on both sides of the reload, as the locator searches the current page each
  // time.
  const leftStar = page.getByTestId('profile-page').getByTestId('level-star-1');
  // Runs once per status. It waits for the badge and then for the page to rest, so the star is not
  // pictured in motion.
  const openProfile = async () => {
    await page.getByTestId('topics-page').getByTestId('puppy-profile-button').first().click();
    await expect(page.getByTestId('profile-page').getByTestId('level-badge')).toBeVisible();
    await settle(page);
  };
  await openProfile();
  await expect(leftStar).toHaveAttribute('data-star', 'gold');
  await expect(page.getByTestId('profile-page').getByTestId('level-star-3')).toHaveAttribute('data-star', 'empty');
  await keepShot(page.getByTestId('profile-header'), 'level-badge-gold');

  // The status changes on the server while the app is running, and the reload makes the app start
  // over with the new one.
  await setLevelStatus(request, 'WAITING_FOR_CERTIFICATION');
  await page.reload();
  await openTopicsPage(page);
  // The star depends on the signed-in user's status, so the profile waits for the login to come
  // back.
  await expect.poll(() => page.evaluate(() => window.__houndara!.model.loggedInUser.headers !== null)).toBe(true);
  await openProfile();
  await expect(leftStar).toHaveAttribute('data-star', 'silver');
  await keepShot(page.getByTestId('profile-header'), 'level-badge-silver');
});
