import { expect, keepShot, type Locator, type Page, standInUrl, test } from './support/fixtures';
import { openTopicsPage, settle } from './support/course';
import { injectFault, openLevelPage, resetStandIn, signIn, startWithDoneTopics } from './support/level';

const VIDEO = 'e2e/fixtures/practice.webm';
const slot = (practical: Locator, id: string) => practical.locator(`[data-testid="video-slot"][data-slot="${id}"]`);

async function uploadTo(page: Page, practical: Locator, id: string) {
  // The wait starts before the click and is awaited after it. Awaiting it first would block the
  // click that opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await slot(practical, id).getByRole('button', { name: 'choose a video' }).click();
  await (await chooser).setFiles(VIDEO);
}

/** The first 18 topics done (level 0 among them) and the level-1 theory passed, signed in. */
async function openPassedLevelOne(page: Page) {
  const topicsBeforeLevelOne = 18;
  await startWithDoneTopics(page, topicsBeforeLevelOne, [1]);
  await signIn(page);
  return openLevelPage(page, 1);
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('level 1: the e-mail step, the written answer, three uploads, a refused and an accepted submission', async ({
  page,
  request,
}) => {
  const levelPage = await openPassedLevelOne(page);
  const emailStep = levelPage.getByTestId('quiz-one-theory-done');
  await expect(emailStep).toContainText('Congratulations, you passed the level 1 theory!');
  // The star is silver while only the theory is passed, and the last line of the test expects it
  // gold after the certification.
  await expect(emailStep.getByTestId('level-star-1')).toHaveAttribute('data-star', 'silver');
  await expect(emailStep).not.toContainText('translation.');
  await expect(emailStep.getByLabel('e-mail')).toHaveValue('puppy.owner@example.com');
  // The address saved here differs from the one of the account. The certification further down
  // still goes by the account's address.
  await emailStep.getByLabel('e-mail').fill('certificates@example.com');
  await emailStep.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('toast')).toContainText('certificates@example.com');
  await settle(page);
  await keepShot(page, 'level-one-email');

  await emailStep.getByRole('button', { name: 'Start', exact: true }).click();
  const practical = levelPage.getByTestId('level-one-practical');
  await expect(practical).toContainText('Tell us about your training');
  await expect(practical.getByTestId('quiz-progress')).toHaveText('0/4');
  await practical.getByLabel('your answer').fill('Tiny steps 🐶 and a calm voice.');
  await settle(page);
  await keepShot(page, 'level-one-written');
  await practical.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(practical.getByTestId('quiz-progress')).toHaveText('1/4');
  await expect(practical.getByRole('button', { name: 'Done', exact: true })).toBeDisabled();

  for (const id of ['sit', 'down', 'wait']) {
    await uploadTo(page, practical, id);
    await expect(slot(practical, id)).toHaveAttribute('data-state', 'uploaded');
  }
  // The written answer counts one and the three videos three, which makes 4/4 although the slot
  // `come` is still empty.
  await expect(practical.getByTestId('quiz-progress')).toHaveText('4/4');
  // Nothing in the test scrolls the part up to here, so a value above 0 means the page moved on by
  // itself. It is polled because scrolling can take a moment.
  await expect.poll(() => practical.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await settle(page);
  await keepShot(page, 'level-one-uploaded');

  // A storage fault turns the row red.
  await injectFault(request, '/storage/*', 500);
  await uploadTo(page, practical, 'come');
  // The failed slot is one beyond the three already uploaded, so it does not keep Done from being
  // tapped below.
  await expect(slot(practical, 'come')).toHaveAttribute('data-state', 'failed');
  await request.post(`${standInUrl()}/__dev/fault`, { data: { path: '/storage/*', clear: true } });
  await slot(practical, 'come').scrollIntoViewIfNeeded();
  await keepShot(page, 'level-one-storage-fault');

  // A refused submission keeps the page and Done can be tapped again.
  await injectFault(request, '/v1/level/submit', 500);
  await practical.getByRole('button', { name: 'Done', exact: true }).click();
  // The toast about the saved e-mail may still be in the page, so the newest one is looked at.
  await expect(page.getByTestId('toast').last()).toContainText(/something went wrong/i);
  await expect(practical.getByRole('button', { name: 'Done', exact: true })).toBeEnabled();
  await request.post(`${standInUrl()}/__dev/fault`, { data: { path: '/v1/level/submit', clear: true } });
  await practical.getByRole('button', { name: 'Done', exact: true }).click();
  await expect.poll(() => page.evaluate(() => window.__houndara!.model.quizState)).toBe('WAITING_FOR_CERTIFICATION');

  const state = await (await request.get(`${standInUrl()}/__dev/state`)).json();
  const submission = JSON.stringify(state.levelSubmissions);
  // The dog emoji typed into the answer has to arrive at the server as the short name `:dog:`.
  expect(submission).toContain(':dog:');
  const files = JSON.stringify(state.files);
  // Each stored name is the slot's id, an underscore, a time down to the milliseconds and the
  // ending `.webm`. `come` is left out because its upload failed.
  for (const id of ['sit', 'down', 'wait'])
    expect(files).toMatch(new RegExp(`level/1/1/${id}_\\d{4}-\\d\\d-\\d\\d \\d\\d:\\d\\d:\\d\\d\\.\\d{3}\\.webm`));
  await settle(page);
  await keepShot(page, 'level-one-sent');

  // The trainer certifies; after a restart (re-login) the level page shows the certificate.
  await request.post(`${standInUrl()}/__dev/level-status`, {
    data: { email: 'puppy.owner@example.com', level: 1, state: 'CERTIFIED' },
  });
  await page.reload();
  await openTopicsPage(page);
  // The login after a reload finishes on its own time, so the level page is opened only once the
  // user's headers are back.
  await expect.poll(() => page.evaluate(() => window.__houndara!.model.loggedInUser.headers !== null)).toBe(true);
  const reopened = await openLevelPage(page, 1);
  await expect(reopened.getByTestId('quiz-one-certified').getByTestId('certificate')).toBeVisible();
  await expect(reopened.getByTestId('level-star-1')).toHaveAttribute('data-star', 'gold');
});
