/*
 * Opens lesson pages of the topic card at index 0 and checks their content and the way from one to
 * the next. openPart taps the card and a title, and returns what readLessonPage yields for that
 * title. The second test opens just its starting page that way; from there the button at the foot
 * of each page has to bring up the next title, until Done leads back to the card pager.
 */
import { expect, test, type Page } from '@playwright/test';
import { lessonPage, openTopicsPage, readLessonPage, settle, tapCardCentre } from './support/course';

async function openPart(page: Page, title: string) {
  await tapCardCentre(page, 0);
  const list = page.getByTestId('lesson-selection-page');
  await expect(list).toBeVisible();
  // The first tile of a fresh course shakes for ever, so it never stands still for a normal tap.
  await list.getByText(title, { exact: true }).tap({ force: true });
  return readLessonPage(page, title);
}

test('the introduction page shows its six steps under the pinned video', async ({ page }) => {
  await openTopicsPage(page);
  const lesson = await openPart(page, 'About this course');
  // An array makes this check the count and the order too: a seventh number or two swapped ones
  // would fail.
  await expect(lesson.getByTestId('step-number')).toHaveText(['1', '2', '3', '4', '5', '6']);
  await page.screenshot({ path: '/tmp/getstarted-intro.png', fullPage: true });
});

test('from the trainer chat to the closing page, each page continues to the next and the last one is done', async ({ page }) => {
  await openTopicsPage(page);
  await openPart(page, 'Ask a trainer');
  const titles = ['Ask a trainer', 'Search', 'Your training calendar', 'The community', "Your puppy's profile", 'It all starts with you'];
  for (const [i, title] of titles.entries()) {
    // The first round reads the page openPart has already read, so that every round has the same
    // steps. The later rounds prove that the tap before them led to the expected title.
    const lesson = await readLessonPage(page, title);
    // The six pages at i = 0 to 5 become the pictures 4 to 9.
    await page.screenshot({ path: `/tmp/getstarted-${i + 4}.png`, fullPage: true });
    const last = i === titles.length - 1;
    const ending = lesson.getByRole('button', { name: last ? 'Done' : 'Continue', exact: true });
    await ending.scrollIntoViewIfNeeded();
    // Settling after the scroll lets the tap aim at a button that has stopped moving.
    await settle(page);
    if (!last) await ending.tap();
    else {
      await page.screenshot({ path: '/tmp/getstarted-final-foot.png' });
      await ending.tap();
      await expect(lessonPage(page)).toHaveCount(0);
      await expect(page.getByTestId('card-pager')).toBeVisible();
    }
  }
});
