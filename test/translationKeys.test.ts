/*
 * Compares the translation keys written in the app's source with the English texts on disk. One
 * side collects the texts of each translation folder under their full keys, the other scans the
 * source files for string literals that look like complete keys. The tests then report keys
 * without a text, along with the file that uses them, and English texts that are still unfinished.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parse } from 'yaml';
import { keyPrefixOf, translationFileOf, translationFoldersOf } from '@/services/translation/translationFolders';

// Guards "no raw key on any page": every complete key written in the app has an English text.
const root = join(__dirname, '..');

/**
 * Gives paths relative to the project root, with forward slashes and sorted, so `accept` and the
 * callers see the same form on each platform.
 */
function filesUnder(folder: string, accept: (path: string) => boolean): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(join(root, folder), { withFileTypes: true, recursive: true })) {
    if (!entry.isFile()) continue;
    const path = relative(root, join(entry.parentPath, entry.name)).replaceAll('\\', '/');
    if (accept(path)) found.push(path);
  }
  return found.sort();
}

function englishTexts(): Map<string, string> {
  const texts = new Map<string, string>();
  const yamlFiles = filesUnder('assets/translation', (p) => p.endsWith('.yaml'));
  for (const folder of translationFoldersOf(yamlFiles)) {
    const file = translationFileOf(folder, 'en');
    // A folder without an English file adds no texts; a key the app uses from it then shows up as
    // missing.
    if (!yamlFiles.includes(file)) continue;
    // Parsed strictly: a duplicate key or a broken file fails here, not silently in the app.
    const document = parse(readFileSync(join(root, file), 'utf8'), { schema: 'failsafe' }) as {
      keys?: Record<string, string>;
    } | null;
    // Checked before the non-null assertions below, so a file without the map fails with its name
    // and not with a bare type error.
    expect(document?.keys, `${file} holds a map "keys"`).toBeTypeOf('object');
    for (const [suffix, text] of Object.entries(document!.keys!)) texts.set(`${keyPrefixOf(folder)}${suffix}`, text);
  }
  return texts;
}

/** Complete keys written as whole string literals; a literal ending in "." is a prefix. */
function keysInSource(): Map<string, string> {
  const keys = new Map<string, string>();
  // Test sources are left out, as they may hold made-up keys.
  const sources = filesUnder('src', (p) => /\.tsx?$/.test(p) && !/\.test\.tsx?$/.test(p));
  for (const file of sources) {
    const text = readFileSync(join(root, file), 'utf8');
    // The closing quote must be the same as the opening one, and "$" and "{" are not allowed in
    // between. A template such as `translation.lesson.food.intro.list.${n}` is therefore skipped,
    // since its full key is known only at run time.
    for (const match of text.matchAll(/(['"`])(translation\.[A-Za-z0-9_.-]+)\1/g)) {
      const key = match[2];
      // Keeps the first file in path order for a key used in several places, so the failure
      // message stays the same from run to run.
      if (!key.endsWith('.') && !keys.has(key)) keys.set(key, file);
    }
  }
  return keys;
}

describe('translation keys', () => {
  // Read while the tests are collected, so a file that does not parse stops this whole group.
  const english = englishTexts();

  it('gives every key used in the app an English text', () => {
    const missing = [...keysInSource()].filter(([key]) => !english.has(key)).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it('has real English texts: no placeholder, no "$"', () => {
    // Looks at each English text, whether or not the app uses its key; a text of only spaces
    // counts as unfinished too.
    const unfinished = [...english].filter(
      ([, text]) => text.trim() === '' || text === 'translation_placeholder' || text.includes('$'),
    );
    expect(unfinished.map(([key]) => key)).toEqual([]);
  });
});
