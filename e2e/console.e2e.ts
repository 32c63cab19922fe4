/*
 * Checks that a start of the app is quiet and that its icons can be fetched. The first test
 * replaces the clock and attaches its listeners before the page opens, then runs the timers
 * forward, waits for the open requests to end and compares the collected errors with an empty
 * list. The second reads the icon addresses from the page and asks the server for them.
 */
import { expect, type Request, test } from './support/fixtures';
import { openTopicsPage } from './support/course';

/**
 * Addresses such as data: or blob: count as local because their protocol does not begin with
 * "http".
 */
const isLocal = (address: string) => {
  const url = new URL(address);
  return !url.protocol.startsWith('http') || url.hostname === '127.0.0.1' || url.hostname === 'localhost';
};

test('a plain start logs no error to the console, up to when its timers and requests have run', async ({ page }) => {
  // The fake clock has to be in place before the app loads, or its timers would run on real time.
  await page.clock.install();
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
    // A failed load is logged with the address of the resource as its source, so a blocked address
    // identifies the expected errors.
    if (source && blocked.has(source)) return;
    errors.push(`${message.text()} (${source || 'no source'})`);
  });

  const pending = new Set<Request>();
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));

  await openTopicsPage(page);
  // What comes later: the start-up popups two seconds on, the prefetching when idle, retries.
  await page.clock.runFor(30_000);
  // Requests set off by the timers may still be open here, so the set is polled until it is empty.
  await expect.poll(() => pending.size).toBe(0);
  // A last round trip delivers what the page logged before it.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await page.close();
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
