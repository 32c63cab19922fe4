// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

const servers: Server[] = [];
// splice(0) empties the list as it hands the servers out, so none is closed twice, and a port is
// given back even when its test fails.
afterEach(() => servers.splice(0).forEach((server) => server.close()));

/** Listens on a free port, as a copy of the app already running would; answers the port. */
function occupy(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    servers.push(server);
    // Port 0 lets the system choose a free port. Its number is known only once the server listens,
    // so it is read in the callback.
    server.listen(0, '127.0.0.1', () => resolve((server.address() as { port: number }).port));
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      // Answers after the close, so that the port is no longer held when the script tries it.
      server.close(() => resolve(port));
    });
  });
}

function start(env: Record<string, string>): Promise<{ code: number | null; errors: string }> {
  return new Promise((resolve) => {
    // Runs the real script with the same Node as the tests; the relative path needs the run to
    // start in the project's folder. The case's ports win over the inherited environment, and just
    // the error output is kept.
    const child = spawn(process.execPath, ['dev/start.mjs'], {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('exit', (code) => resolve({ code, errors }));
  });
}

describe('npm start beside a running copy', () => {
  it.each([
    ['the stand-in', 'HOUNDARA_API_PORT', 'HOUNDARA_WEB_PORT'],
    ['the app', 'HOUNDARA_WEB_PORT', 'HOUNDARA_API_PORT'],
  ])(
    'stops before starting anything when %s’s port is taken, and names free ports to move to',
    async (_name, takenVariable, freeVariable) => {
      // The taken port is held before the free one is looked for, so the two cannot be the same.
      const [taken, free] = [await occupy(), await freePort()];
      const { code, errors } = await start({ [takenVariable]: String(taken), [freeVariable]: String(free) });
      expect(code).toBe(1);
      expect(errors).toContain(`port ${taken} is in use`);
      // Without a match this becomes NaN, which fails the comparison below instead of throwing.
      const suggested = Number(new RegExp(`${takenVariable}=(\\d+)`).exec(errors)?.[1]);
      expect(suggested).toBeGreaterThan(taken);
      // The port that was free must be suggested unchanged, on the same line as npm start. The \b
      // keeps 5173 from matching 51730.
      expect(errors).toMatch(new RegExp(`${freeVariable}=${free}\\b.*npm start`));
    },
    20_000,
  );
});
