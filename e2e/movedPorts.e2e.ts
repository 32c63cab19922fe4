import { expect, test } from './support/fixtures';
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

/** A port nobody listens on right now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    // Port 0 lets the system pick an unused port. It is handed on only once the server has closed,
    // so that the child process can bind it.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/**
 * A refused connection counts as false instead of throwing, so the polls can call this while the
 * servers are still starting.
 */
async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

// The page is to find the moved stand-in through the dev server alone.
test.use({ pagesUseWorkerStandIn: false });

/**
 * Kept outside the test so that afterEach can stop the process even when the test fails halfway.
 */
let start: ChildProcess | null = null;

test.afterEach(() => {
  // `npm start` stops its stand-in and Vite when it is stopped.
  if (start?.pid && start.exitCode === null) process.kill(-start.pid, 'SIGTERM');
  start = null;
});

test('npm start on moved ports points the backend, the blog and translation at the moved stand-in', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const [apiPort, webPort] = [await freePort(), await freePort()];
  // detached makes the child the leader of its own process group on POSIX systems, which is what
  // lets afterEach signal the whole group through the negative pid.
  start = spawn(process.execPath, ['dev/start.mjs'], {
    env: { ...process.env, HOUNDARA_API_PORT: String(apiPort), HOUNDARA_WEB_PORT: String(webPort) },
    stdio: 'ignore',
    detached: true,
  });
  const web = `http://127.0.0.1:${webPort}`;
  await expect.poll(() => answers(`http://127.0.0.1:${apiPort}/__dev/health`), { timeout: 30_000 }).toBe(true);
  await expect.poll(() => answers(web), { timeout: 30_000 }).toBe(true);

  // Listening starts before the first navigation, so the page's earliest requests are counted too.
  // URLs such as data: have no host and are left out.
  const hosts = new Set<string>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http')) hosts.add(url.host);
  });
  await page.goto(web);
  await expect(page.getByTestId('card-pager')).toBeVisible({ timeout: 60_000 });
  await page.getByTestId('search-button').tap();
  const search = page.getByTestId('floating-search');
  await search.getByRole('textbox', { name: 'search' }).fill('walking');
  await expect(search.getByTestId('blog-result').first()).toHaveText('Loose leash walking without pulling', {
    timeout: 15_000,
  });
  expect([...hosts].sort()).toEqual([`127.0.0.1:${apiPort}`, `127.0.0.1:${webPort}`].sort());
});
