import { expect, test } from './support/fixtures';
import { goToTopicCard, lessonPage, readLessonPage, tapCardCentre, topicCard } from './support/course';

const card = topicCard;

test('after eight parts of the food topic, the part list beneath stars them', async ({ page }) => {
  const { index: food, titles } = await goToTopicCard(page, 'translation.lesson.titles.topic.food.title');
  await expect(card(page, food)).toContainText('Food');
  const doneCount = card(page, food).getByTestId('done-count');
  await expect(doneCount).toHaveText('0/19');

  await tapCardCentre(page, food);
  const list = page.getByTestId('lesson-selection-page');
  await expect(list).toBeVisible();
  // The first tile of a fresh course shakes for ever, so it never stands still for a normal tap.
  await list.getByTestId('part-tile').first().tap({ force: true });

  for (const [index, title] of titles.slice(0, 8).entries()) {
    const lesson = await readLessonPage(page, title);
    await lesson.getByRole('button', { name: 'Continue' }).click();
    await expect(doneCount).toHaveText(`${index + 1}/19`);
  }
  // Part 9 follows in place of part 8, and the part list waits beneath.
  await expect(lessonPage(page).getByRole('heading', { level: 1 })).toHaveText('Switching food');
  await page.goBack();
  await expect(list).toBeVisible();
  await expect(list.locator('[data-testid="part-tile"][data-done="true"]')).toHaveCount(8);
});
