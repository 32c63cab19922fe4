/*
 * Studies the paw topic from its card through eight lesson parts to the Done button. goToPawCard
 * moves the pager to the card, the first part is opened from the list, and the remaining ones
 * follow through Continue. PAW_PART_TITLES fixes the expected order, and the done count on the
 * topic card has to rise by one after each part. The screenshots are numbered from 1, unlike the
 * loop's index.
 */
import { expect, test, type Page } from '@playwright/test';
import { openTopicsPage, readLessonPage, tapCardCentre, topicCard } from './support/course';

const PAW_PART_TITLES = [
  'Why teach paw',
  'Learning while sleeping',
  "Don't grab the paw",
  'Hide a treat in your hand',
  'Guide with a treat',
  'A paw check-up',
  'Variations',
  'Conclusion',
];

/** Moves the pager card by card to the paw topic, as taps on the next card do; answers its index. */
async function goToPawCard(page: Page): Promise<number> {
  await openTopicsPage(page);
  const paw = await page.evaluate(() => window.__houndara!.model.topics.findIndex((t) => t.title === 'translation.lesson.titles.topic.paw.title'));
  expect(paw).toBeGreaterThan(0);
  const pages = page.getByTestId('card-pager-pages');
  // Starts at 1 because the pager opens on card 0. Each round taps the next card and waits until
  // the pager has come to rest on it, within 0.005 of a card.
  for (let index = 1; index <= paw; index++) {
    await tapCardCentre(page, index);
    await expect.poll(() => pages.evaluate((el) => el.scrollTop / el.clientHeight)).toBeCloseTo(index, 2);
  }
  return paw;
}

test('the paw topic is studied from its card through all eight parts to the done button', async ({ page }) => {
  const paw = await goToPawCard(page);
  const doneCount = topicCard(page, paw).getByTestId('done-count');
  await expect(doneCount).toHaveText('0/8');

  await tapCardCentre(page, paw);
  const list = page.getByTestId('lesson-selection-page');
  await expect(list).toBeVisible();
  // force skips Playwright's checks before the tap, such as waiting for the tile to stop moving.
  await list.getByTestId('part-tile').first().tap({ force: true });

  for (const [index, title] of PAW_PART_TITLES.entries()) {
    const lesson = await readLessonPage(page, title);
    await page.screenshot({ path: `/tmp/paw-${index + 1}.png` });
    if (index === 3) {
      // The fifth step follows the unnumbered aside and takes the number 4.
      await expect(lesson.getByTestId('step-number')).toHaveText(['1', '2', '3', '4']);
      await expect(lesson.getByTestId('step-dots')).toHaveCount(1);
    }
    if (index === 7) {
      await lesson.getByTestId('social-links').scrollIntoViewIfNeeded();
      await page.screenshot({ path: '/tmp/paw-8b.png' });
      await lesson.getByRole('button', { name: 'Done' }).click();
      break;
    }
    await lesson.getByRole('button', { name: 'Continue' }).click();
    // Leaving the part at index 0 must give 1/8. The last part breaks out above, so 8/8 is left to
    // the check after the loop.
    await expect(doneCount).toHaveText(`${index + 1}/8`);
  }
  await expect(doneCount).toHaveText('8/8');
});
