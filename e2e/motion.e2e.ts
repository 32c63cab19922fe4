import { expect, test } from './support/fixtures';
import { openTopicsPage } from './support/course';

test.use({ reducedMotion: 'reduce' });

test('with reduced motion asked for, nothing on the topics page moves on and on, and the cards jump to the focused one', async ({
  page,
}) => {
  await openTopicsPage(page);
  // A fresh course: the Start button of the first card is the one that shakes.
  await expect(page.locator('[data-shaking]')).toHaveCount(1);
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);

  await page.getByRole('button', { name: /^The first day, / }).focus();
  // No animation frames in between: the pager stands on the card at once.
  expect(await page.evaluate(() => window.__houndara!.model.pageController!.page)).toBe(2);
});
