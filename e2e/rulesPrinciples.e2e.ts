/*
 * Reads the house-rules topic and checks how its done count follows the reader. The first test
 * finishes twelve parts with the Continue button, turns the note on four of them and expects the
 * count to rise by one each time. The second leaves a part through a topic link instead: the pager
 * must land on the linked topic and the part must stay not done.
 */
import { expect, keepShot, type Locator, type Page, test } from './support/fixtures';
import { goToTopicCard, readLessonPage, settle, tapCardCentre, topicCard } from './support/course';

/**
 * Part numbers counted from 1, as in the screenshot names; the indexes into titles and parts count
 * from 0.
 */
const STICKY_NOTE_PARTS = [8, 9, 10, 11];
const PARTS_READ = 12;

/** Turns the page's note over and back, looking at it from both sides. */
async function turnTheNote(page: Page, lesson: Locator, part: number) {
  const card = lesson.getByTestId('flip-card');
  await card.scrollIntoViewIfNeeded();
  await expect(card).toHaveAttribute('data-side', 'front');
  await keepShot(page, `rules-${part}-note-front`);
  await card.click();
  await expect(card).toHaveAttribute('data-side', 'back');
  await settle(page);
  await keepShot(page, `rules-${part}-note-back`);
  // The second click puts the note back on its front, and the check after it waits until the turn
  // has registered before the reading goes on.
  await card.click();
  await expect(card).toHaveAttribute('data-side', 'front');
}

test('the first twelve house-rules parts are read from the topic card, turning each sticky note', async ({ page }) => {
  const { index, titles } = await goToTopicCard(page, 'translation.lesson.titles.topic.rules.title');
  const doneCount = topicCard(page, index).getByTestId('done-count');
  await expect(doneCount).toHaveText(`0/${titles.length}`);
  await tapCardCentre(page, index);
  const list = page.getByTestId('lesson-selection-page');
  await expect(list).toBeVisible();
  // With force the tap skips Playwright's wait for the tile to be stable and uncovered.
  await list.getByTestId('part-tile').first().tap({ force: true });

  for (const [i, title] of titles.slice(0, PARTS_READ).entries()) {
    const part = i + 1;
    const lesson = await readLessonPage(page, title);
    await keepShot(page, `rules-${part}`);
    if (STICKY_NOTE_PARTS.includes(part)) await turnTheNote(page, lesson, part);
    await lesson.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await keepShot(page, `rules-${part}-end`);
    // The list is not opened again in this loop, so Continue itself has to lead to the next title.
    await lesson.getByRole('button', { name: 'Continue' }).click();
    await expect(doneCount).toHaveText(`${part}/${titles.length}`);
  }
});

test('a topic link on the guests page leaves for the place card and leaves the part not done', async ({ page }) => {
  const { index, titles } = await goToTopicCard(page, 'translation.lesson.titles.topic.rules.title');
  await tapCardCentre(page, index);
  const list = page.getByTestId('lesson-selection-page');
  // Index 10 is the eleventh part here, in titles and in the model's parts below, so all three
  // must change together.
  await list.getByTestId('part-tile').nth(10).tap({ force: true });
  const lesson = await readLessonPage(page, titles[10]);
  const place = await page.evaluate(() =>
    window.__houndara!.model.topics.findIndex((t) => t.title === 'translation.lesson.titles.topic.place.title'),
  );
  await lesson.getByTestId('go-to-topic-box').filter({ hasText: 'Place' }).click();
  await expect(page.getByTestId('lesson-selection-page')).toHaveCount(0);
  // Scroll offset divided by page height is the page index: 2100 over 700 is 3. One digit of
  // precision accepts less than 0.05 of a page, and polling allows for the scroll to finish.
  await expect
    .poll(() => page.getByTestId('card-pager-pages').evaluate((el) => el.scrollTop / el.clientHeight))
    .toBeCloseTo(place, 1);
  const guestsDone = await page.evaluate((rules) => window.__houndara!.model.topics[rules].parts[10].isDone, index);
  expect(guestsDone).toBe(false);
});
