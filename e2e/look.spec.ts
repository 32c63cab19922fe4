/*
 * Studies the look-at-me topic the way a user does, from its card on the topics page through seven
 * lesson parts to the Done button. goToLookCard brings the pager to the card, and the test then
 * opens the first part and moves on from lesson to lesson with Continue. LOOK_PART_TITLES sets the
 * order in which the parts must appear, while the count on the topic card shows that finished
 * parts are recorded. Screenshots go to /tmp along the way.
 */
import { expect, test, type Page } from '@playwright/test';
import { openTopicsPage, readLessonPage, tapCardCentre, topicCard } from './support/course';

const LOOK_PART_TITLES = [
  'Why focus matters',
  'Kinds of rewards',
  'Start close and low',
  'Add your hand and voice',
  'Add a distraction',
  'Practise outside',
  'Conclusion',
];

/** Moves the pager card by card to the look-at-me topic, as taps on the next card do; answers its index. */
async function goToLookCard(page: Page): Promise<number> {
  await openTopicsPage(page);
  const look = await page.evaluate(() => window.__houndara!.model.topics.findIndex((t) => t.title === 'translation.lesson.titles.topic.lookAtMe.title'));
  // findIndex gives -1 for a missing title, and with -1 or 0 the loop below would not tap at all.
  expect(look).toBeGreaterThan(0);
  const pages = page.getByTestId('card-pager-pages');
  for (let index = 1; index <= look; index++) {
    await tapCardCentre(page, index);
    // scrollTop divided by the page height is the pager's position in cards: at a height of 800,
    // card 3 stands at 2400. Waiting for it keeps the next tap from landing on a moving pager.
    await expect.poll(() => pages.evaluate((el) => el.scrollTop / el.clientHeight)).toBeCloseTo(index, 2);
  }
  return look;
}

test('the look-at-me topic is studied from its card through all seven parts to the done button', async ({ page }) => {
  test.setTimeout(120_000);
  const look = await goToLookCard(page);
  const doneCount = topicCard(page, look).getByTestId('done-count');
  await expect(doneCount).toHaveText('0/7');

  await tapCardCentre(page, look);
  const list = page.getByTestId('lesson-selection-page');
  await expect(list).toBeVisible();
  await list.getByTestId('part-tile').first().tap({ force: true });

  for (const [index, title] of LOOK_PART_TITLES.entries()) {
    const lesson = await readLessonPage(page, title);
    await page.screenshot({ path: `/tmp/look-${index + 1}.png` });
    if (index === 1) {
      // All five reward panels are open now; the play panel holds the ball video (its slot shows a note while the video is not known).
      await expect(lesson.getByTestId('youtube-unavailable')).toHaveCount(1);
      await lesson.getByTestId('youtube-unavailable').scrollIntoViewIfNeeded();
      await page.screenshot({ path: '/tmp/look-2b.png' });
    }
    // The index counts from 0, so 4 is the fifth part, 'Add a distraction'.
    if (index === 4) {
      await expect(lesson.getByTestId('step-number')).toHaveText(['1', '2', '3']);
      await expect(lesson.getByTestId('step-dots')).toHaveCount(1);
    }
    if (index === 5) {
      await lesson.getByTestId('difficulty-chart').or(lesson.locator('svg').first()).first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: '/tmp/look-6b.png' });
    }
    if (index === 6) {
      await lesson.getByTestId('link-button').scrollIntoViewIfNeeded();
      await page.screenshot({ path: '/tmp/look-7b.png' });
      await lesson.getByRole('button', { name: 'Done' }).click();
      // Leaves before the Continue click, as the last part ends with Done; its count is checked
      // after the loop.
      break;
    }
    await lesson.getByRole('button', { name: 'Continue' }).click();
    await expect(doneCount).toHaveText(`${index + 1}/7`);
  }
  await expect(doneCount).toHaveText('7/7');
});
