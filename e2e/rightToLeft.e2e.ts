/*
 * Checks that the app mirrors its layout for Arabic and turns it back for German. Before each test
 * the stored language is preset to Arabic and translation requests are answered here with Arabic
 * filler, so the texts do not depend on a live service. The first test walks from the topics
 * through a lesson, a quiz and the calendar to the settings, and compares where elements stand on
 * the screen. The second changes the language through the model and watches the html element's dir
 * and lang.
 */
import { expect, keepShot, test, type Page } from './support/fixtures';
import { lessonPage, openTopicsPage, settle } from './support/course';
import { signIn } from './support/level';

test.use({ locale: 'en-US' });

/** Arabic words the length of the English asked for, as a translation would bring. */
const ARABIC = 'جرو صغير يتعلم الجلوس والانتظار بهدوء مع صاحبه. ';

test.beforeEach(async ({ page }) => {
  // An init script runs at every page load, so the check keeps a later choice of language from
  // being overwritten on a reload. The value is JSON text, hence the quotes inside the quotes.
  await page.addInitScript(() => {
    if (!localStorage.getItem('CapacitorStorage.user_primary_language_code_key'))
      localStorage.setItem('CapacitorStorage.user_primary_language_code_key', '"ar"');
  });
  await page.route('**/mt/translate_a/single**', async (route) => {
    const q = new URL(route.request().url()).searchParams.get('q') ?? '';
    // A q of 100 characters takes three repeats of the 48-character sentence, cut back to 100,
    // trimmed and closed with a full stop. An empty q still gets one repeat cut to 8 characters,
    // so the reply is never blank.
    const text =
      ARABIC.repeat(Math.max(1, Math.ceil(q.length / ARABIC.length)))
        .slice(0, Math.max(q.length, 8))
        .trim() + '.';
    // The translated text comes first in its pair, with the source text after it.
    await route.fulfill({ contentType: 'application/json', body: JSON.stringify([[[text, q]], null, 'en']) });
  });
});

/**
 * Layers marked as leaving are passed over, so a page on its way out is not measured in place of
 * the one that replaces it.
 */
const top = (page: Page) => page.locator('.nav-layer:not(.nav-leaving)').last();

/** Where an element's box starts and ends, as fractions of the page's width. */
const span = (page: Page, selector: string) =>
  top(page)
    .locator(selector)
    .first()
    .evaluate((el) => {
      // In a window 400 wide, a box from 300 to 360 gives 0.75 and 0.9, which makes the checks
      // independent of the screen size.
      const box = el.getBoundingClientRect();
      return { left: box.left / window.innerWidth, right: box.right / window.innerWidth };
    });

test('in Arabic the pages run from right to left: topics, a lesson, a quiz, the calendar and settings', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openTopicsPage(page);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await keepShot(page, 'arabic-topics');

  await page.evaluate(() => window.__houndara!.openPart('translation.lesson.titles.topic.badDog.title', 0));
  const lesson = lessonPage(page);
  await expect(lesson.getByRole('heading', { level: 1 })).toBeVisible();
  await settle(page);
  // The page's back arrow stands at the right, where reading starts, and points right.
  const back = top(page).locator('header button').first();
  const backBox = (await back.boundingBox())!;
  // x is the left edge of the box, so the whole arrow lies in the right half.
  expect(backBox.x).toBeGreaterThan(page.viewportSize()!.width / 2);
  await keepShot(page, 'arabic-lesson');

  await page.evaluate(() => window.__houndara!.openPart('translation.lesson.titles.topic.badDog.title', 1));
  await expect(page.getByTestId('quiz-button').first()).toBeVisible();
  await page.getByTestId('quiz-button').first().click();
  const quiz = page.getByRole('dialog');
  await expect(quiz.getByRole('radio').first()).toBeVisible();
  await settle(page);
  // The answers' radios are on the right of their texts.
  const radio = (await quiz.getByRole('radio').first().boundingBox())!;
  const answer = (await quiz.locator('.MuiFormControlLabel-label').first().boundingBox())!;
  expect(radio.x).toBeGreaterThan(answer.x);
  await keepShot(page, 'arabic-quiz');
  await page.keyboard.press('Escape');

  await signIn(page);
  await openTopicsPage(page);
  await page.getByTestId('calendar-button').click();
  await expect(top(page)).toHaveAttribute('data-route', 'calendar');
  await settle(page);
  // The week runs from the right: its first day is the rightmost label.
  const labels = await top(page)
    .locator('.MuiDayCalendar-weekDayLabel')
    .evaluateAll((all) => all.map((el) => el.getBoundingClientRect().left));
  // The left edges must fall from the first label to the last. The copy matters: sort works in
  // place, so sorting labels itself would compare the array with itself and pass in any order.
  expect(labels).toEqual([...labels].sort((a, b) => b - a));
  const previous = await span(page, '.MuiPickersArrowSwitcher-previousIconButton');
  expect(previous.left).toBeGreaterThan(0.5);
  await keepShot(page, 'arabic-calendar');

  await page.evaluate(() => window.__houndara!.open('settings'));
  await expect(page.getByTestId('settings-page')).toBeVisible();
  await settle(page);
  await keepShot(page, 'arabic-settings');
});

test('a left-to-right language after Arabic runs left to right again', async ({ page }) => {
  await openTopicsPage(page);
  // Seeing rtl first proves that the ltr below is a real change and not the state the page started
  // in.
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.evaluate(() => window.__houndara!.model.setSelectedLanguage('de'));
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
});
