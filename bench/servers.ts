/*
 * Runs the two local servers and hands each back as an address with a way to stop it. The backend
 * is a child process, polled over HTTP until it answers; the preview runs inside this process.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { preview } from 'vite';

export interface Running {
  url: string;
  stop(): Promise<void>;
}

async function waitForAnswer(url: string, timeoutMs: number, exited: () => string | null): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    // Checked before each request, so a crashed child ends the wait with its reason instead of
    // using up the timeout.
    const reason = exited();
    if (reason) throw new Error(`${url}: the server stopped (${reason})`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) throw new Error(`${url} did not answer within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The stand-in backend as its own process, so its work does not share this script's thread. */
export async function startBackend(root: string, port: number): Promise<Running> {
  const child = spawn(process.execPath, [join(root, 'dev', 'server.ts'), '--port', String(port), '--quiet'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  let exit: string | null = null;
  // The signal is null when the process ends by itself, giving "exit code 1"; a killed one gives
  // "SIGTERM".
  child.on('exit', (code, signal) => (exit = signal ?? `exit code ${code}`));
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitForAnswer(`${url}/__dev/health`, 30_000, () => exit);
  } catch (error) {
    child.kill('SIGTERM');
    throw error;
  }
  return {
    url,
    stop: () =>
      new Promise<void>((resolve) => {
        // The exit event fires once, so listening after it would leave this promise pending
        // forever.
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** Vite's preview server over a finished build. */
export async function startPreview(root: string, outDir: string, port: number): Promise<Running> {
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  // strictPort makes a taken port fail above, so this address matches the real one.
  return { url: `http://127.0.0.1:${port}`, stop: () => server.close() };
}
