/*
 * Follows a learner through the course by touch: from a topic card to its part list, into a lesson
 * and back, and on to the stars thrown when a topic is completed. The navigation tests share a
 * helper that taps the first card and returns the open list. The star test has no element to look
 * for, so it compares counts of golden pixels in screenshots taken before and during the
 * animation.
 */
import { expect, keepShot, type Page, test } from './support/fixtures';
import sharp from 'sharp';
import { debugHandle, lessonPage, settle, swipe } from './support/course';

/** Pixels of a screenshot in the stars' golden yellow. */
async function goldenPixels(png: Buffer): Promise<number> {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  let count = 0;
  // The buffer is flat, so the loop steps by the number of channels, 3 or 4 bytes a pixel. A pixel
  // of 255, 215, 0 counts; white fails because its green of 255 is not below 245.
  for (let i = 0; i < data.length; i += info.channels)
    if (data[i] > 230 && data[i + 1] > 200 && data[i + 1] < 245 && data[i + 2] < 110) count++;
  return count;
}

async function openTopicsPage(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('card-pager')).toBeVisible({ timeout: 30_000 });
  await debugHandle(page);
}

/** Opens the first topic's part list with a finger tap on its card. */
async function openFirstPartList(page: Page) {
  await openTopicsPage(page);
  const firstCard = page.locator('[data-testid="topic-card"][data-index="0"]');
  const box = (await firstCard.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const list = page.getByTestId('lesson-selection-page');
  await expect(list).toBeVisible();
  return list;
}

test('a part of the course opens its lesson page, loaded with its topic, and goes back to the part list', async ({
  page,
}) => {
  const list = await openFirstPartList(page);
  await list.getByTestId('part-tile').nth(1).click();

  const lesson = lessonPage(page);
  await expect(lesson.getByRole('heading', { level: 1, name: 'Slow and steady' })).toBeVisible();
  await expect(lesson).not.toContainText('translation.');
  await keepShot(page, 'course-lesson');

  await lesson.getByRole('button', { name: 'Close the lesson' }).click();
  await expect(list).toBeVisible();
});

test('a finger tap opens a part as it lifts, with no click left over for the page it opened; a drag over a part opens nothing', async ({
  page,
}) => {
  const list = await openFirstPartList(page);
  const tile = list.getByTestId('part-tile').nth(3);
  await tile.scrollIntoViewIfNeeded();

  const box = (await tile.boundingBox())!;
  // The drag starts in the middle of the tile, where a tap would open the part, so the movement
  // alone must keep it closed.
  await swipe(page, box.x + box.width / 2, box.y + box.height / 2, -60);
  // A part opened by the lift would have started its page's entrance by the time the list stands still.
  await settle(page);
  await expect(lessonPage(page)).toHaveCount(0);

  await page.evaluate(() => {
    const seen = window as unknown as { __clicks: number };
    seen.__clicks = 0;
    // Listening in the capture phase on the window sees a click before a handler further down
    // could stop it. The counter starts after the drag, so it covers the tap alone.
    addEventListener('click', () => seen.__clicks++, { capture: true });
  });
  // The tile is measured again because the drag may have moved the list under it.
  const still = (await tile.boundingBox())!;
  await page.touchscreen.tap(still.x + still.width / 2, still.y + still.height / 2);
  await expect(lessonPage(page).getByRole('heading', { level: 1 })).toHaveText('Ask a trainer');
  await settle(page);
  expect(await page.evaluate(() => (window as unknown as { __clicks: number }).__clicks)).toBe(0);
  await expect(lessonPage(page)).toHaveCount(1);
});

test('completing a topic throws golden stars over the topic cards', async ({ page }) => {
  await openTopicsPage(page);
  await page.waitForFunction(() => window.__houndara?.model.confetti !== undefined);
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await settle(page);
  // The count before the stars is taken once the images are loaded and the page is still. Yellow
  // already on the cards is then subtracted: 300 before and 900 during gives 600, which passes.
  const before = await goldenPixels(await page.screenshot());
  await page.evaluate(() => {
    const model = window.__houndara!.model;
    model.updateLessonAndPart(15, 0);
    model.reloadConfettiWidget();
    // The promise is deliberately not awaited, so that the screenshots can be taken while the
    // stars are still flying.
    void model.playConfettiOnTheNextChanceYouGet();
  });
  await expect(page.locator('body > canvas')).toHaveCount(1);
  // The stars burst upwards from under the button row, then fall: some frame is full of them.
  await expect
    .poll(async () => (await goldenPixels(await page.screenshot())) - before, { intervals: [100] })
    .toBeGreaterThan(500);
  await keepShot(page, 'course-confetti');
});
