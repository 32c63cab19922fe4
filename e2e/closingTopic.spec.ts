/*
 * Reads the closing topic from its first part to its last and checks that the topic card then
 * counts all four. It steps down the card stack to the topic, opens the first part, and leaves
 * each page by its foot button, which brings up the next title in the list.
 */
import { expect, test } from '@playwright/test';
import { readLessonPage, openTopicsPage, tapCardCentre, topicCard } from './support/course';

const CLOSING_PART_TITLES = ['How it all began', 'Look back', 'Continue?', "Don't miss out"];

test('the closing topic is read through its four parts and ends on the done button', async ({ page }) => {
  // The walk passes each card above this topic and waits for the pager every time, so the test is
  // given two minutes.
  test.setTimeout(120_000);
  await openTopicsPage(page);
  const closing = await page.evaluate(() => window.__houndara!.model.topics.findIndex((t) => t.title.startsWith('Prologue')));
  const pages = page.getByTestId('card-pager-pages');
  for (let index = 1; index <= closing; index++) {
    await tapCardCentre(page, index);
    // Rounding builds up over many cards, so allow a little more than a pixel.
    await expect.poll(() => pages.evaluate((el) => el.scrollTop / el.clientHeight)).toBeCloseTo(index, 1);
  }
  const doneCount = topicCard(page, closing).getByTestId('done-count');
  await expect(doneCount).toHaveText('0/4');
  await tapCardCentre(page, closing);
  await page.getByTestId('lesson-selection-page').getByTestId('part-tile').first().tap({ force: true });

  for (const [index, title] of CLOSING_PART_TITLES.entries()) {
    const lesson = await readLessonPage(page, title);
    await page.screenshot({ path: `/tmp/closing-${index + 1}.png` });
    if (index === 2) {
      await lesson.getByRole('button', { name: 'store' }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: '/tmp/closing-3-store.png' });
    }
    // The last part, index 3, ends on "Done"; the three before it lead on with "Continue".
    const foot = lesson.getByRole('button', { name: index === CLOSING_PART_TITLES.length - 1 ? 'Done' : 'Continue' });
    await foot.scrollIntoViewIfNeeded();
    await page.screenshot({ path: `/tmp/closing-${index + 1}-foot.png` });
    await foot.click();
  }
  await expect(doneCount).toHaveText('4/4');
  await expect(page.getByTestId('card-pager')).toBeVisible();
});
