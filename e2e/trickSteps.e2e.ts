import { expect, keepShot, test } from './support/fixtures';
import { goToTopicCard, lessonPage, settle, tapCardCentre } from './support/course';

test('trick-steps page: pinned stand-in video, numbered steps, tap to seek, automatic stepping, full-screen view', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const { index: food } = await goToTopicCard(page, 'translation.lesson.titles.topic.food.title');
  await tapCardCentre(page, food);
  const list = page.getByTestId('lesson-selection-page');
  await expect(list).toBeVisible();
  await list.getByTestId('part-tile').nth(10).click({ force: true });

  const lesson = lessonPage(page);
  await expect(lesson.getByRole('heading', { level: 1 })).toHaveText('How to give food');
  await settle(page);
  await expect(lesson.getByTestId('stepper')).toBeVisible();
  await expect(lesson.getByTestId('step-number')).toHaveText(['1', '2', '3', '4', '5', '6', '7']);
  await expect(lesson).not.toContainText('translation.');
  await keepShot(page, 'trick-steps-top');

  // A tap on a step opens it and moves the video to its start second.
  const steps = lesson.getByTestId('step');
  await lesson.getByRole('button', { name: /Lower the bowl slowly/ }).click();
  await expect(steps.nth(2)).toHaveAttribute('data-active', 'true');
  const clock = lesson.getByTestId('fake-video-frame');
  await expect(clock).toHaveText('0:34');
  await expect(lesson.getByText('Keep an eye on your puppy')).toBeVisible();

  // Played on, the page steps by itself to the next step once its second is reached.
  await lesson.getByRole('button', { name: 'play' }).click();
  await expect(steps.nth(3)).toHaveAttribute('data-active', 'true', { timeout: 20_000 });

  // The video stays pinned while the steps scroll under it.
  await lesson.evaluate((element) => element.scrollBy(0, 300));
  const video = await lesson.getByTestId('pinned-video').boundingBox();
  expect(video!.y).toBeLessThan(2);
  await keepShot(page, 'trick-steps');

  // Full screen starts from the same second; closing it hands the second back.
  await lesson.getByTestId('youtube-tap-area').click();
  await lesson.getByRole('button', { name: 'full screen', exact: true }).click();
  const view = page.getByTestId('full-screen-video');
  await expect(view).toHaveAttribute('data-rotated', 'true');
  await view.getByTestId('youtube-tap-area').click();
  await view.getByRole('button', { name: 'exit full screen' }).click();
  await expect(view).toHaveCount(0);
  await expect(clock).toHaveText(/^0:(4[3-9]|5\d)$/);
});
