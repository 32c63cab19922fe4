import { expect, test, type CDPSession, type Locator } from './support/fixtures';
import { debugHandle, lessonPage } from './support/course';

/** A phone's three-button navigation bar, under an edge-to-edge page. */
const NAVIGATION_BAR = 48;

let cdp: CDPSession;

test.beforeEach(async ({ page }) => {
  cdp = await page.context().newCDPSession(page);
  await page.goto('/');
  await expect(page.getByTestId('card-pager')).toBeVisible({ timeout: 30_000 });
  await debugHandle(page);
});

/** How far past the button the page scrolls on: the room it keeps under its last button. */
async function roomUnder(scroller: Locator, button: Locator): Promise<number> {
  const buttonBottom = (await button.boundingBox())!;
  return scroller.evaluate(
    (element, bottom) => element.scrollHeight - (bottom - element.getBoundingClientRect().top + element.scrollTop),
    buttonBottom.y + buttonBottom.height,
  );
}

/**
 * Edge to edge, the web view is drawn under the navigation bar and tells the page its height as
 * the bottom safe-area inset: the page's end makes that much more room, on top of what it keeps
 * for the ad banner.
 */
async function expectRoomForNavigationBar(scroller: Locator, button: Locator) {
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: 0 } });
  const without = await roomUnder(scroller, button);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: NAVIGATION_BAR } });
  await expect.poll(() => roomUnder(scroller, button)).toBeCloseTo(without + NAVIGATION_BAR, 0);
}

test('the button a lesson page ends in clears the navigation bar', async ({ page }) => {
  const firstCard = page.locator('[data-testid="topic-card"][data-index="0"]');
  const card = (await firstCard.boundingBox())!;
  await page.touchscreen.tap(card.x + card.width / 2, card.y + card.height / 2);
  await page.getByTestId('lesson-selection-page').getByTestId('part-tile').nth(1).click();
  const lesson = lessonPage(page);
  await expect(lesson.getByRole('heading', { level: 1, name: 'Slow and steady' })).toBeVisible();

  await expectRoomForNavigationBar(lesson, lesson.getByRole('button').last());
});

test('the profile page’s add button clears the navigation bar', async ({ page }) => {
  await page.getByTestId('topics-page').getByTestId('puppy-profile-button').first().click();
  const profilePage = page.getByTestId('profile-page');
  const add = profilePage.getByRole('button', { name: 'Add a puppy profile' });
  // A short screen, so that the page scrolls to its button.
  await page.setViewportSize({ width: page.viewportSize()!.width, height: 300 });

  await expectRoomForNavigationBar(profilePage, add);
});
