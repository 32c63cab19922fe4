// First step of `npm test`: the browser tests need Chromium, so find it (or install Debian's
// package when this runs as root with apt) before any type check or build spends minutes.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromiumPlan, findChromium, INSTALL_HINT } from './chromium.ts';

const apt = '/usr/bin/apt-get';
const named = process.env.CHROMIUM_PATH;
if (named && !existsSync(named)) {
  console.error(`CHROMIUM_PATH names ${named}, which does not exist. ${INSTALL_HINT}`);
  process.exit(1);
}
const plan = chromiumPlan(findChromium() !== undefined, process.getuid?.() === 0, existsSync(apt));

if (plan === 'stop') {
  console.error(INSTALL_HINT);
  process.exit(1);
}
if (plan === 'install') {
  console.log("Chromium is missing: installing Debian's package for the browser tests");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-q'],
    ['install', '-y', '-q', 'chromium'],
  ]) {
    const run = spawnSync(apt, args, { stdio: 'inherit', env });
    if (run.status !== 0) {
      console.error(`apt-get ${args.join(' ')} failed. ${INSTALL_HINT}`);
      process.exit(1);
    }
  }
  if (findChromium() === undefined) {
    console.error(`Chromium is still not found after installing it. ${INSTALL_HINT}`);
    process.exit(1);
  }
}
