import { expect, type Page } from './fixtures';

export const topicCard = (page: Page, index: number) =>
  page.locator(`[data-testid="topic-card"][data-index="${index}"]`);

/** The lesson page on top of the navigator: a text page or a trick page. */
export const lessonPage = (page: Page) =>
  page
    .locator('.nav-layer:not(.nav-leaving)')
    .locator('[data-testid="lesson-page"], [data-testid="video-lesson-with-steps"]');

/** Waits until page transitions have finished (endless animations do not count). */
export async function settle(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
}

/**
 * Waits for the lesson page titled `title` to stand still, opens its panels (they hide part of the
 * text until opened) and checks that no text is a raw key; answers the page.
 */
export async function readLessonPage(page: Page, title: string) {
  const lesson = lessonPage(page);
  await expect(lesson.getByRole('heading', { level: 1 })).toHaveText(title);
  await settle(page);
  const closed = lesson.locator('[aria-expanded="false"]');
  while ((await closed.count()) > 0) await closed.first().click();
  await expect(lesson).not.toContainText('translation.');
  return lesson;
}

/** A tap on the middle of a topic card, `dy` pixels below it. */
export async function tapCardCentre(page: Page, index: number, dy = 0) {
  const box = (await topicCard(page, index).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2 + dy);
}

/** Waits for the debug handle, whose code loads beside the start and may come after the topics page. */
export async function debugHandle(page: Page) {
  await page.waitForFunction(() => window.__houndara !== undefined);
}

/** Starts the app and waits for the card pager, the debug handle, its fonts and the end of the opening transitions. */
export async function openTopicsPage(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('card-pager')).toBeVisible({ timeout: 30_000 });
  await debugHandle(page);
  await page.evaluate(() => document.fonts.ready);
  await settle(page);
}

/** Where the card pager stands, in cards (fractions while it moves). */
export const pagerCard = (page: Page) =>
  page.getByTestId('card-pager-pages').evaluate((el) => el.scrollTop / el.clientHeight);

/**
 * Starts the app and moves the pager card by card to the topic titled `titleKey` (its key, or the
 * title as the course table holds it), as taps on the next card do; answers its index and its
 * part titles in English.
 */
export async function goToTopicCard(page: Page, titleKey: string): Promise<{ index: number; titles: string[] }> {
  await openTopicsPage(page);
  const { index, titles } = await page.evaluate((key) => {
    const topics = window.__houndara!.model.topics;
    const i = topics.findIndex((t) => t.title === key);
    return { index: i, titles: i < 0 ? [] : topics[i].parts.map((p) => p.translateTitle()) };
  }, titleKey);
  expect(index, titleKey).toBeGreaterThanOrEqual(0);
  for (let card = 1; card <= index; card++) {
    await tapCardCentre(page, card);
    // The pager must stand on the card before the next tap measures where cards are; rounding
    // builds up over many cards, so a little more than a pixel is allowed.
    await expect.poll(() => pagerCard(page)).toBeCloseTo(card, 1);
  }
  return { index, titles };
}

/** The index of the topic titled `titleKey` in the current order (a finished topic moves first). */
export const topicIndex = (page: Page, titleKey: string) =>
  page.evaluate((key) => window.__houndara!.model.topics.findIndex((t) => t.title === key), titleKey);

/** A finger drag of `dy` pixels, in small steps as a phone reports it. */
export async function swipe(page: Page, x: number, y: number, dy: number) {
  const client = await page.context().newCDPSession(page);
  const at = (py: number) => [{ x: Math.round(x), y: Math.round(py) }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y) });
  const steps = 15;
  for (let i = 1; i <= steps; i++) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y + (dy * i) / steps) });
    await page.waitForTimeout(16);
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Notes, in the page's own time, when an element with each of `testIds` first appears, from the
 * next page load on; `firstSeen` reads those moments (in milliseconds).
 */
export async function watchFirstSeen(page: Page, testIds: string[]) {
  await page.addInitScript((ids) => {
    const seen: Record<string, number> = {};
    (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen = seen;
    new MutationObserver(() => {
      for (const id of ids)
        if (!(id in seen) && document.querySelector(`[data-testid="${id}"]`)) seen[id] = performance.now();
    }).observe(document, { subtree: true, childList: true });
  }, testIds);
}

export const firstSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen);

/**
 * Lets the start's delays run out at once (the popups come two seconds after the topics page)
 * and waits for what they began to stand still. The page's clock must be installed.
 */
export async function runStartDelays(page: Page) {
  await page.clock.runFor(3_500);
  await settle(page);
}
