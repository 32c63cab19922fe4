/*
 * Studies all nineteen parts of the food topic in one run and checks that the finished card
 * celebrates. The main loop reads a lesson, runs the extra steps listed for its title, and moves
 * on with the button at its end. The extras leave the lesson page open, since the loop presses
 * that button right after them.
 */
import { expect, test, type Page } from '@playwright/test';
import { FOOD_PART_TITLES, goToFoodCard, lessonPage, readLessonPage, tapCardCentre, topicCard } from './support/course';

const card = topicCard;

async function openFoodTopic(page: Page) {
  const food = await goToFoodCard(page);
  // A count of 0/19 makes sure that the run starts from a fresh topic.
  await expect(card(page, food).getByTestId('done-count')).toHaveText('0/19');
  await tapCardCentre(page, food);
  return food;
}

/** What a learner does on the pages with more than text, before moving on. */
const extras: Record<string, (page: Page) => Promise<void>> = {
  'How to give food': async (page) => {
    // A list of texts is compared in number and order, so a missing, extra or swapped step fails.
    await expect(lessonPage(page).getByTestId('step-number')).toHaveText(['1', '2', '3', '4', '5', '6', '7']);
    await page.screenshot({ path: '/tmp/food-rest-trick.png' });
  },
  'One step further': async (page) => {
    await lessonPage(page).getByRole('button', { name: 'example video' }).first().click();
    const example = page.getByTestId('video-example');
    await expect(example.getByTestId('youtube')).toBeVisible();
    await page.screenshot({ path: '/tmp/food-rest-example.png' });
    // A tap beside the box closes it and leaves the page as it was.
    await page.getByTestId('toast-centre').click({ position: { x: 10, y: 10 } });
    await expect(example).toHaveCount(0);
    await expect(lessonPage(page).getByTestId('go-to-topic-box')).toContainText('Wait');
  },
  'Dangerous foods': async (page) => {
    const quiz = lessonPage(page).getByTestId('quiz-button');
    await quiz.click();
    await page.getByRole('dialog').getByLabel('A few slices of plain cooked carrot').click();
    await expect(quiz).toHaveAttribute('data-answered', 'true');
    // Waits for the flash to go, so that it is not in the way when the loop presses the button.
    await expect(page.getByTestId('answer-flash')).toHaveCount(0, { timeout: 5_000 });
  },
  'Solving food guarding': async (page) => {
    const players = lessonPage(page).getByTestId('youtube');
    await expect(players).toHaveCount(3);
    // English users see the page's own caption lines, timed to the video.
    await players.first().getByRole('button', { name: 'play' }).click();
    // The video keeps playing while the check runs, so either of two caption lines will do.
    await expect(players.first().getByTestId('youtube-caption')).toHaveText(/Dinner time\.|This young dog stiffens/, { timeout: 5_000 });
    await lessonPage(page).getByText('Video: a dog-training channel').scrollIntoViewIfNeeded();
    await page.screenshot({ path: '/tmp/food-rest-guarding.png' });
  },
  'Fast eaters': async (page) => {
    await expect(lessonPage(page).getByRole('button', { name: 'See it in the shop' })).toHaveCount(3);
  },
  'Clean bowls': async (page) => {
    await lessonPage(page).getByText('Staphylococcus aureus').scrollIntoViewIfNeeded();
    await page.screenshot({ path: '/tmp/food-rest-bowls.png' });
    await expect(lessonPage(page).getByRole('button', { name: 'store' })).toBeVisible();
  },
};

test('the whole food topic is studied to the done button, which completes its card with confetti', async ({ page }) => {
  // 180 seconds for nineteen parts leaves a little over nine seconds for each.
  test.setTimeout(180_000);
  const food = await openFoodTopic(page);
  const list = page.getByTestId('lesson-selection-page');
  await expect(list).toBeVisible();
  // The first part to study wiggles for attention, so it is never still.
  await list.getByTestId('part-tile').first().click({ force: true });
  const doneCount = card(page, food).getByTestId('done-count');

  for (const [index, title] of FOOD_PART_TITLES.entries()) {
    const lesson = await readLessonPage(page, title);
    // Titles without an entry are skipped without a word, so a key here has to match the lesson
    // title exactly; a renamed title would drop its checks unnoticed.
    await extras[title]?.(page);

    const last = index === FOOD_PART_TITLES.length - 1;
    await lesson.getByRole('button', { name: last ? 'Done' : 'Continue' }).click();
    // After index 0 the card reads 1/19. The last part leads back to the topics page, so its count
    // is checked there.
    if (!last) await expect(doneCount).toHaveText(`${index + 1}/19`);
  }

  // Back on the topics page: the card is complete and the stars fly.
  await expect(page.getByTestId('card-pager')).toBeVisible();
  await expect(lessonPage(page)).toHaveCount(0);
  await expect(doneCount).toHaveText('19/19');
  // The stars fly only for a while; looking every 50 ms keeps the poll from missing them between
  // two looks.
  await expect.poll(() => page.evaluate(() => window.__houndara!.model.confettiController.isPlaying), { timeout: 5_000, intervals: [50] }).toBe(true);
  await expect(page.locator('body > canvas')).toHaveCount(1);
  // Gives the stars a moment to spread before the picture is taken.
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/food-rest-confetti.png' });
});
