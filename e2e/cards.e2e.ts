import { expect, keepShot, type Page, test } from './support/fixtures';
import {
  lessonPage,
  openTopicsPage,
  pagerCard,
  settle,
  swipe,
  tapCardCentre as tapCentre,
  topicCard as card,
} from './support/course';

const topicKey = (word: string) => `translation.lesson.titles.topic.${word}.title`;
const partKey = (pair: string) => `translation.lesson.titles.${pair}.title`;
// Done keys join the topic's and the part's title keys.
const lookAtMe = ['why', 'treatTypes', 'startingLow', 'voice', 'distraction', 'distractions', 'conclusion'].map(
  (part) => topicKey('lookAtMe') + partKey(`lookAtMe.${part}`),
);
const someOfGetStarted = ['about', 'appInformationButton'].map(
  (part) => topicKey('getStarted') + partKey(`getStarted.${part}`),
);

async function storeDoneParts(page: Page, keys: string[]) {
  await page.addInitScript((value) => {
    if (!localStorage.getItem('CapacitorStorage.doneParts')) localStorage.setItem('CapacitorStorage.doneParts', value);
  }, JSON.stringify(keys));
}

test('a fresh course shows 30 cards with their counts, the first one current with a shaking start button', async ({
  page,
}) => {
  await openTopicsPage(page);
  await expect(page.getByTestId('card-pager-pages').locator('> .card-pager-page')).toHaveCount(30);
  const first = card(page, 0);
  await expect(first).toContainText('Getting started');
  await expect(first.getByTestId('done-count')).toHaveText('0/9');
  await expect(card(page, 1).getByTestId('done-count')).toHaveText('0/6');
  await expect(first.locator('[data-shaking]')).toHaveCount(1);
  await expect(page.locator('[data-greyed="true"]')).toHaveCount(0);
  await keepShot(page, 'cards-fresh');
});

test('a complete topic moves first and greys; the part list stars done parts and opens a part', async ({ page }) => {
  await storeDoneParts(page, [...lookAtMe, ...someOfGetStarted]);
  await openTopicsPage(page);

  const complete = card(page, 0);
  await expect(complete).toContainText('Look at me');
  await expect(complete.getByTestId('done-count')).toHaveText('7/7');
  await expect(complete.getByTestId('topic-card-picture')).toHaveAttribute('data-complete', 'true');
  await expect(complete.getByTestId('topic-card-picture')).toHaveAttribute('data-greyed', 'true');

  // The pager starts on the first unfinished topic; it and the ones after it keep their colours.
  const current = card(page, 1);
  await expect(current).toContainText('Getting started');
  await expect(current.getByTestId('done-count')).toHaveText('2/9');
  await expect(current.getByTestId('start-button')).toBeVisible();
  await expect(page.locator('[data-greyed="true"]')).toHaveCount(1);
  await expect(page.locator('[data-shaking]')).toHaveCount(0);
  await keepShot(page, 'cards-pager');

  // A tap on the card below only moves the pager there; a tap on the one above moves back.
  await tapCentre(page, 2);
  await expect(card(page, 2).getByTestId('start-button')).toBeVisible();
  await expect(card(page, 1).getByTestId('start-button')).toHaveCount(0);
  // A touch stops a running pager move, so the next tap waits for the pager to stand still.
  await expect.poll(() => pagerCard(page)).toBeCloseTo(2, 2);
  // The card above shows only its lower half: tap its title, which is always in view.
  const title = (await card(page, 1).getByText('Getting started', { exact: true }).boundingBox())!;
  await page.touchscreen.tap(title.x + title.width / 2, title.y + title.height / 2);
  await expect(card(page, 1).getByTestId('start-button')).toBeVisible();
  await expect.poll(() => pagerCard(page)).toBeCloseTo(1, 1);
  // The focus ring is the keyboard's: a finger's taps draw none.
  await expect(page.locator('.topic-card-focused')).toHaveCount(0);

  await tapCentre(page, 1);
  const list = page.getByTestId('lesson-selection-page');
  await expect(list).toBeVisible();
  await expect(list).toContainText('Getting started');
  const tiles = list.getByTestId('part-tile');
  await expect(tiles).toHaveCount(9);
  const done = await tiles.evaluateAll((all) => all.map((t) => t.getAttribute('data-done')));
  expect(done).toEqual(['true', 'false', 'true', 'false', 'false', 'false', 'false', 'false', 'false']);
  await settle(page);
  await keepShot(page, 'cards-part-list');

  await tiles.nth(3).tap();
  const lesson = lessonPage(page);
  await expect(lesson).toBeVisible();
  await expect(lesson.getByRole('heading', { level: 1 })).toHaveText('Ask a trainer');
  await page.goBack();
  await expect(lesson).toHaveCount(0);
  await expect(list).toBeVisible();
});

test('a finger swipe moves the stack by one card and snaps', async ({ page }) => {
  await openTopicsPage(page);
  const pages = page.getByTestId('card-pager-pages');
  const box = (await pages.boundingBox())!;
  await swipe(page, box.x + box.width / 2, box.y + box.height * 0.8, -box.height * 0.6);
  await expect(card(page, 1).getByTestId('start-button')).toBeVisible();
  await expect.poll(() => pages.evaluate((el) => el.scrollTop / el.clientHeight)).toBeCloseTo(1, 2);
  // A swipe is no tap: the topic did not open.
  await expect(page.getByTestId('lesson-selection-page')).toHaveCount(0);
});

test("a first start fetches the first two cards' pictures, and the other cards drawn only once those are in", async ({
  page,
}) => {
  // The second card's picture is held, so the page stays in its first state.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/image/topic/lesson2.jpg', async (route) => {
    await held;
    await route.continue();
  });
  // Each picture once, however often it is asked for.
  const pictures = new Set<string>();
  page.on('request', (request) => {
    const name = /\/assets\/image\/topic\/([^/?]+)$/.exec(request.url())?.[1];
    if (name) pictures.add(name);
  });
  await page.goto('/');
  // Checked as the page shows: after 3 s without the pictures the page fetches the rest anyway.
  await page.getByTestId('card-pager').waitFor({ timeout: 30_000 });
  expect(await card(page, 2).getAttribute('data-picture')).toBe('waiting');
  expect([...pictures].sort()).toEqual(['lesson2.jpg', 'topicGetStarted.jpg']);

  release();
  await expect(card(page, 2)).toHaveAttribute('data-picture', 'shown');
  await expect
    .poll(() => [...pictures].sort())
    .toEqual(['lesson2.jpg', 'lesson3.jpg', 'lessonFirstDay.jpg', 'topicGetStarted.jpg']);
});
