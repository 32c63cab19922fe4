/*
 * Reads three topics from card to Done button with one shared test body, registered once for each
 * entry of the list. goToCard supplies the card's index and the part titles, so the expected total
 * and the number of rounds follow from the topic itself and not from a fixed list. Each part is
 * captured at its top and at its foot.
 */
import { expect, test } from '@playwright/test';
import { goToCard, readLessonPage, tapCardCentre, topicCard } from './support/course';

for (const { key, name } of [
  { key: 'translation.lesson.titles.topic.place.title', name: 'place' },
  { key: 'translation.lesson.titles.topic.calming.title', name: 'calming' },
  { key: 'translation.lesson.titles.topic.reactions.title', name: 'reactions' },
]) {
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
      // The foot of the page too, where closing blocks and shop buttons sit.
      await lesson.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.screenshot({ path: `/tmp/${name}-${part + 1}-end.png` });
      // With 5 titles, part 4 is the last: it ends with Done, and its count of 5/5 is checked
      // after the loop.
      const last = part === titles.length - 1;
      await lesson.getByRole('button', { name: last ? 'Done' : 'Continue' }).click();
      if (!last) await expect(doneCount).toHaveText(`${part + 1}/${titles.length}`);
    }
    await expect(doneCount).toHaveText(`${titles.length}/${titles.length}`);
  });
}
