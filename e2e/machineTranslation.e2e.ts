import { readFileSync } from 'node:fs';
import { parse } from 'yaml';
import { expect, keepShot, test, type Page } from './support/fixtures';
import { lessonPage, openTopicsPage, settle, tapCardCentre } from './support/course';

const CACHE = 'CapacitorStorage.google_translation_cache';
const stem = 'translation.lesson.badDog.notABadDog.';
/** Two paragraphs of the bad-habits topic's first part; no one has written German for them. */
const paragraphs = ['content.intro.3', 'content.mid.3'];
const english = (parse(readFileSync('assets/translation/lesson/badDog/notABadDog/en.yaml', 'utf8')) as { keys: Record<string, string> }).keys;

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
  await expect.poll(() => page.getByTestId('card-pager-pages').evaluate((el) => el.scrollTop / el.clientHeight)).toBeCloseTo(1, 2);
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
  const cache = JSON.parse(JSON.parse((await page.evaluate((key) => localStorage.getItem(key), CACHE))!) as string) as Record<string, string>;
  for (const key of paragraphs) expect(cache[`${stem}${key}.de`]).toBe(`[de] ${english[key]}`);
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
