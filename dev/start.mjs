// `npm start`: the stand-in backend and Vite's dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const apiPort = process.env.HOUNDARA_API_PORT ?? '8787';
const webPort = process.env.HOUNDARA_WEB_PORT ?? '5173';
const standIn = `http://127.0.0.1:${apiPort}`;
// Every address the app reaches on the stand-in follows its port, unless set explicitly.
const appAddresses = {
  VITE_BACKEND_URL: process.env.VITE_BACKEND_URL || standIn,
  VITE_BLOG_HOST: process.env.VITE_BLOG_HOST || `${standIn}/blog`,
  VITE_TRANSLATION_HOST: process.env.VITE_TRANSLATION_HOST || `${standIn}/mt`,
};

const children = [];
let stopping = false;

function run(label, command, args, env) {
  const child = spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  const forward = (stream, target) => {
    let rest = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop() ?? '';
      for (const line of lines) target.write(`[${label}] ${line}\n`);
    });
    stream.on('end', () => rest && target.write(`[${label}] ${rest}\n`));
  };
  forward(child.stdout, process.stdout);
  forward(child.stderr, process.stderr);
  child.on('exit', (code, signal) => {
    if (stopping) return;
    // Ctrl-C reaches the children too, and one of them may end before this script sees it.
    if (signal === 'SIGINT' || signal === 'SIGTERM' || code === 0) return stop(0);
    console.error(`[${label}] stopped (${signal ?? `exit code ${code}`}); stopping the rest`);
    stop(code ?? 1);
  });
  child.on('error', (error) => {
    console.error(`[${label}] could not start: ${error.message}`);
    stop(1);
  });
  children.push(child);
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300).unref();
  const running = children.filter((child) => child.exitCode === null);
  void Promise.all(running.map((child) => new Promise((resolve) => child.on('exit', resolve)))).then(() =>
    process.exit(code),
  );
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

/** Whether nothing listens on the port yet. */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** The first free port after `port`, not `taken`. */
async function nextFree(port, taken) {
  let candidate = Number(port) + 1;
  while (candidate === Number(taken) || !(await isFree(candidate))) candidate += 1;
  return candidate;
}

// A copy already running holds the ports: say how to start this one beside it, before either server starts.
const busy = [];
if (!(await isFree(apiPort))) busy.push(`the stand-in's port ${apiPort}`);
if (!(await isFree(webPort))) busy.push(`the app's port ${webPort}`);
if (busy.length > 0) {
  const freeApi = (await isFree(apiPort)) ? apiPort : await nextFree(apiPort, webPort);
  const freeWeb = (await isFree(webPort)) ? webPort : await nextFree(webPort, freeApi);
  console.error(`${busy.join(' and ')} ${busy.length > 1 ? 'are' : 'is'} in use, perhaps by another npm start.`);
  console.error(
    `Start this copy on other ports with: HOUNDARA_API_PORT=${freeApi} HOUNDARA_WEB_PORT=${freeWeb} npm start`,
  );
  process.exit(1);
}

// The Node that runs this script (the project's pinned one under npm) also runs the backend.
// Said once, as `npm install` may have warned about the older Node that ran it.
console.log(`Running on Node ${process.version} (${process.execPath})`);
run('api', process.execPath, [join('dev', 'server.ts'), '--port', apiPort, '--intro'], {});
// Further arguments go to Vite (`npm start -- --open`).
run(
  'web',
  join(root, 'node_modules', '.bin', 'vite'),
  ['--host', '127.0.0.1', '--port', webPort, '--strictPort', ...process.argv.slice(2)],
  appAddresses,
);
