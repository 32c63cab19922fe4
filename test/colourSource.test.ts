/*
 * Reads the TypeScript sources under src as plain text and lists the lines with a hex colour
 * outside src/services/config, each with its path and line number. Test files are left out.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(__dirname, '..');
/**
 * The closing \b wants the word to end with the digits: #fff and #2196f3 match, #feedback does not
 * because of its k.
 */
const HEX = /#[0-9a-fA-F]{3,8}\b/;

function appFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return appFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('one colour source', () => {
  it('writes hex colours in the colour modules of services/config alone', () => {
    // Backslashes become slashes first, or the folder prefix would not match on Windows. Lines
    // that begin as a comment are skipped.
    const found = appFiles(join(root, 'src'))
      .map((path) => relative(root, path).replaceAll('\\', '/'))
      .filter((path) => !path.startsWith('src/services/config/'))
      .flatMap((path) =>
        readFileSync(join(root, path), 'utf8')
          .split('\n')
          .flatMap((line, i) =>
            HEX.test(line) && !/^\s*(\/\/|\*|\/\*)/.test(line) ? [`${path}:${i + 1}: ${line.trim()}`] : [],
          ),
      );
    expect(found).toEqual([]);
  });
});
