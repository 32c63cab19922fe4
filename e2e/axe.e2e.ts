import AxeBuilder from '@axe-core/playwright';
import { expect, keepShot, test } from './support/fixtures';
import { settle } from './support/course';
import { resetStandIn } from './support/level';
import { pageStates } from './support/pageStates';

// axe's automatic checks over the app's page states; a serious or critical finding fails.

test.beforeEach(async ({ request }) => resetStandIn(request));

for (const state of pageStates) {
  test(`axe finds nothing serious on ${state.name}`, async ({ page }) => {
    await state.open(page);
    await settle(page);
    const slug = state.name.replaceAll(' ', '-');
    await keepShot(page, `axe-${slug}`);
    const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice']).analyze();
    const serious = violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary?.split('\n')[1] ?? ''}`).join(' | ')}`);
    expect(serious).toEqual([]);
  });
}
