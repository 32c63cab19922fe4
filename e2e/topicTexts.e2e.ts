import { expect, keepShot, type Page, test } from './support/fixtures';
import { lessonPage, openTopicsPage, settle, tapCardCentre } from './support/course';

/**
 * Holds back the chunk of one topic's English texts until `release` is called, so the test
 * sees what the app shows while they are on their way.
 */
async function holdTextChunk(page: Page, topicFolder: string) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const requested: string[] = [];
  await page.route(`**/bundle/texts-lesson-${topicFolder}-en-*.js`, async (route) => {
    requested.push(route.request().url());
    await held;
    await route.continue();
  });
  return { release, requested };
}

/** Notes every raw text key that ever appears in the page. */
async function watchForRawKeys(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __rawKeys: string[] }).__rawKeys = seen;
    const check = () => {
      const found = document.body?.textContent?.match(/translation\.[A-Za-z0-9_.]+/);
      if (found) seen.push(found[0]);
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const rawKeys = (page: Page) => page.evaluate(() => (window as unknown as { __rawKeys: string[] }).__rawKeys);

/** Taps the first part of the open part list; it shakes on a fresh course, so the tap does not wait for it to stand still. */
async function openFirstPart(page: Page) {
  const list = page.getByTestId('lesson-selection-page');
  await expect(list).toBeVisible();
  await settle(page);
  await list.getByTestId('part-tile').first().tap({ force: true });
}

test.beforeEach(async ({ page }) => {
  await watchForRawKeys(page);
});

test("a lesson waits for its topic's texts on a slow connection and never shows a raw key", async ({ page }) => {
  const texts = await holdTextChunk(page, 'getStarted');
  await openTopicsPage(page);
  await tapCardCentre(page, 0);
  await openFirstPart(page);

  // The page is held back while its texts are on their way.
  await expect.poll(() => texts.requested.length).toBeGreaterThan(0);
  await settle(page);
  await expect(lessonPage(page)).toHaveCount(0);
  await keepShot(page, 'topic-texts-waiting');

  texts.release();
  const lesson = lessonPage(page);
  await expect(lesson.getByRole('heading', { level: 1 })).toHaveText('About this course');
  await settle(page);
  await expect(lesson).not.toContainText('translation.');
  await keepShot(page, 'topic-texts-arrived');
  expect(await rawKeys(page)).toEqual([]);
});

test('after a language change a topic opened for the first time waits for its texts and shows no raw key', async ({
  page,
}) => {
  const texts = await holdTextChunk(page, 'badDog');
  await openTopicsPage(page);
  await tapCardCentre(page, 0);
  const list = page.getByTestId('lesson-selection-page');
  await expect(list).toBeVisible();
  await list.getByRole('button', { name: 'language' }).tap();
  const languagePage = page.getByTestId('language-page');
  await languagePage.locator('[data-code="de"]').tap();
  await expect(languagePage).toHaveCount(0);
  await expect(list).toContainText('Erste Schritte');
  await page.goBack();

  // The second card: move to it, then open it.
  await tapCardCentre(page, 1);
  await expect
    .poll(() => page.getByTestId('card-pager-pages').evaluate((el) => el.scrollTop / el.clientHeight))
    .toBeCloseTo(1, 2);
  await tapCardCentre(page, 1);
  await openFirstPart(page);
  await expect.poll(() => texts.requested.length).toBeGreaterThan(0);
  await settle(page);
  await expect(lessonPage(page)).toHaveCount(0);

  texts.release();
  const lesson = lessonPage(page);
  await expect(lesson.getByRole('heading', { level: 1 })).toBeVisible();
  await settle(page);
  // The topic has no German texts yet: its English ones show.
  await expect(lesson).not.toContainText('translation.');
  await keepShot(page, 'topic-texts-german');
  expect(await rawKeys(page)).toEqual([]);
});
