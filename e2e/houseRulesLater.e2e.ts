/*
 * Studies the house-rules topic from the part at index 12 to its end and checks that the topic's
 * card counts the parts passed. goToTopicCard supplies the card's index and the part titles, and
 * the loop expects the pages in the order of those titles, leaving each by its button.
 */
import { expect, keepShot, test } from './support/fixtures';
import { goToTopicCard, readLessonPage, tapCardCentre, topicCard } from './support/course';

/**
 * Counts from zero, so it is also the number of parts left out, which the last check subtracts.
 */
const FIRST_TECHNIQUE = 12;
const shots = new Map([
  [12, 'ignoring'],
  [16, 'saying-no'],
  [18, 'physical'],
  [19, 'example-jumping'],
  [25, 'consistency'],
  [26, 'conclusion'],
]);

test('the house-rules topic is studied from its techniques through the examples to Done, playing the sounds on the way', async ({
  page,
}) => {
  const { index: rules, titles } = await goToTopicCard(page, 'translation.lesson.titles.topic.rules.title');
  const doneCount = topicCard(page, rules).getByTestId('done-count');
  await expect(doneCount).toHaveText('0/27');

  await tapCardCentre(page, rules);
  const tile = page.getByTestId('lesson-selection-page').getByTestId('part-tile').nth(FIRST_TECHNIQUE);
  await tile.scrollIntoViewIfNeeded();
  await tile.tap({ force: true });

  for (let part = FIRST_TECHNIQUE; part < titles.length; part++) {
    const lesson = await readLessonPage(page, titles[part]);
    if (part === 16) {
      for (const sound of ['spam.mp3', 'correction_sound.mp3']) {
        // The wait is set up before the click, as a response that arrived earlier would be missed.
        const played = page.waitForResponse((response) => response.url().endsWith(`audio/${sound}`) && response.ok());
        const buttons = lesson.getByRole('button', { name: 'play' });
        const button = sound === 'spam.mp3' ? buttons.first() : buttons.last();
        await button.scrollIntoViewIfNeeded();
        await button.click();
        await played;
      }
    }
    if (part === 25) await lesson.getByTestId('giving-in-card').scrollIntoViewIfNeeded();
    if (part === 26) await lesson.getByRole('button', { name: 'store' }).scrollIntoViewIfNeeded();
    // Parts without an entry give undefined and are passed without a picture.
    const shot = shots.get(part);
    if (shot) await keepShot(page, `rules2-${shot}`);
    await lesson.getByRole('button', { name: part === titles.length - 1 ? 'Done' : 'Continue' }).click();
  }
  await expect(page.getByTestId('card-pager')).toBeVisible();
  // With 27 titles the loop runs from 12 to 26, so the card must read 15/27.
  await expect(doneCount).toHaveText(`${titles.length - FIRST_TECHNIQUE}/27`);
});
