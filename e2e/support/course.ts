import { expect, type Page } from '@playwright/test';

export const topicCard = (page: Page, index: number) => page.locator(`[data-testid="topic-card"][data-index="${index}"]`);

/** The lesson page on top of the navigator: a text page or a trick page. */
export const lessonPage = (page: Page) =>
  page.locator('.nav-layer:not(.nav-leaving)').locator('[data-testid="lesson-page"], [data-testid="video-lesson-with-steps"]');

/** Waits until page transitions have finished (endless animations do not count). */
export async function settle(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

export async function tapCardCentre(page: Page, index: number) {
  const box = (await topicCard(page, index).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Starts the app and moves the pager card by card to the food topic, as taps on the next card do; answers its index. */
export async function goToFoodCard(page: Page): Promise<number> {
  await page.goto('/');
  await expect(page.getByTestId('card-pager')).toBeVisible({ timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);
  await settle(page);
  const food = await page.evaluate(() => window.__houndara!.model.topics.findIndex((t) => t.title === 'translation.lesson.titles.topic.food.title'));
  expect(food).toBeGreaterThan(0);
  const pages = page.getByTestId('card-pager-pages');
  for (let index = 1; index <= food; index++) {
    await tapCardCentre(page, index);
    // The pager must stand on the card before the next tap measures where cards are.
    await expect.poll(() => pages.evaluate((el) => el.scrollTop / el.clientHeight)).toBeCloseTo(index, 2);
  }
  return food;
}
