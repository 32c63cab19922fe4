import { expect, keepShot, type Page, test } from './support/fixtures';
import { settle } from './support/course';
import { openLevelPage, resetStandIn, setLevelStatus, signIn, startWithDoneTopics } from './support/level';

const TOPICS_BEFORE_LEVEL_ONE = 18;

async function openReviewedLevelOne(page: Page, partDone: boolean) {
  await startWithDoneTopics(page, TOPICS_BEFORE_LEVEL_ONE, partDone ? [1] : []);
  await signIn(page);
  return openLevelPage(page, 1);
}

/**
 * Turns the scroll position into a page index: with pages 800 high, a `scrollTop` of 1600 gives 2.
 * Rounding absorbs a small offset.
 */
const pagerAt = (page: Page) =>
  page.getByTestId('card-pager-pages').evaluate((el) => Math.round(el.scrollTop / el.clientHeight));

test.beforeEach(async ({ request }) => resetStandIn(request));

test("a rejected practical part shows the trainer's comment as written; Start opens the written step", async ({
  page,
  request,
}) => {
  // The angle brackets and the ampersand would be lost or changed if the comment were treated as
  // markup, so the exact match below proves that it is shown as plain text.
  const comment = 'Lovely sit! For down, use <*>shorter</ *> sessions & more treats.';
  await setLevelStatus(request, 'PRACTICAL_FAILED', { reviewerComment: comment });
  const levelPage = await openReviewedLevelOne(page, true);
  const rejected = levelPage.getByTestId('level-practical-failed');
  await expect(rejected.getByTestId('reviewer-comment')).toHaveText(comment);
  await expect(rejected).not.toContainText('translation.');
  await settle(page);
  await rejected.getByTestId('reviewer-comment').scrollIntoViewIfNeeded();
  await keepShot(page, 'level-one-rejected');
  await rejected.getByRole('button', { name: 'Start', exact: true }).click();
  const practical = levelPage.getByTestId('level-one-practical');
  await expect(practical).toContainText('Tell us about your training');
  await expect(practical.getByLabel('your answer')).toBeVisible();
});

test('waiting for the review, with the level-1 part not done yet: Done marks it and moves the pager on', async ({
  page,
  request,
}) => {
  await setLevelStatus(request, 'WAITING_FOR_CERTIFICATION');
  const levelPage = await openReviewedLevelOne(page, false);
  const waiting = levelPage.getByTestId('level-waiting');
  await expect(waiting).toContainText('Your videos are with our trainer!');
  await expect(waiting).not.toContainText('translation.');
  await settle(page);
  await keepShot(page, 'level-one-waiting');
  // Read before the tap, as the check below compares against it: from page 3 the pager has to
  // reach 4.
  const before = await pagerAt(page);
  await waiting.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByTestId('level-1-page')).toHaveCount(0);
  await expect.poll(() => pagerAt(page)).toBe(before + 1);
  const done = await page.evaluate(() => {
    const model = window.__houndara!.model;
    // The level-1 test is the topic with `isTest` set and the number 1. The key of its first part
    // is what Done has to add to `doneParts`.
    const test = model.topics.find((t) => t.isTest && t.titleNumber === 1)!;
    return model.doneParts.includes(test.parts[0].getUniqueKey(test));
  });
  expect(done).toBe(true);
});

test('certified: the certificate loads, then its download button saves "level-1.png"; the left star is gold', async ({
  page,
  request,
}) => {
  await setLevelStatus(request, 'CERTIFIED');
  const levelPage = await openReviewedLevelOne(page, true);
  const certified = levelPage.getByTestId('quiz-one-certified');
  const picture = certified.getByTestId('certificate');
  await expect(picture).toBeVisible();
  // An image element can be visible before its picture has arrived. `naturalWidth` stays 0 until
  // then, and also when loading fails.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(certified.getByTestId('level-star-1')).toHaveAttribute('data-star', 'gold');
  await expect(certified).not.toContainText('translation.');
  await settle(page);
  await keepShot(page, 'level-one-certified');
  // The wait for the download has to start before the click, or a quick download could go by
  // unnoticed.
  const download = page.waitForEvent('download');
  await certified.getByLabel('download the certificate').click();
  expect((await download).suggestedFilename()).toBe('level-1.png');
});
