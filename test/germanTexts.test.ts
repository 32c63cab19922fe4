import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parse } from 'yaml';

// Every screen outside the lessons, the lessons' shared parts and every title are written in German; the lesson
// texts come from people or the machine.
const folder = join(__dirname, '../assets/translation');
const SHARED_LESSON_FOLDERS = ['lesson/common/', 'lesson/titles/'];

/** The keys of a file, none for a missing one. */
const keysOf = (path: string): Record<string, string> =>
  existsSync(join(folder, path))
    ? (parse(readFileSync(join(folder, path), 'utf8'), { schema: 'failsafe' }) as { keys: Record<string, string> }).keys
    : {};

/** [key, English, German or undefined] of every folder outside the lessons, and of the lessons' shared folders. */
function keysOutsideLessons(): [string, string, string | undefined][] {
  const englishFiles = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter(
    (path) =>
      path.endsWith('/en.yaml') &&
      (!path.startsWith('lesson/') || SHARED_LESSON_FOLDERS.some((shared) => path.startsWith(shared))),
  );
  return englishFiles.flatMap((path) => {
    const german = keysOf(path.replace(/en\.yaml$/, 'de.yaml'));
    return Object.entries(keysOf(path)).map(([key, english]): [string, string, string | undefined] => [
      `${path}: ${key}`,
      english,
      german[key],
    ]);
  });
}

const markers = (text: string) => [...text.matchAll(/_n_u_m_|\$|<\/? ?\*+>/g)].map(([marker]) => marker);

describe('the German texts outside the lessons', () => {
  const keys = keysOutsideLessons();

  it('cover every key', () => {
    expect(keys.length).toBeGreaterThan(200);
    expect(
      keys.filter(([, , german]) => german === undefined || german === 'translation_placeholder').map(([key]) => key),
    ).toEqual([]);
  });

  it('keep the number markers, dollar signs and style tags of the English text', () => {
    expect(
      keys
        .filter(([, english, german]) => german !== undefined && markers(german).join() !== markers(english).join())
        .map(([key]) => key),
    ).toEqual([]);
  });
});
