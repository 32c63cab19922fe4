/**
 * Fails when a regeneration changes the project: runs `npm run regen` and compares every file
 * git sees (tracked or not ignored) before and after, so what is committed is what the
 * generators make; and when the sign-in plugin's provider switches the sync writes are not
 * Google alone. Run: npm run regen:check
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, lstatSync, readFileSync, readlinkSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot, regenerate } from './regenerate.ts';
import { socialLoginProblems, socialLoginProperties } from '../android/socialLogin.ts';

/** What git keeps of a path: a file's content, a link's target; null for one deleted or a folder (a linked node_modules). */
export function contentOf(full: string): string | null {
  const stat = lstatSync(full, { throwIfNoEntry: false });
  if (!stat || stat.isDirectory()) return null;
  return createHash('sha1')
    .update(stat.isSymbolicLink() ? readlinkSync(full) : readFileSync(full))
    .digest('hex');
}

/** Every file git sees, with a hash of its content. */
function snapshot(): Map<string, string | null> {
  const listed = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: projectRoot,
    encoding: 'utf8',
  });
  return new Map(
    listed
      .split('\0')
      .filter(Boolean)
      .map((path) => [path, contentOf(join(projectRoot, path))]),
  );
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
    console.error(
      `The regeneration changed ${changed.length} file(s); commit what it made:\n  ${changed.join('\n  ')}`,
    );
    // The sync writes the module paths where Node finds the packages, which differ with a linked or parent node_modules.
    if (changed.includes('android/capacitor.settings.gradle'))
      console.error('The plugin module paths changed: npm run check:android says why.');
    process.exit(1);
  }
  // What the sync wrote outside the project, into a plugin's own folder.
  const properties = socialLoginProperties(projectRoot);
  const problems = socialLoginProblems(existsSync(properties) ? readFileSync(properties, 'utf8') : null);
  if (problems.length > 0) {
    console.error(`After the sync:\n  ${problems.join('\n  ')}`);
    process.exit(1);
  }
  console.log('Generated files are current.');
}
