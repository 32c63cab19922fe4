/*
 * Studies the potty topic from its card through twelve lesson parts and back to the topics page.
 * The pager is moved card by card, the first part is opened from the list, and the foot button of
 * each lesson leads on to the next. Unlike a check after each part, the done count is compared
 * just at the start and at the end, so the order of POTTY_PART_TITLES is what guards the steps
 * between. Some parts are scrolled to a certain block for a screenshot.
 */
import { expect, test } from '@playwright/test';
import { openTopicsPage, readLessonPage, tapCardCentre, topicCard } from './support/course';

const POTTY_PART_TITLES = [
  'You are not alone',
  'When to start',
  'Pee pads',
  'The plan',
  'No progress?',
  'Keep an eye on your puppy',
  'When it happens inside',
  'A calm walk to the spot',
  'When it happens outside',
  'A daily schedule',
  'Accidents happen',
  'Conclusion',
];

test('the potty topic is studied from its card through all twelve parts and back to the topics', async ({ page }) => {
  await openTopicsPage(page);
  // Titles in the model are translation keys, so the topic is found by its key and not by the text
  // on its card.
  const potty = await page.evaluate(() => window.__houndara!.model.topics.findIndex((t) => t.title === 'translation.lesson.titles.topic.potty.title'));
  const pages = page.getByTestId('card-pager-pages');
  for (let index = 1; index <= potty; index++) {
    await tapCardCentre(page, index);
    await expect.poll(() => pages.evaluate((el) => el.scrollTop / el.clientHeight)).toBeCloseTo(index, 2);
  }
  const doneCount = topicCard(page, potty).getByTestId('done-count');
  await expect(doneCount).toHaveText('0/12');

  await tapCardCentre(page, potty);
  const list = page.getByTestId('lesson-selection-page');
  await list.getByTestId('part-tile').first().tap({ force: true });

  for (const [index, title] of POTTY_PART_TITLES.entries()) {
    const lesson = await readLessonPage(page, title);
    if (index === 0) await page.screenshot({ path: '/tmp/potty-not-alone.png' });
    if (index === 3) {
      // Exact text keeps longer sentences with the same words out, and last() settles on one
      // element if several match.
      await lesson.getByText('Keep an eye on your puppy', { exact: true }).last().scrollIntoViewIfNeeded();
      await page.screenshot({ path: '/tmp/potty-plan.png' });
    }
    if (index === 5) {
      await lesson.getByTestId('online-image').first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: '/tmp/potty-supervise.png' });
    }
    if (index === 6) {
      // Without first(), the locator must match exactly one button; Playwright throws if the
      // lesson shows two.
      await lesson.getByRole('button', { name: 'play' }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: '/tmp/potty-inside.png' });
    }
    if (index === 10) {
      await lesson.getByTestId('go-to-topic-box').first().scrollIntoViewIfNeeded();
      await page.screenshot({ path: '/tmp/potty-accidents.png' });
    }
    if (index === 11) {
      await lesson.getByRole('button', { name: 'store' }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: '/tmp/potty-final.png' });
    }
    // Index 11 is the twelfth and last part, whose button reads Done instead of Continue.
    const foot = index === 11 ? 'Done' : 'Continue';
    await lesson.getByRole('button', { name: foot }).click();
  }
  await expect(page.getByTestId('card-pager')).toBeVisible();
  await expect(doneCount).toHaveText('12/12');
});
