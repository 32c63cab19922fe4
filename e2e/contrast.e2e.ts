/*
 * Measures the contrast of white text in the places where it lies on pictures, tiles and
 * gradients. Both tests move the pager through the app's debug handle, wait until the page stands
 * still, and add what they measure to one list. That list is judged at the end, after a check that
 * enough was measured for an empty list of failures to mean something.
 */
import { expect, keepShot, test } from './support/fixtures';
import {
  lessonPage,
  openTopicsPage,
  pagerCard,
  readLessonPage,
  settle,
  tapCardCentre,
  topicCard,
} from './support/course';
import { belowMinimum, contrastBehind, type TextContrast } from './support/contrast';

// White text on pictures and colours: every such text reaches 4.5:1 against the pixels behind it.

test('card titles and start buttons read on every topic card', async ({ page }) => {
  test.setTimeout(180_000);
  await openTopicsPage(page);
  const count = await page.evaluate(() => window.__houndara!.model.topics.length);
  const measured: TextContrast[] = [];
  for (let index = 0; index < count; index++) {
    if (index > 0) {
      // The jump is asked for through the model, so the pager's own position is polled until it
      // lies within 0.05 of the index before anything is measured.
      await page.evaluate((i) => window.__houndara!.model.pageController!.jumpToPage(i), index);
      await expect.poll(() => pagerCard(page)).toBeCloseTo(index, 1);
      await settle(page);
    }
    const card = topicCard(page, index);
    // The combined locator matches both the title and the start button, which is why the bound
    // below is two texts per card: 12 cards must give at least 24.
    measured.push(
      ...(await contrastBehind(page, card.getByTestId('topic-card-title-text').or(card.getByTestId('start-button')))),
    );
    if (index === 0 || (await page.evaluate((i) => window.__houndara!.model.topics[i].isTest, index)))
      await keepShot(page, `contrast-card-${index}`);
  }
  expect(measured.length).toBeGreaterThanOrEqual(2 * count);
  expect(belowMinimum(measured)).toEqual([]);
});

test('part titles read on their coloured tiles, and the questionnaire button on its gradient', async ({ page }) => {
  test.setTimeout(180_000);
  await openTopicsPage(page);
  const topics = await page.evaluate(() => window.__houndara!.model.topics.map((topic) => topic.parts.length));
  const measured: TextContrast[] = [];
  for (const [index, parts] of topics.entries()) {
    // Topics with fewer than two parts are passed over, since the steps below expect a part list
    // to open.
    if (parts < 2) continue;
    await page.evaluate((i) => window.__houndara!.model.pageController!.jumpToPage(i), index);
    await expect.poll(() => pagerCard(page)).toBeCloseTo(index, 1);
    await settle(page);
    await tapCardCentre(page, index);
    const list = page.getByTestId('lesson-selection-page');
    await expect(list.getByTestId('part-tile')).toHaveCount(parts);
    await settle(page);
    // A long list is measured in stretches: with ten parts, tiles 0, 4 and 8 are scrolled towards
    // the top in turn.
    for (let tile = 0; tile < parts; tile += 4) {
      await list
        .getByTestId('part-tile')
        .nth(tile)
        .evaluate((element) => element.scrollIntoView({ block: 'start' }));
      measured.push(...(await contrastBehind(page, list.getByTestId('part-title'))));
    }
    if (index < 2) await keepShot(page, `contrast-parts-${index}`);
    await list.getByRole('button', { name: 'back', exact: true }).click();
    // The list must be gone before the next round, which works on the pager again.
    await expect(list).toHaveCount(0);
  }
  expect(measured.length).toBeGreaterThan(100);

  const slowPart = await page.evaluate(() =>
    window.__houndara!.model.topics[0].parts.findIndex((part) => part.title.includes('goingSlow')),
  );
  // The part is found by a piece of its translation key, not by the text shown, and opened
  // directly without passing through the list.
  await page.evaluate((part) => window.__houndara!.openPart(window.__houndara!.model.topics[0].title, part), slowPart);
  const lesson = await readLessonPage(page, 'Slow and steady');
  const questionnaire = lesson.getByRole('button', { name: 'Tell us about your puppy' });
  await questionnaire.scrollIntoViewIfNeeded();
  await settle(page);
  measured.push(...(await contrastBehind(page, questionnaire.locator('span'))));
  await keepShot(page, 'contrast-questionnaire-button');
  expect(belowMinimum(measured)).toEqual([]);
  await expect(lessonPage(page)).toHaveCount(1);
});
