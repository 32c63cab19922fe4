/**
 * Writes assets/legal/licenses.json: the open-source packages the app ships (the production
 * dependencies in package-lock.json), each with its licence name and text, for the licence page.
 * Run after changing dependencies: node tools/legal/collectLicenses.ts
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The path is taken from this script's own location, two folders up, so the script works from
 * whatever directory it is started in.
 */
const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Keys are install paths such as "node_modules/a/node_modules/b". The cast checks nothing at run
 * time.
 */
const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')) as {
  packages: Record<string, { version?: string; license?: string; dev?: boolean; devOptional?: boolean }>;
};

interface Entry {
  name: string;
  version: string;
  license: string;
  /** Index into `texts`; many packages share one text. */
  text: number;
}

/**
 * Entries store positions in this array, so it is only ever appended to; sorting or removing a
 * text would give packages the wrong licence.
 */
const texts: string[] = [];
/**
 * Keyed by "name@version".
 */
const entries = new Map<string, Entry>();

/**
 * Returns '' when the folder has no matching file, which the caller replaces with a sentence.
 * LICENSE, licence.md, LICENSE-MIT and COPYING match, "licenses.txt" does not; with several
 * matches the first one listed is taken.
 */
function licenceText(folder: string): string {
  const file = readdirSync(folder).find((name) => /^(licen[cs]e|copying)(\.|$|-)/i.test(name));
  // Line endings and outer blank space are evened out so that copies differing only in these are
  // found equal and share one text.
  return file ? readFileSync(join(folder, file), 'utf8').replace(/\r\n/g, '\n').trim() : '';
}

for (const [path, info] of Object.entries(lock.packages)) {
  // The prefix test also drops the project's own entry, whose key is the empty string.
  if (!path.startsWith('node_modules/') || info.dev || info.devOptional) continue;
  const folder = join(root, path);
  // The lock file also lists optional packages for other platforms, which npm does not install
  // here.
  if (!existsSync(join(folder, 'package.json'))) continue;
  const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as {
    name?: string;
    version?: string;
    license?: unknown;
  };
  const name = manifest.name ?? path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length);
  const version = manifest.version ?? info.version ?? '';
  const key = `${name}@${version}`;
  // The same version installed in several folders is listed once, from the first path met; two
  // versions of a package stay two entries.
  if (entries.has(key)) continue;
  // The manifest's field can be an object or a list in older packages; then the lock file's string
  // is used.
  const license = typeof manifest.license === 'string' ? manifest.license : (info.license ?? 'see the package');
  // The substitute names only the licence, so packages without a file but with the same licence
  // share it too.
  const text = licenceText(folder) || `${license} licence (no licence file in the package).`;
  let index = texts.indexOf(text);
  // push returns the new length: adding to three texts returns 4, and the new text sits at index
  // 3.
  if (index < 0) index = texts.push(text) - 1;
  entries.set(key, { name, version, license, text: index });
}

/**
 * Only the packages are sorted, which leaves their text indexes valid. Versions compare as
 * strings, so "10.0.0" comes before "9.0.0"; the order only has to be stable.
 */
const packages = [...entries.values()].sort(
  (a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version),
);
writeFileSync(join(root, 'assets/legal/licenses.json'), `${JSON.stringify({ packages, texts })}\n`);
console.log(`Wrote assets/legal/licenses.json: ${packages.length} packages, ${texts.length} distinct texts`);
