/*
 * Studies one topic from its card to the done button and checks the card's counter after each
 * part. The part list is opened once; from there each lesson's own button leads to the next. The
 * titles must stand in course order, because the loop takes both the expected lesson and the
 * expected count from them.
 */
import { expect, test, type Page } from '@playwright/test';
import { openTopicsPage, readLessonPage, tapCardCentre, topicCard } from './support/course';

const TEETHING_PART_TITLES = [
  'How teething feels',
  'More than teething',
  'When biting becomes a habit',
  'Too much energy',
  'Good chew toys',
  'Something cold to chew',
  'Biting our hands',
  'Redirect to a toy',
  'Change the game',
  'Create distance',
  'Distance in practice',
  'Ignoring',
  'Ignoring in practice',
  "Don't wrestle",
  'A calm time-out',
  'Chewing furniture',
  'Conclusion',
];

/** Moves the pager card by card to the teething topic, as taps on the next card do; answers its index. */
async function goToTeethingCard(page: Page): Promise<number> {
  await openTopicsPage(page);
  const teething = await page.evaluate(() => window.__houndara!.model.topics.findIndex((t) => t.title === 'translation.lesson.titles.topic.teeth.title'));
  // Also stops a topic that was not found: -1 would skip the loop below and leave the first card
  // current.
  expect(teething).toBeGreaterThan(0);
  const pages = page.getByTestId('card-pager-pages');
  for (let index = 1; index <= teething; index++) {
    await tapCardCentre(page, index);
    // Waits until the pager rests within 0.005 of the card, so the next tap does not land in
    // mid-scroll.
    await expect.poll(() => pages.evaluate((el) => el.scrollTop / el.clientHeight)).toBeCloseTo(index, 2);
  }
  return teething;
}

test('the teething topic is studied from its card through all seventeen parts to the done button', async ({ page }) => {
  const teething = await goToTeethingCard(page);
  const doneCount = topicCard(page, teething).getByTestId('done-count');
  await expect(doneCount).toHaveText('0/17');

  await tapCardCentre(page, teething);
  const list = page.getByTestId('lesson-selection-page');
  await expect(list).toBeVisible();
  await list.getByTestId('part-tile').first().tap({ force: true });

  for (const [index, title] of TEETHING_PART_TITLES.entries()) {
    const lesson = await readLessonPage(page, title);
    await page.screenshot({ path: `/tmp/teething-${index + 1}.png` });
    if (index === TEETHING_PART_TITLES.length - 1) {
      await lesson.getByRole('button', { name: 'Done' }).click();
      break;
    }
    await lesson.getByRole('button', { name: 'Continue' }).click();
    // The part just finished counts at once: index 0 gives '1/17'.
    await expect(doneCount).toHaveText(`${index + 1}/17`);
  }
  await expect(doneCount).toHaveText('17/17');
});
