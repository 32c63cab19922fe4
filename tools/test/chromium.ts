import { existsSync } from 'node:fs';

/** Where the browser tests look for Chromium: `CHROMIUM_PATH`, else Debian's package. */
export const CHROMIUM_CANDIDATES = ['/usr/bin/chromium', '/usr/bin/chromium-browser'];

export function findChromium(
  env: NodeJS.ProcessEnv = process.env,
  exists: (path: string) => boolean = existsSync,
): string | undefined {
  if (env.CHROMIUM_PATH) return exists(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  return CHROMIUM_CANDIDATES.find(exists);
}

/** What `npm test` does before anything else: go on, install Debian's package, or stop. */
export type ChromiumPlan = 'ready' | 'install' | 'stop';

export function chromiumPlan(found: boolean, isRoot: boolean, hasApt: boolean): ChromiumPlan {
  if (found) return 'ready';
  return isRoot && hasApt ? 'install' : 'stop';
}

export const INSTALL_HINT =
  'npm test needs Chromium for its browser tests: install Debian\'s package ("sudo apt-get install chromium") or set CHROMIUM_PATH to a Chromium binary.';
