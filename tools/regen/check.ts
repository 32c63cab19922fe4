/**
 * Fails when a regeneration changes the project: runs `npm run regen` and compares every file
 * git sees (tracked or not ignored) before and after, so what is committed is what the
 * generators make. Run: npm run regen:check
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot, regenerate } from './regenerate.ts';

/** Every file git sees, with a hash of its content (null for one that was deleted). */
function snapshot(): Map<string, string | null> {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: projectRoot, encoding: 'utf8' });
  const files = new Map<string, string | null>();
  for (const path of listed.split('\0').filter(Boolean)) {
    const full = join(projectRoot, path);
    files.set(path, existsSync(full) ? createHash('sha1').update(readFileSync(full)).digest('hex') : null);
  }
  return files;
}

export function changedFiles(before: Map<string, string | null>, after: Map<string, string | null>): string[] {
  const paths = new Set([...before.keys(), ...after.keys()]);
  return [...paths].filter((path) => (before.get(path) ?? null) !== (after.get(path) ?? null)).sort();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const before = snapshot();
  regenerate();
  const changed = changedFiles(before, snapshot());
  if (changed.length > 0) {
    console.error(`The regeneration changed ${changed.length} file(s); commit what it made:\n  ${changed.join('\n  ')}`);
    process.exit(1);
  }
  console.log('Generated files are current.');
}
