import { readFileSync } from 'node:fs';
import { parse } from 'yaml';
import { expect, keepShot, test, type Page } from './support/fixtures';
import { lessonPage, openTopicsPage, settle, tapCardCentre } from './support/course';

const CACHE = 'CapacitorStorage.google_translation_cache';
const stem = 'translation.lesson.badDog.notABadDog.';
/** Two paragraphs of the bad-habits topic's first part; no one has written German for them. */
const paragraphs = ['content.intro.3', 'content.mid.3'];
const english = (
  parse(readFileSync('assets/translation/lesson/badDog/notABadDog/en.yaml', 'utf8')) as { keys: Record<string, string> }
).keys;

/** The texts the stand-in's translation endpoint was asked for. */
function watchTranslationRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/mt/translate_a/single')) asked.push(url.searchParams.get('q') ?? '');
  });
  return asked;
}

/** From the topics page: the second topic's card, then its first part. */
async function openBadHabitsFirstPart(page: Page) {
  await tapCardCentre(page, 1);
  await expect
    .poll(() => page.getByTestId('card-pager-pages').evaluate((el) => el.scrollTop / el.clientHeight))
    .toBeCloseTo(1, 2);
  await tapCardCentre(page, 1);
  const list = page.getByTestId('lesson-selection-page');
  await expect(list).toBeVisible();
  await settle(page);
  await list.getByTestId('part-tile').first().tap({ force: true });
  const lesson = lessonPage(page);
  await expect(lesson.getByRole('heading', { level: 1 })).toBeVisible();
  return lesson;
}

test.use({ locale: 'en-US' });

test('with German chosen, a lesson shows the machine translation of its untranslated paragraphs, and the cache keeps them after a restart', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.addInitScript(() => {
    if (!localStorage.getItem('CapacitorStorage.user_primary_language_code_key'))
      localStorage.setItem('CapacitorStorage.user_primary_language_code_key', '"de"');
  });
  const asked = watchTranslationRequests(page);
  await openTopicsPage(page);
  await expect(page.getByTestId('topic-card').first()).toContainText('Erste Schritte');

  const lesson = await openBadHabitsFirstPart(page);
  // The pass reaches the topic's texts after those of the start; each shows as it arrives.
  for (const key of paragraphs) await expect(lesson).toContainText(`[de] ${english[key]}`, { timeout: 60_000 });
  expect(asked).toEqual(expect.arrayContaining(paragraphs.map((key) => english[key])));
  // German written by people is never sent: the topic's title is German as shipped.
  expect(asked).not.toContain('Getting started');
  // Written with the batch they arrived in, within a second.
  const cached = async (key: string) =>
    (
      JSON.parse(
        JSON.parse((await page.evaluate((storageKey) => localStorage.getItem(storageKey), CACHE))!) as string,
      ) as Record<string, string>
    )[key];
  for (const key of paragraphs) await expect.poll(() => cached(`${stem}${key}.de`)).toBe(`[de] ${english[key]}`);
  await settle(page);
  await keepShot(page, 'machine-translated-lesson');

  // After a restart, with the endpoint out of reach, the cached texts show at once.
  await page.route('**/mt/translate_a/single**', (route) => route.abort());
  await page.reload();
  await expect(page.getByTestId('card-pager')).toBeVisible({ timeout: 30_000 });
  await settle(page);
  const again = await openBadHabitsFirstPart(page);
  for (const key of paragraphs) await expect(again).toContainText(`[de] ${english[key]}`);
  await keepShot(page, 'machine-translated-after-restart');
});

test.describe('a German start with the pass under way', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      if (!localStorage.getItem('CapacitorStorage.user_primary_language_code_key'))
        localStorage.setItem('CapacitorStorage.user_primary_language_code_key', '"de"');
      // Each reply as it reaches the app, and how many had when the cache was last written; kept
      // in the page's storage, which outlives the page.
      const replies: string[] = JSON.parse(localStorage.getItem('test.replies') ?? '[]') as string[];
      const read = Response.prototype.arrayBuffer;
      Response.prototype.arrayBuffer = function (this: Response) {
        const url = new URL(this.url);
        return read.call(this).then((body) => {
          if (url.pathname.endsWith('/translate_a/single')) {
            replies.push(url.searchParams.get('q') ?? '');
            localStorage.setItem('test.replies', JSON.stringify(replies));
          }
          return body;
        });
      };
      const write = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        write.call(this, key, value);
        if (key === 'CapacitorStorage.google_translation_cache')
          write.call(this, 'test.repliesAtLastWrite', String(replies.length));
      };
    });
  });

  test('closing the app mid-pass loses no reply that arrived before the last write', async ({ page, baseURL }) => {
    test.setTimeout(120_000);
    await openTopicsPage(page);
    const replies = () =>
      page.evaluate(() => (JSON.parse(localStorage.getItem('test.replies') ?? '[]') as string[]).length);
    await expect.poll(replies, { timeout: 60_000 }).toBeGreaterThan(40);
    // Leaving the page is as far as a closed app goes in a browser; the storage stays.
    await page.goto('about:blank');
    await page.route(`${baseURL}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>stopped</title>' }),
    );
    await page.goto(baseURL!);
    const { received, atLastWrite, cache } = await page.evaluate(() => ({
      received: JSON.parse(localStorage.getItem('test.replies')!) as string[],
      atLastWrite: Number(localStorage.getItem('test.repliesAtLastWrite')),
      cache: JSON.parse(
        JSON.parse(localStorage.getItem('CapacitorStorage.google_translation_cache')!) as string,
      ) as Record<string, string>,
    }));
    expect(atLastWrite).toBeGreaterThan(40);
    // Stopped mid-pass: most of the texts are still to come.
    expect(Object.keys(cache).length).toBeLessThan(1000);
    const cached = new Set(Object.values(cache));
    const lost = received.slice(0, atLastWrite).filter((text) => !cached.has(`[de] ${text}`));
    expect(lost).toEqual([]);
    // The page's last moment wrote what came after the last timed write.
    expect(atLastWrite).toBe(received.length);
  });

  test('a second start asks for no text the first one cached, keywords included', async ({ page }) => {
    test.setTimeout(120_000);
    const asked = watchTranslationRequests(page);
    await openTopicsPage(page);
    // The search index's keywords, all translated and written.
    await page.evaluate(() =>
      Promise.all(window.__houndara!.model.searchableTopics.map((topic) => topic.keywordsTranslated)),
    );
    const keywords = await page.evaluate(() => [
      ...new Set(window.__houndara!.model.searchableTopics.flatMap((topic) => topic.searchKeywords)),
    ]);
    const storedCache = () =>
      page.evaluate(
        () =>
          JSON.parse(
            JSON.parse(localStorage.getItem('CapacitorStorage.google_translation_cache') ?? '"{}"') as string,
          ) as Record<string, string>,
      );
    await expect
      .poll(async () => Object.keys(await storedCache()).filter((key) => key.startsWith('search.keyword.')).length)
      .toBeGreaterThan(100);
    // What was written before the reload; the reload writes the latest replies too.
    const cache = await storedCache();
    const firstStart = asked.length;
    await page.reload();
    await expect(page.getByTestId('card-pager')).toBeVisible({ timeout: 30_000 });
    await expect.poll(() => asked.length).toBeGreaterThan(firstStart + 20);
    const again = asked.slice(firstStart);
    const cachedTexts = new Set(Object.values(cache));
    expect(again.filter((text) => cachedTexts.has(`[de] ${text}`))).toEqual([]);
    expect(again.filter((text) => keywords.includes(text))).toEqual([]);
  });
});
