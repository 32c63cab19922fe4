/**
 * Rebuilds every committed file that is made from the project: the Android plugin registration
 * (the Capacitor sync), the licence list of the shipped packages, and the pictures of the asset
 * manifest with the Android launcher icons, splash and colours.
 * Run: npm run regen
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

function run(command: string, args: string[]): void {
  execFileSync(command, args, { cwd: projectRoot, stdio: 'inherit' });
}

export function regenerate(): void {
  // The sync copies a web build into the native project (ignored by git) and needs one to exist.
  if (!existsSync(join(projectRoot, 'dist/index.html'))) run('npm', ['run', 'build']);
  run('npx', ['cap', 'sync', 'android']);
  run(process.execPath, ['tools/legal/collectLicenses.ts']);
  run(process.execPath, ['tools/assets/generate.ts']);
}

if (import.meta.url === `file://${process.argv[1]}`) regenerate();
