import AxeBuilder from '@axe-core/playwright';
import { expect, keepShot, test } from './support/fixtures';
import { settle } from './support/course';
import { resetStandIn } from './support/level';
import { pageStates } from './support/pageStates';

// axe's automatic checks over the app's page states, on WCAG 2.2 AA and axe's best practice: a
// serious or critical finding fails; moderate and minor ones are listed in the report.

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

test.beforeEach(async ({ request }) => resetStandIn(request));

for (const state of pageStates) {
  test(`axe finds nothing serious on ${state.name}`, async ({ page }, testInfo) => {
    await state.open(page);
    await settle(page);
    const slug = state.name.replaceAll(' ', '-');
    await keepShot(page, `axe-${slug}`);
    const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
    const describe = (v: (typeof violations)[number]) =>
      `${v.id} (${v.impact}): ${v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary?.split('\n')[1] ?? ''}`).join(' | ')}`;
    const lesser = violations.filter((v) => v.impact !== 'serious' && v.impact !== 'critical').map(describe);
    if (lesser.length > 0)
      testInfo.annotations.push({ type: 'axe, moderate or minor', description: lesser.join('\n') });
    const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map(describe);
    expect(serious).toEqual([]);
  });
}
