/*
 * Plays level 0 from start to end: a failed theory try, a passed one, the practical part with its
 * written answer and video, the certificate, and a restart that has to bring the saved work back.
 * `answerTheQuiz` goes through the four questions and serves both tries, with a flag that decides
 * between right and wrong answers. It leaves the page on the result, from which the test carries
 * on. The order matters throughout, since each screen is reached through the one before it.
 */
import { expect, keepShot, type Locator, type Page, test } from './support/fixtures';
import { settle } from './support/course';
import { dragByTouch, openLevelPage, resetStandIn, startWithDoneTopics } from './support/level';

const VIDEO = 'e2e/fixtures/practice.webm';
const RIGHT_PAIRS: [string, string][] = [
  ['Sit', 'Bottom on the floor'],
  ['Down', 'Lies down with the belly on the floor'],
  ['Come', 'Runs to you'],
];

const tile = (body: Locator, label: string) => body.getByTestId('answer-tile').filter({ hasText: label });
/**
 * The whole text has to match here, because a plain text filter also finds parts of words: `Come`
 * would match "Welcome". The label goes into the pattern unescaped, so it must not contain special
 * characters.
 */
const left = (body: Locator, label: string) =>
  body.getByTestId('connect-left').filter({ hasText: new RegExp(`^${label}$`) });
const right = (body: Locator, label: string) => body.getByTestId('connect-right').filter({ hasText: label });

/** Answers the four level-0 questions; `right` false gets the single choice and one pair wrong. */
async function answerTheQuiz(page: Page, levelPage: Locator, allRight: boolean) {
  const quiz = levelPage.getByTestId('quiz-theory');
  const next = (label: string) => quiz.getByRole('button', { name: label, exact: true });
  await expect(quiz.getByTestId('quiz-progress')).toHaveText('0/4');
  await tile(quiz, allRight ? 'Within a second or two' : 'After the walk').click();
  await next('Continue').click();

  await expect(quiz.getByTestId('quiz-progress')).toHaveText('1/4');
  await expect(quiz).toContainText('More than one answer can be right.');
  // This question takes several answers, so each tap adds to the choice and Continue comes only
  // after the third.
  for (const label of ['Small, soft treats', 'A short game', 'Happy praise']) await tile(quiz, label).click();
  if (!allRight) {
    await settle(page);
    await keepShot(page, 'level-zero-several');
  }
  await next('Continue').click();

  // The wrong set swaps the partners of Sit and Come and leaves Down right, so three pairs give
  // two wrong ones, the number the review is checked for.
  const pairs = allRight
    ? RIGHT_PAIRS
    : [
        ['Sit', 'Runs to you'],
        ['Down', 'Lies down with the belly on the floor'],
        ['Come', 'Bottom on the floor'],
      ];
  for (const [i, [from, to]] of pairs.entries()) {
    // Checked at the start of each round, so with 0, 1 and 2 pairs joined. Continue may only open
    // after the third.
    await expect(next('Continue')).toBeDisabled();
    await dragByTouch(page, left(quiz, from), right(quiz, to));
    // Waits until the new pair is counted, so that the next drag does not begin while this one is
    // still being taken in.
    await expect(quiz.getByTestId('connect-pair')).toHaveCount(i + 1);
    if (i === 0 && !allRight) await keepShot(page, 'level-zero-connect');
  }
  await next('Continue').click();

  await expect(quiz.getByTestId('quiz-progress')).toHaveText('3/4');
  await tile(quiz, 'A few minutes').click();
  await next('Done').click();
}

test.beforeEach(async ({ request }) => resetStandIn(request));

test('the level-0 road: a failed try with its review, a pass, the practical part, the certificate and a restart', async ({
  page,
}) => {
  await startWithDoneTopics(page, 5);
  // Reassigned after the reload further down, where the level page is opened a second time.
  let levelPage = await openLevelPage(page, 0);
  await levelPage.getByRole('button', { name: 'Start', exact: true }).click();

  // A failed try: one single choice and two pairs wrong.
  await answerTheQuiz(page, levelPage, false);
  const failed = levelPage.getByTestId('quiz-failed');
  await expect(failed).toContainText('Almost there!');
  // There is one group for each question answered wrongly: the single choice and the pairs. The
  // two questions answered right do not appear.
  await expect(failed.getByTestId('wrong-answer-group')).toHaveCount(2);
  await expect(failed.getByTestId('wrong-answer-group').first()).toContainText('When should the treat come?');
  await expect(failed.getByTestId('wrong-option')).toHaveCount(2);
  await expect(failed.getByTestId('wrong-pair')).toHaveCount(2);
  await expect(failed).not.toContainText('translation.');
  await settle(page);
  await failed.getByTestId('wrong-answer-group').first().scrollIntoViewIfNeeded();
  await keepShot(page, 'level-zero-failed');
  await failed.getByTestId('wrong-pair').last().scrollIntoViewIfNeeded();
  await keepShot(page, 'level-zero-failed-pairs');

  // A pass.
  await failed.getByRole('button', { name: 'Start', exact: true }).click();
  // The second try starts at 0/4 again, which the first check in `answerTheQuiz` confirms, so
  // nothing is left over from the failed one.
  await answerTheQuiz(page, levelPage, true);
  const passed = levelPage.getByTestId('quiz-zero-theory-done');
  await expect(passed).toContainText('You passed the theory part!');
  await expect(passed).not.toContainText('translation.');
  await expect(passed).toContainText('To start it, you sign in first.');
  await settle(page);
  await keepShot(page, 'level-zero-passed');
  await passed.getByRole('button', { name: 'Continue', exact: true }).scrollIntoViewIfNeeded();
  await keepShot(page, 'level-zero-passed-foot');

  // Signed out: Continue signs in through the development layer and opens the practical part.
  await passed.getByRole('button', { name: 'Continue', exact: true }).click();
  const practical = levelPage.getByTestId('quiz-zero-practical');
  await expect(practical.getByTestId('quiz-progress')).toHaveText('0/2');
  // This reads the model once without retrying. It can do so because the practical part shown
  // above appears only after the sign-in.
  expect(await page.evaluate(() => window.__houndara!.model.loggedInUser.headers !== null)).toBe(true);
  // With no answer written yet, the step must not let the user go on.
  await expect(practical.getByRole('button', { name: 'Continue', exact: true })).toBeDisabled();
  await practical
    .getByLabel('your answer')
    .fill('Tiny pieces of chicken work best. Visitors at the door are the hardest moment.');
  // The answer is saved a second after the last change.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.LEVEL_0_WRITTEN_ANSWER_LOCAL_PATH')))
    .toContain('Tiny pieces of chicken');
  await keepShot(page, 'level-zero-written');
  await practical.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(practical.getByTestId('quiz-progress')).toHaveText('1/2');

  // The wait for the chooser is set up before the tap that opens it, since the event could
  // otherwise pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await practical.getByRole('button', { name: 'choose a video' }).click();
  await (await chooser).setFiles(VIDEO);
  await expect(practical.getByTestId('video-card')).toHaveAttribute('data-chosen', 'true');
  // A `blob:` address shows that the picture was made in the page itself and not fetched from a
  // server.
  await expect(practical.getByTestId('video-thumbnail')).toHaveAttribute('src', /^blob:/);
  await settle(page);
  await keepShot(page, 'level-zero-video');

  // Certified, then Done: the pager moves on and the pending confetti plays.
  await practical.getByRole('button', { name: 'Done', exact: true }).click();
  const certified = levelPage.getByTestId('quiz-zero-certified');
  await expect(certified).toContainText("That's right, well done!");
  await expect(certified).not.toContainText('translation.');
  await settle(page);
  await keepShot(page, 'level-zero-certified');
  const pagerAt = () =>
    page.getByTestId('card-pager-pages').evaluate((el) => Math.round(el.scrollTop / el.clientHeight));
  // Taken before Done, because closing the level moves the pager and the old position could not be
  // read afterwards.
  const before = await pagerAt();
  await certified.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByTestId('level-0-page')).toHaveCount(0);
  await expect.poll(pagerAt).toBe(before + 1);
  // The confetti plays for a limited time, so the model is asked every 50 ms. Longer gaps between
  // the looks could step over it.
  await expect
    .poll(() => page.evaluate(() => window.__houndara!.model.confettiController.isPlaying), {
      timeout: 5_000,
      intervals: [50],
    })
    .toBe(true);
  await keepShot(page, 'level-zero-confetti');

  // After a restart the theory stays passed, and the answer and the video come back.
  await page.reload();
  await startWithDoneTopics(page, 5, [0]);
  // The text checked next depends on the login: signed out the pass screen asks to sign in, signed
  // in it just says to tap Continue.
  await expect.poll(() => page.evaluate(() => window.__houndara!.model.loggedInUser.headers !== null)).toBe(true);
  levelPage = await openLevelPage(page, 0);
  // Signed in now: the pass screen no longer asks to sign in.
  const passedSignedIn = levelPage.getByTestId('quiz-zero-theory-done');
  await expect(passedSignedIn).toContainText('Tap Continue.');
  await expect(passedSignedIn).not.toContainText('sign in');
  await keepShot(page, 'level-zero-passed-signed-in', { fullPage: true });
  await passedSignedIn.getByRole('button', { name: 'Continue', exact: true }).click();
  // A pattern is enough here, as a part of the text typed before the reload proves that the saved
  // answer was loaded.
  await expect(levelPage.getByLabel('your answer')).toHaveValue(/Tiny pieces of chicken/);
  await levelPage.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(levelPage.getByTestId('video-card')).toHaveAttribute('data-chosen', 'true');
  // A `blob:` address dies with the page that made it, so a working one after the reload has to be
  // made anew from a stored video.
  await expect(levelPage.getByTestId('video-thumbnail')).toHaveAttribute('src', /^blob:/);
  await settle(page);
  await keepShot(page, 'level-zero-restored');
});
