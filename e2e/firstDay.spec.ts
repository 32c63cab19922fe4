/*
 * Walks through the first-day topic as a learner would, from its card through eight lesson pages,
 * and reloads the app to see that the typed motivation was kept. The app's model gives the card's
 * position, the pager is scrolled there, and the done count on the card is compared after each
 * part. The titles are in lesson order, so a title's index also decides which extra steps a page
 * gets.
 */
import { expect, test } from '@playwright/test';
import { lessonPage, openTopicsPage, settle, tapCardCentre, topicCard } from './support/course';

const FIRST_DAY_PART_TITLES = ['Getting ready', 'What you need', 'Nice to have', 'The first day home', 'The first night', 'Already have a dog?', 'Find your motivation', 'What happens next'];
const MOTIVATION = 'I want relaxed walks with my best friend';

async function openFirstDayTopic(page: import('@playwright/test').Page) {
  await openTopicsPage(page);
  // The model holds the translation key as the title, not the text on screen, so the search does
  // not depend on the language.
  const firstDay = await page.evaluate(() => window.__houndara!.model.topics.findIndex((t) => t.title === 'translation.lesson.titles.topic.firstDay.title'));
  const pages = page.getByTestId('card-pager-pages');
  for (let index = 1; index <= firstDay; index++) {
    await tapCardCentre(page, index);
    // Scroll offset divided by page height gives the card's index: with pages 600 high, an offset
    // of 1200 is card 2. Two digits allow a difference below 0.005, so the next tap waits until
    // the pager has practically stopped.
    await expect.poll(() => pages.evaluate((el) => el.scrollTop / el.clientHeight)).toBeCloseTo(index, 2);
  }
  return firstDay;
}

test('the first-day topic is studied through its eight parts; the motivation written on the way survives a restart', async ({ page }) => {
  const firstDay = await openFirstDayTopic(page);
  const doneCount = topicCard(page, firstDay).getByTestId('done-count');
  await expect(doneCount).toHaveText('0/8');
  await tapCardCentre(page, firstDay);
  await page.getByTestId('lesson-selection-page').getByTestId('part-tile').first().tap({ force: true });

  for (const [index, title] of FIRST_DAY_PART_TITLES.entries()) {
    const lesson = lessonPage(page);
    await expect(lesson.getByRole('heading', { level: 1 })).toHaveText(title);
    await settle(page);
    // A text without a translation would show its raw key, which starts this way.
    await expect(lesson).not.toContainText('translation.');
    await page.screenshot({ path: `/tmp/first-day-${index + 1}.png` });

    if (index === 1) {
      await lesson.getByText('A walking leash', { exact: true }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: '/tmp/first-day-2-leash.png' });
    }
    if (index === 2) {
      await lesson.getByText('A house leash', { exact: true }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: '/tmp/first-day-3-video.png' });
    }
    // Index 6 is part 7, "Find your motivation", the page with the note.
    if (index === 6) {
      const input = lesson.getByTestId('motivation-input');
      await input.scrollIntoViewIfNeeded();
      await input.click();
      await page.keyboard.type(MOTIVATION);
      await page.screenshot({ path: '/tmp/first-day-7-note.png' });
      // The note is stored as JSON. A missing entry reads as null, so the poll goes on until the
      // text is saved, and the page is not left before that.
      await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.insertedMotivation') ?? 'null'))).toBe(MOTIVATION);
    }
    // The last index is 7; that page ends with "Done" and has no next part to go to.
    if (index === FIRST_DAY_PART_TITLES.length - 1) {
      await expect(lesson.getByTestId('topics-button-row').getByRole('button')).toHaveCount(5);
      await lesson.getByRole('button', { name: 'Done' }).click();
    } else {
      await lesson.getByRole('button', { name: 'Continue' }).click();
      await expect(doneCount).toHaveText(`${index + 1}/8`);
    }
  }
  // Still read through the old index, so the cards must keep their order until the reload.
  await expect(doneCount).toHaveText('8/8');

  // After a restart the note shows the text written before. The finished topic has moved in the
  // order, so its card is looked up again.
  await page.reload();
  await openTopicsPage(page);
  const moved = await page.evaluate(() => window.__houndara!.model.topics.findIndex((t) => t.title === 'translation.lesson.titles.topic.firstDay.title'));
  // The first tap brings the card to the centre, and the second, once the pager has arrived, opens
  // it.
  await tapCardCentre(page, moved);
  await expect.poll(() => page.getByTestId('card-pager-pages').evaluate((el) => el.scrollTop / el.clientHeight)).toBeCloseTo(moved, 2);
  await tapCardCentre(page, moved);
  // Counted from zero, so this is part 7 again.
  await page.getByTestId('lesson-selection-page').getByTestId('part-tile').nth(6).tap({ force: true });
  await expect(lessonPage(page).getByTestId('motivation-input')).toHaveValue(MOTIVATION);
});
