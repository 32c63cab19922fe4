/*
 * Drives the puppy questionnaire from its first swipe card to the result list, then checks what
 * the answers did to the topic pager. Cards are answered by button or dragged aside, and the
 * helpers wait on the stack's count of gone cards, so that the next step meets a new front card.
 * Of the six topics offered at the end one is unticked, and the other five must head the model's
 * list as finished. The run needs the debug handle on window and is skipped without it.
 */
import { expect, keepShot, type Page, test } from './support/fixtures';
import { settle, topicCard as card } from './support/course';

const frontCard = (page: Page) => page.locator('[data-testid="swipe-card"][data-front="true"]');

/**
 * A missing attribute reads as 0, since Number(null) is 0.
 */
const gone = (page: Page) => page.getByTestId('swipe-card-stack').getAttribute('data-gone').then(Number);

/** Throws the front card to one side with a finger-like drag. */
async function swipe(page: Page, direction: 'left' | 'right', { last = false } = {}) {
  const before = await gone(page);
  const box = (await frontCard(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.3;
  // A card 300 wide whose left edge is at 45 is gripped at x = 195 and let go 240 further on: at
  // 435 for right, at -45 for left.
  const to = x + (direction === 'right' ? 1 : -1) * box.width * 0.8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight moves of two mouse events each make a drag of sixteen positions instead of a single
  // jump.
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + ((to - x) * step) / 8, y, { steps: 2 });
  await page.mouse.up();
  // After the last card the stack gives way to the result list.
  if (!last) await expect.poll(() => gone(page)).toBe(before + 1);
}

async function answer(page: Page, reply: 'Yes' | 'No') {
  // The count has to be read before the tap; read afterwards it might already include this card,
  // and the poll would wait for one too many.
  const before = await gone(page);
  await frontCard(page).getByRole('button', { name: reply }).tap();
  await expect.poll(() => gone(page)).toBe(before + 1);
}

test('the questionnaire marks the chosen topics done and puts them first in the pager', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('card-pager')).toBeVisible({ timeout: 30_000 });
  // The handle loads lazily after the first page; development builds only.
  const hasHandle = await page
    .waitForFunction(() => window.__houndara !== undefined, null, { timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  test.skip(
    !hasHandle,
    'the questionnaire is opened through the debug handle, which exists only in development builds (E2E_DEV=1)',
  );
  await page.evaluate(() => document.fonts.ready);

  expect(await page.evaluate(() => window.__houndara!.push('topics_personalization'))).toBe(true);
  const questionnaire = page.getByTestId('personalization-page');
  await expect(questionnaire).toBeVisible();
  await expect(questionnaire).toContainText('Tell us about your puppy');
  await expect(frontCard(page)).toContainText('already know sit');
  await settle(page);
  await keepShot(page, 'questionnaire-cards');

  await answer(page, 'Yes'); // knows the tricks: look at me, paw, down, stand up, sit
  await swipe(page, 'left'); // a finger swipe answers nothing
  await expect(frontCard(page)).toContainText('nip or chew');
  await answer(page, 'No'); // no longer bites: teething
  await swipe(page, 'right');
  // The fifth and last card: the count is not polled here, because the stack that carries it is
  // gone.
  await swipe(page, 'right', { last: true });

  const results = page.getByTestId('skip-results');
  await expect(results).toBeVisible();
  const options = page.getByTestId('skip-option');
  // Five tricks from the Yes on the first card and teething from the No make six.
  await expect(options).toHaveCount(6);
  await page.getByRole('checkbox', { name: /Stand up/ }).tap();
  await expect(page.getByRole('checkbox', { name: /Stand up/ })).toHaveAttribute('aria-checked', 'false');
  await keepShot(page, 'questionnaire-results', { fullPage: true });

  await page.getByRole('button', { name: 'Done' }).tap();
  await expect(questionnaire).toBeHidden();
  await expect(page.getByTestId('skipped-topics-toast')).toContainText('5 topics marked as done');

  // Complete topics come first in course order; the pager stands on getting started.
  const order = await page.evaluate(() =>
    window
      .__houndara!.model.topics.slice(0, 7)
      .map((topic) => [topic.title.split('.').at(-2), topic.doneCount === topic.parts.length]),
  );
  // A title is a translation key whose last piece but one names the topic:
  // "translation.lesson.titles.topic.paw.title" gives "paw". Stand up is missing from the finished
  // ones because it was unticked.
  expect(order).toEqual([
    ['lookAtMe', true],
    ['paw', true],
    ['down', true],
    ['teeth', true],
    ['sit', true],
    ['getStarted', false],
    ['badDog', false],
  ]);
  // Pages count from 0: the five finished topics take 0 to 4, so 5 is the first unfinished one.
  expect(await page.evaluate(() => window.__houndara!.model.pageController!.page)).toBe(5);
  await expect(card(page, 4)).toContainText('Sit');
  await expect(card(page, 4).getByTestId('done-count')).toHaveText('9/9');
  await expect(card(page, 5)).toContainText('Getting started');
  await expect(card(page, 5).getByTestId('start-button')).toBeVisible();
  await keepShot(page, 'questionnaire-topics');
});
