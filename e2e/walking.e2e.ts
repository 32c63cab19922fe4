/*
 * Checks two parts of the walking topics in the browser: a link that leaves a lesson for another
 * topic, and a picker whose halves must match the picture beneath them. Both tests go to a topic
 * card, open its part list with openPartList, tap a part tile and work on the lesson page that
 * follows.
 */
import { expect, keepShot, type Page, test } from './support/fixtures';
import { goToTopicCard, lessonPage, pagerCard, readLessonPage, tapCardCentre } from './support/course';

/**
 * The card at the index must already be the one in view, which goToTopicCard sees to before
 * handing the index out.
 */
async function openPartList(page: Page, index: number) {
  await tapCardCentre(page, index);
  const list = page.getByTestId('lesson-selection-page');
  await expect(list).toBeVisible();
  return list;
}

test("the link on the third walking topic's video part leaves the lesson for the first walking topic, the part not done", async ({
  page,
}) => {
  const { index } = await goToTopicCard(page, 'translation.lesson.titles.topic.walk3.title');
  const list = await openPartList(page, index);
  // Tiles count from zero, so this is the second part; force skips Playwright's checks that the
  // tile is ready for a tap.
  await list.getByTestId('part-tile').nth(1).tap({ force: true });
  const lesson = await readLessonPage(page, 'What this walk looks like');
  await expect(lesson.getByTestId('pinned-video')).toBeVisible();
  await lesson.getByTestId('go-to-topic-box').click();

  const walk1 = await page.evaluate(() =>
    window.__houndara!.model.topics.findIndex((t) => t.title === 'translation.lesson.titles.topic.walk.title'),
  );
  // The pager may still be moving after the click, so its position is polled until it is within
  // 0.05 of the topic's index.
  await expect.poll(() => pagerCard(page)).toBeCloseTo(walk1, 1);
  await expect(lessonPage(page)).toHaveCount(0);
  await expect(page.getByTestId('lesson-selection-page')).toHaveCount(0);
  await keepShot(page, 'walking3-link');
  // Following the link must not count as finishing the part.
  expect(await page.evaluate(() => window.__houndara!.model.doneParts)).toEqual([]);
});

test('the side picker lays its halves over the 16:9 picture: 180 × 202.5 each on a screen 360 wide', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 740 });
  const { index } = await goToTopicCard(page, 'translation.lesson.titles.topic.walk.title');
  const list = await openPartList(page, index);
  await list.getByTestId('part-tile').nth(8).tap({ force: true });
  const lesson = await readLessonPage(page, 'Pick a side');
  for (const side of ['left', 'right']) {
    const box = (await lesson.getByTestId(`side-${side}`).boundingBox())!;
    expect(box.width).toBeCloseTo(180, 0);
    // A 16:9 picture 360 wide is 360 × 9 / 16 = 202.5 high, and half its width is 180; zero digits
    // allow a difference below 0.5.
    expect(box.height).toBeCloseTo(202.5, 0);
  }
  const picture = (await lesson.locator('img[src*="left_or_right"]').boundingBox())!;
  const halves = (await lesson.getByTestId('side-left').boundingBox())!;
  // Equal sizes alone would not show that the halves lie on the picture, so the top edges are
  // compared too.
  expect(halves.y).toBeCloseTo(picture.y, 0);
});
