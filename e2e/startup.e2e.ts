/*
 * Checks the app's start in three situations: undisturbed, with failing storage reads, and held
 * while the German texts load. Each test plants its init scripts or routes before the page is
 * opened, because a start already under way would miss them. The first test judges the loader from
 * samples collected inside the page, since it could come and go between two calls from the test.
 */
import { expect, keepShot, type Page, test } from './support/fixtures';
import { settle } from './support/course';

/** Records, on every animation frame, the loader's label and how full its bar is. */
async function sampleFrames(page: Page) {
  await page.addInitScript(() => {
    const frames: { label: string; fill: number }[] = [];
    (window as unknown as { __frames: typeof frames }).__frames = frames;
    const sample = () => {
      const label = document.querySelector('[data-testid="loading-label"]');
      const bar = document.querySelector('[data-testid="loading-bar"]');
      const fill = document.querySelector('[data-testid="loading-bar-fill"]');
      // Frames without a loader add nothing, so the first entry is the first one that showed it.
      if (label && bar && fill) {
        frames.push({
          label: label.textContent ?? '',
          fill: fill.getBoundingClientRect().width / bar.getBoundingClientRect().width,
        });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

/**
 * Reads the current document's list; a new load runs the init script again and starts an empty
 * one.
 */
const frames = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frames: { label: string; fill: number }[] }).__frames);

test('a first start runs every step and replaces the loader by the topics page', async ({ page }) => {
  await sampleFrames(page);
  await page.goto('/');
  const topics = page.locator('[data-route="topicsPage"]');
  await expect(topics).toBeVisible();
  await expect(page.getByTestId('loading-label')).toHaveCount(0);

  const seen = await frames(page);
  expect(seen.length).toBeGreaterThan(0);
  expect(seen[0].label).toBe('Loading history...');
  expect(seen.map((f) => f.label)).not.toContain('Loading...');
  // The fill may reach half of the bar's width but not pass it: 120 of 240 px gives 0.5 and
  // passes, 132 px gives 0.55 and fails. The 1e-6 absorbs rounding in the division.
  expect(Math.max(...seen.map((f) => f.fill))).toBeLessThanOrEqual(0.5 + 1e-6);

  // Texts come from the translation files: no raw key shows.
  expect(await topics.innerText()).not.toContain('translation.');
  await page.goBack();
  await expect(topics).toBeVisible();
  await expect(page.getByTestId('loading-label')).toHaveCount(0);
});

test('a failing step shows its label, an error line and a retry that finishes the start', async ({ page }) => {
  // The phone's store refuses to answer until the test lets it.
  await page.addInitScript(() => {
    const w = window as unknown as { __storeDown: boolean };
    w.__storeDown = true;
    // Saved before the replacement goes in, which would otherwise call itself without end.
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key: string) {
      if (w.__storeDown && key.startsWith('CapacitorStorage.')) throw new Error('store unavailable');
      return getItem.call(this, key);
    };
  });
  await page.goto('/');
  const error = page.getByTestId('loading-error');
  await expect(error).toBeVisible();
  await expect(page.getByTestId('loading-label')).toHaveText('Loading history...');
  await expect(error).toContainText('Something got in the way while getting ready.');
  await keepShot(page, 'startup-error');

  // Cleared in the running page without a reload, so the retry button alone has to finish the
  // start.
  await page.evaluate(() => ((window as unknown as { __storeDown: boolean }).__storeDown = false));
  await error.getByRole('button', { name: 'Try again' }).click();
  await expect(page.locator('[data-route="topicsPage"]')).toBeVisible();
});

test.describe('in German', () => {
  test('the loading page at phone size', async ({ page }) => {
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.user_primary_language_code_key', JSON.stringify('de')),
    );
    // Holds the chosen language's texts, which the start waits for, so the loader can be looked at.
    let release!: () => void;
    // The executor runs at once, so release is set before the route or the test can need it.
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/bundle/texts-start-de-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('loading-label')).toHaveText('Loading translations...');
    await settle(page);
    await keepShot(page, 'loading-page');
    release();
    await expect(page.locator('[data-route="topicsPage"]')).toBeVisible();
  });
});
