import { expect, test } from './support/fixtures';
import { openTopicsPage } from './support/course';

const isLocal = (address: string) => {
  const url = new URL(address);
  return !url.protocol.startsWith('http') || url.hostname === '127.0.0.1' || url.hostname === 'localhost';
};

test('a plain start logs no error to the console', async ({ page }) => {
  // Hosts outside this machine are blocked; what fails because of that is expected.
  const blocked = new Set<string>();
  await page.route(
    (url) => !isLocal(url.href),
    (route) => {
      blocked.add(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const source = message.location().url;
    if (source && blocked.has(source)) return;
    errors.push(`${message.text()} (${source || 'no source'})`);
  });

  await openTopicsPage(page);
  // The start-up popups come two seconds after the topics page.
  await page.waitForTimeout(3_000);
  expect(errors).toEqual([]);
});

test('the tab icon and the web manifest icons are served', async ({ page, request }) => {
  await page.goto('/');
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  const manifestAddress = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect((await request.get(icon!)).headers()['content-type']).toBe('image/png');
  const manifest = (await (await request.get(manifestAddress!)).json()) as { icons: { src: string; sizes: string }[] };
  expect(manifest.icons.map((entry) => entry.sizes)).toEqual(['192x192', '512x512']);
  for (const entry of manifest.icons) expect((await request.get(entry.src)).status()).toBe(200);
});
