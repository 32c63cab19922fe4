/*
 * Walks one topic of the course from the card stack to its last page, as a reader with a finger
 * would. The card's index is looked up in the app's model, the pager is moved down one card at a
 * time, and the part list is opened at its first tile. From there the foot button of each lesson
 * page leads to the next, while the topic card's count is checked after each step. The parts
 * therefore have to run in the order of the title list.
 */
import { expect, test } from '@playwright/test';
import { lessonPage, openTopicsPage, settle, tapCardCentre, topicCard } from './support/course';

/**
 * The order matters: an entry's index picks the extra steps for that page, names its screenshot
 * and gives the expected count.
 */
const BAD_DOG_PART_TITLES = ['There are no bad dogs', 'What would you do?', 'Three golden rules', 'Obedience training', 'Knowing your dog', 'Bad news, good news'];

test('the bad-habits topic is studied through its six parts and closed with the done button', async ({ page }) => {
  await openTopicsPage(page);
  const badDog = await page.evaluate(() => window.__houndara!.model.topics.findIndex((t) => t.title === 'translation.lesson.titles.topic.badDog.title'));
  const pages = page.getByTestId('card-pager-pages');
  // The stack opens on card 0, and a tap on the card below moves it by one, so reaching card n
  // takes n taps.
  for (let index = 1; index <= badDog; index++) {
    await tapCardCentre(page, index);
    // Scroll offset over page height is the current card's number. Two digits allow a gap under
    // 0.005 of a page, so the next tap cannot land while the pager still moves.
    await expect.poll(() => pages.evaluate((el) => el.scrollTop / el.clientHeight)).toBeCloseTo(index, 2);
  }
  const doneCount = topicCard(page, badDog).getByTestId('done-count');
  await expect(doneCount).toHaveText('0/6');
  await tapCardCentre(page, badDog);
  const list = page.getByTestId('lesson-selection-page');
  await list.getByTestId('part-tile').first().tap({ force: true });

  for (const [index, title] of BAD_DOG_PART_TITLES.entries()) {
    const lesson = lessonPage(page);
    await expect(lesson.getByRole('heading', { level: 1 })).toHaveText(title);
    await settle(page);
    // A key without a translation would show as its raw text, which begins with this prefix.
    await expect(lesson).not.toContainText('translation.');
    await page.screenshot({ path: `/tmp/bad-dog-${index + 1}.png` });

    if (index === 1) {
      await lesson.getByTestId('comment-bubbles').scrollIntoViewIfNeeded();
      await page.screenshot({ path: '/tmp/bad-dog-2-comments.png' });
      await lesson.getByTestId('quiz-button').click();
      await page.getByLabel('Stop the game calmly, and offer a toy she may bite.').click();
      await expect(lesson.getByTestId('quiz-button')).toHaveAttribute('data-answered', 'true');
    }
    if (index === 2) {
      await lesson.getByText('3. The right reactions').scrollIntoViewIfNeeded();
      await page.screenshot({ path: '/tmp/bad-dog-3-reactions.png' });
    }
    if (index === BAD_DOG_PART_TITLES.length - 1) {
      await lesson.getByText('The good news', { exact: true }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: '/tmp/bad-dog-6-news.png' });
      await lesson.getByRole('button', { name: 'Done' }).click();
    } else {
      await lesson.getByRole('button', { name: 'Continue' }).click();
      // The topic card stays in the page under the lesson, so its count can be read from here:
      // leaving the page at index 0 gives 1/6.
      await expect(doneCount).toHaveText(`${index + 1}/6`);
    }
  }
  await expect(doneCount).toHaveText('6/6');
  await expect(page.getByTestId('card-pager')).toBeVisible();
});
