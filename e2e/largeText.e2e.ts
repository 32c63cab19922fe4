import { expect, keepShot, test, type Page } from './support/fixtures';
import { settle } from './support/course';
import { cardFaults, layoutFaults } from './support/layout';
import { resetStandIn } from './support/level';
import { pageStates, topLayer } from './support/pageStates';

// Android's WebView scales the page's text by the system font size; text-size-adjust does the
// same to this browser's text (and, as there, not to what a canvas measures).
const DOUBLE_TEXT = 'html { -webkit-text-size-adjust: 200% !important; text-size-adjust: 200% !important; }';

async function doubleTheText(page: Page) {
  await page.addInitScript((css) => {
    // The page has no head yet when this runs: the style goes in as soon as there is one, before the app's scripts.
    const observer = new MutationObserver(() => {
      if (!document.head) return;
      observer.disconnect();
      const style = document.createElement('style');
      style.textContent = css;
      document.head.appendChild(style);
    });
    observer.observe(document, { childList: true, subtree: true });
  }, DOUBLE_TEXT);
}

/** What the screen shows: the top page, and the search or the dialogs above it. */
function shownParts(page: Page) {
  return [topLayer(page), page.locator('[data-testid="floating-search"]:visible, [role="dialog"]:visible')];
}

test.beforeEach(async ({ page, request }) => {
  await resetStandIn(request);
  await doubleTheText(page);
});

test('text at 200 % is drawn twice as large as a canvas measures it', async ({ page }) => {
  await pageStates[0].open(page);
  const ratio = await page.evaluate(() => {
    const probe = document.createElement('span');
    probe.textContent = 'MMMMMMMMMM';
    probe.style.cssText = 'position:absolute;white-space:nowrap;font:20px sans-serif';
    document.body.appendChild(probe);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = '20px sans-serif';
    return probe.getBoundingClientRect().width / context.measureText(probe.textContent).width;
  });
  expect(ratio).toBeCloseTo(2, 1);
});

for (const state of pageStates) {
  test(`at 200 % text nothing is cut off or crosses on ${state.name}`, async ({ page }) => {
    await state.open(page);
    await settle(page);
    await keepShot(page, `large-text-${state.name.replaceAll(' ', '-')}`);
    const faults: string[] = [];
    for (const part of shownParts(page))
      for (const shown of await part.all()) faults.push(...(await layoutFaults(shown)));
    // The topic cards are drawn for the eye only (their buttons are apart): they have a check of their own.
    if (state.name === 'the topics page') faults.push(...(await cardFaults(page)));
    expect(faults).toEqual([]);
  });
}
