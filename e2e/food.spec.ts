/*
 * Studies the first eight of the food topic's nineteen parts and checks that the card's count and
 * the stars in the part list agree. Pressing the button replaces one lesson with the next, so a
 * single step back from part 9 reaches the list.
 */
import { expect, test } from '@playwright/test';
import { FOOD_PART_TITLES, goToFoodCard, lessonPage, readLessonPage, tapCardCentre, topicCard } from './support/course';

const FOOD_PARTS = FOOD_PART_TITLES.slice(0, 8);
const card = topicCard;

test('the food topic is studied from its card through parts 1 to 8 with the continue button', async ({ page }) => {
  const food = await goToFoodCard(page);
  await expect(card(page, food)).toContainText('Food');
  const doneCount = card(page, food).getByTestId('done-count');
  await expect(doneCount).toHaveText('0/19');

  await tapCardCentre(page, food);
  const list = page.getByTestId('lesson-selection-page');
  await expect(list).toBeVisible();
  // The first tile of a fresh course shakes for ever, so it never stands still for a normal tap.
  await list.getByTestId('part-tile').first().tap({ force: true });

  for (const [index, title] of FOOD_PARTS.entries()) {
    const lesson = await readLessonPage(page, title);

    if (index === 0) await page.screenshot({ path: '/tmp/food-intro.png' });
    // Indexes start at zero: 2 is part 3 and 5 is part 6, each scrolled to a known text for its
    // picture.
    if (index === 2) {
      await lesson.getByText('1860', { exact: true }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: '/tmp/food-history.png' });
    }
    if (index === 5) {
      await lesson.getByText('Pros', { exact: true }).scrollIntoViewIfNeeded();
      await page.screenshot({ path: '/tmp/food-raw.png' });
    }

    await lesson.getByRole('button', { name: 'Continue' }).click();
    await expect(doneCount).toHaveText(`${index + 1}/19`);
  }
  // Part 9 follows in place of part 8, and the part list waits beneath.
  await expect(lessonPage(page).or(page.locator('.nav-layer:not(.nav-leaving) [data-testid="lesson-placeholder"]')).getByRole('heading', { level: 1 })).toHaveText('Switching food');
  await page.goBack();
  await expect(list).toBeVisible();
  // Exactly eight: part 9 was opened but not finished, so it must not count.
  await expect(list.locator('[data-testid="part-tile"][data-done="true"]')).toHaveCount(8);
});
