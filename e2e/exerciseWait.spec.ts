/*
 * Reads two topics from their first part to their last, as a user would. The test body is
 * generated once per topic from a name, a title key and a list of expected titles. The pager is
 * moved to the topic by taps, and each lesson is then left by its own button, which leads to the
 * next title in the list.
 */
import { expect, test, type Page } from '@playwright/test';
import { openTopicsPage, readLessonPage, tapCardCentre } from './support/course';

const EXERCISE_PART_TITLES = [
  'Why exercise matters',
  "A young body's limits",
  'Physical exercise',
  'Ideas to get moving',
  'Common myths',
  'Mental exercise',
  'Puzzle toys',
  'The sense of smell',
  'Games for the nose',
  'How much is enough?',
  'Conclusion',
];
const WAIT_PART_TITLES = [
  'Why teach wait',
  'Wait or stay?',
  'One step at a time',
  'Behind a corner',
  "Wait while you're busy",
  'Wait in daily life',
  'Practise outside',
  'Wait against separation anxiety',
  'Conclusion',
];

/** Moves the pager card by card to the topic of `titleKey`, opens it and its first part. */
async function openFirstPart(page: Page, titleKey: string) {
  await openTopicsPage(page);
  const topic = await page.evaluate((key) => window.__houndara!.model.topics.findIndex((t) => t.title === key), titleKey);
  // A missing topic gives -1 and fails here, as does the first card, which the loop below would
  // never tap.
  expect(topic).toBeGreaterThan(0);
  const pages = page.getByTestId('card-pager-pages');
  for (let index = 1; index <= topic; index++) {
    await tapCardCentre(page, index);
    // Scroll position divided by page height gives the card number: 1200 / 600 is card 2. Waiting
    // for it keeps the next tap from landing while the pager still moves.
    await expect.poll(() => pages.evaluate((el) => el.scrollTop / el.clientHeight)).toBeCloseTo(index, 2);
  }
  // The loop's last tap brought this card into place; this second one opens it.
  await tapCardCentre(page, topic);
  const list = page.getByTestId('lesson-selection-page');
  await expect(list).toBeVisible();
  await list.getByTestId('part-tile').first().tap({ force: true });
}

for (const [name, titleKey, titles] of [
  ['exercise', 'translation.lesson.titles.topic.exercise.title', EXERCISE_PART_TITLES],
  ['wait', 'translation.lesson.titles.topic.wait.title', WAIT_PART_TITLES],
] as const) {
  test(`the ${name} topic is read through all its parts`, async ({ page }) => {
    test.setTimeout(120_000);
    await openFirstPart(page, titleKey);
    for (const [index, title] of titles.entries()) {
      const lesson = await readLessonPage(page, title);
      await page.screenshot({ path: `/tmp/${name}-${index + 1}.png` });
      const last = index === titles.length - 1;
      await lesson.getByRole('button', { name: last ? 'Done' : 'Continue' }).click();
    }
    await expect(page.getByTestId('card-pager')).toBeVisible();
  });
}
