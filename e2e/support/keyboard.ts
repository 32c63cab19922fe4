import { expect, type Locator, type Page } from './fixtures';

/** Presses Tab until `target` has the focus; fails if it is not reached in `limit` presses. */
export async function tabTo(page: Page, target: Locator, limit = 120) {
  await expect(target).toBeAttached();
  for (let presses = 0; presses < limit; presses++) {
    if (await target.evaluate((el) => el === document.activeElement)) return expectFocusShown(page);
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/** Tabs to `target` and activates it with Enter or Space. */
export async function press(page: Page, target: Locator, key: 'Enter' | ' ' = 'Enter') {
  await tabTo(page, target);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}

/**
 * The focused element can be seen: nothing else (a sticky header, a covered card) lies over the
 * middle of the part of it that is inside the window.
 */
export async function expectFocusShown(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused || focused === document.body) return 'nothing has the focus';
        const box = focused.getBoundingClientRect();
        const left = Math.max(box.left, 0);
        const right = Math.min(box.right, window.innerWidth);
        const top = Math.max(box.top, 0);
        const bottom = Math.min(box.bottom, window.innerHeight);
        if (right <= left || bottom <= top) return `${focused.outerHTML.slice(0, 80)} is outside the window`;
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        if (hit && (focused.contains(hit) || hit.contains(focused))) return 'shown';
        return `${focused.outerHTML.slice(0, 80)} is covered by ${hit?.outerHTML.slice(0, 80)}`;
      }),
    )
    .toBe('shown');
}

/** After a page opened, the focus stands on its first-level heading, which names it. */
export async function expectFocusOnHeading(page: Page, name: string | RegExp) {
  const heading = page.locator('.nav-layer:not(.nav-leaving)').last().getByRole('heading', { level: 1 });
  await expect(heading).toBeFocused();
  await expect(heading).toHaveAccessibleName(name);
  await expectFocusShown(page);
}
