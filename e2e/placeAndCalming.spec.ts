import { expect, test, type Locator, type Page } from '@playwright/test';
import { goToCard, readLessonPage, tapCardCentre, topicCard } from './support/course';

/** The leash topic's opening quiz: a wrong answer keeps the dialog, the right one closes it. */
async function answerLeashQuiz(page: Page, lesson: Locator) {
  await expect(lesson).toContainText('a leash is just a tool');
  await lesson.getByTestId('quiz-button').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('A leash is just obligatory by law').click();
  await expect(dialog).toBeVisible();
  await page.screenshot({ path: '/tmp/leash-quiz-wrong.png' });
  await dialog.getByLabel('A leash is just a tool').click();
  await expect(dialog).toBeHidden();
  await expect(lesson.getByTestId('quiz-button')).toHaveAttribute('data-answered', 'true');
  await page.screenshot({ path: '/tmp/leash-quiz-right.png' });
}

const walks: { key: string; name: string; visit?: Record<number, (page: Page, lesson: Locator) => Promise<void>> }[] = [
  { key: 'translation.lesson.titles.topic.place.title', name: 'place' },
  { key: 'translation.lesson.titles.topic.calming.title', name: 'calming' },
  { key: 'translation.lesson.titles.topic.reactions.title', name: 'reactions' },
  { key: 'translation.lesson.titles.topic.leash_2.title', name: 'leash', visit: { 0: answerLeashQuiz } },
];

for (const { key, name, visit } of walks) {
  test(`the ${name} topic is read from its card through every part to the done button`, async ({ page }) => {
    const { index, titles } = await goToCard(page, key);
    const doneCount = topicCard(page, index).getByTestId('done-count');
    await expect(doneCount).toHaveText(`0/${titles.length}`);
    await tapCardCentre(page, index);
    const list = page.getByTestId('lesson-selection-page');
    await expect(list).toBeVisible();
    await list.getByTestId('part-tile').first().tap({ force: true });

    for (const [part, title] of titles.entries()) {
      const lesson = await readLessonPage(page, title);
      await page.screenshot({ path: `/tmp/${name}-${part + 1}.png` });
      await visit?.[part]?.(page, lesson);
      // The foot of the page too, where closing blocks and shop buttons sit.
      await lesson.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.screenshot({ path: `/tmp/${name}-${part + 1}-end.png` });
      const last = part === titles.length - 1;
      await lesson.getByRole('button', { name: last ? 'Done' : 'Continue' }).click();
      if (!last) await expect(doneCount).toHaveText(`${part + 1}/${titles.length}`);
    }
    await expect(doneCount).toHaveText(`${titles.length}/${titles.length}`);
  });
}
