import { expect, test } from '@playwright/test';

// The page is a development harness, served by the dev server only (E2E_DEV=1).
test.skip(process.env.E2E_DEV !== '1', 'needs the dev server');

test('trick-steps page: pinned stand-in video, numbered steps, tap to seek, full-screen view', async ({ page }) => {
  // Others edit the tree while this runs; the dev server's reload messages must not restart the page.
  await page.routeWebSocket(/./, () => {});
  await page.goto('/e2e/harness/trick-steps.html');
  const stepper = page.getByTestId('stepper');
  await expect(stepper).toBeVisible();
  await expect(page.getByText('Step by step')).toBeVisible();
  await expect(page.locator('body')).not.toContainText('translation.');

  const steps = page.getByTestId('step');
  await expect(steps).toHaveCount(5);
  await expect(page.getByTestId('step-dots')).toHaveCount(2);
  await expect(page.getByTestId('step-number')).toHaveText(['1', '2', '3']);
  await page.screenshot({ path: '/tmp/trick-steps-top.png' });

  // A tap on "Wait for the paw" opens it and moves the video to second 20.
  await page.getByRole('button', { name: /Wait for the paw/ }).click();
  await expect(steps.nth(2)).toHaveAttribute('data-active', 'true');
  const clock = page.getByTestId('fake-video-frame');
  await expect(clock).toHaveText('0:20');
  await expect(page.getByText('say yes and open it')).toBeVisible();

  // Played on, the page steps to the break by itself after second 34.
  await page.getByRole('button', { name: 'play' }).click();
  await expect(steps.nth(3)).toHaveAttribute('data-active', 'true', { timeout: 20_000 });

  // The video stays pinned while the steps scroll under it.
  const scroller = page.getByTestId('video-lesson-with-steps');
  await scroller.evaluate((element) => element.scrollBy(0, 260));
  const video = await page.getByTestId('pinned-video').boundingBox();
  expect(video!.y).toBeLessThan(2);
  await page.screenshot({ path: '/tmp/trick-steps.png' });

  // Full screen: sideways, from the same second; closing hands the second back.
  await page.getByTestId('youtube-tap-area').click();
  await page.getByTestId('pinned-video').screenshot({ path: '/tmp/trick-steps-controls.png' });
  await page.getByRole('button', { name: 'full screen', exact: true }).click();
  const view = page.getByTestId('full-screen-video');
  await expect(view).toHaveAttribute('data-rotated', 'true');
  await page.screenshot({ path: '/tmp/trick-steps-full-screen.png' });
  await view.getByTestId('youtube-tap-area').click();
  await view.getByRole('button', { name: 'exit full screen' }).click();
  await expect(view).toHaveCount(0);
  await expect(clock).toHaveText(/^0:(3[6-9]|4\d)$/);
});
