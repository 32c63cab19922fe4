// @vitest-environment node
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { MAX_SOUND_SECONDS, isPicture, manifest, sizeLimitOf } from '../tools/assets/manifest';
import { expectedTypeOf, fileTypeOf, m4aSeconds, mp3Seconds } from '../tools/assets/inspect';
import { VIDEO_DRAWING_FOLDER, namedVideoDrawings } from '../src/widgets/YouTube/videoDrawings';

/**
 * The manifest's paths are relative to this folder, one above the tests, so the checks do not
 * depend on where the run was started.
 */
const root = join(__dirname, '..');
const read = (path: string) => new Uint8Array(readFileSync(join(root, path)));
// Folders other developers fill (texts, configuration, the legal document, animations).
const notOurs = ['assets/translation', 'assets/config', 'assets/legal', 'assets/animation'];

/**
 * Walks the folder depth first and answers paths relative to root, the form the manifest's paths
 * have, so that both can be compared as text. A folder that does not exist gives an empty list.
 */
function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [relative(root, full)];
  });
}

describe('file signatures', () => {
  it.each([
    ['a.png', Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]), 'png'],
    ['a.jpeg', Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]), 'jpg'],
    ['a.gif', new TextEncoder().encode('GIF89a\u0001\u0000\u0001\u0000\u0000\u0000'), 'gif'],
    ['a.webp', new TextEncoder().encode('RIFF\u0000\u0000\u0000\u0000WEBPVP8 '), 'webp'],
    ['a.mp3', new TextEncoder().encode('ID3\u0004\u0000\u0000\u0000\u0000\u0000\u0000\u0000\u0000'), 'mp3'],
    ['a.m4a', new TextEncoder().encode('\u0000\u0000\u0000\u0018ftypM4A \u0000\u0000'), 'm4a'],
  ])('reads %s as %s', (name, bytes, type) => {
    // The same type must come from the bytes and from the name, as the manifest check below
    // compares these two answers; a.jpeg and its bytes both have to say 'jpg'.
    expect(fileTypeOf(bytes)).toBe(type);
    expect(expectedTypeOf(name)).toBe(type);
  });

  it('tells a PNG saved under a .jpg name apart from a JPEG', () => {
    const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
    expect(fileTypeOf(png)).not.toBe(expectedTypeOf('photo.jpg'));
    // Four zero bytes fit no signature and are shorter than the samples above; the answer must be
    // 'unknown', not an error.
    expect(fileTypeOf(new Uint8Array(4))).toBe('unknown');
  });
});

describe('shipped assets', () => {
  it('names each file once', () => {
    const paths = manifest.map((e) => e.path);
    // indexOf answers a path's first place, so a path is kept from its second place on: a, b, a
    // leaves one a, and the failure names it.
    expect(paths.filter((p, i) => paths.indexOf(p) !== i)).toEqual([]);
  });

  it('has every listed file, of the type its extension names, within its size limit', () => {
    const problems: string[] = [];
    for (const entry of manifest) {
      if (!existsSync(join(root, entry.path))) {
        problems.push(`${entry.path}: missing`);
        // Reading a missing file would throw and end the loop, hiding the problems of the entries
        // after it.
        continue;
      }
      const data = read(entry.path);
      const actual = fileTypeOf(data);
      if (actual !== expectedTypeOf(entry.path)) problems.push(`${entry.path}: is ${actual}`);
      if (data.length > sizeLimitOf(entry)) problems.push(`${entry.path}: ${data.length} bytes`);
    }
    expect(problems).toEqual([]);
  });

  it('draws every picture at its listed size, the level-test book animated', async () => {
    const problems: string[] = [];
    for (const entry of manifest.filter(isPicture)) {
      // With animated set, sharp loads all frames stacked into one tall picture, so the height of
      // a single frame is in pageHeight. A still picture has no pageHeight and falls back to its
      // height.
      const meta = await sharp(readFileSync(join(root, entry.path)), { animated: true }).metadata();
      const height = meta.pageHeight ?? meta.height;
      if (meta.width !== entry.size!.width || height !== entry.size!.height) {
        problems.push(`${entry.path}: ${meta.width}x${height}`);
      }
      // A picture of one frame may come without a page count, which is taken as 1 and so reported.
      if (entry.kind === 'gif' && (meta.pages ?? 1) < 2) problems.push(`${entry.path}: not animated`);
    }
    expect(problems).toEqual([]);
  });

  it('keeps every sound short', () => {
    // The range is written as a negated test so that a length of NaN, for which both comparisons
    // are false, is listed too. A sound of 0.1 seconds or less fails like one that reaches the
    // maximum.
    const tooLong = manifest
      .filter((e) => !isPicture(e))
      .map((e) => {
        const data = read(e.path);
        return [e.path, e.path.endsWith('.m4a') ? m4aSeconds(data) : mp3Seconds(data)] as const;
      })
      .filter(([, seconds]) => !(seconds > 0.1 && seconds < MAX_SOUND_SECONDS));
    expect(tooLong).toEqual([]);
  });

  it('ships no picture or sound that the list does not know', () => {
    const listed = new Set(manifest.map((e) => e.path));
    // The slash added to each excused folder keeps the match to that folder: assets/config does
    // not excuse a neighbour such as assets/config2.
    const stray = filesUnder(join(root, 'assets'))
      .filter((p) => !notOurs.some((dir) => p.startsWith(dir + '/')))
      .filter((p) => !listed.has(p));
    expect(stray).toEqual([]);
  });

  it('draws every picture a lesson video stands in with until it is published', () => {
    const listed = new Set(manifest.map((e) => e.path));
    // The drawings are named without their folder, so it is put in front before the lookup. Being
    // listed is enough here, as an earlier test checks that listed files exist.
    expect(namedVideoDrawings().filter((file) => !listed.has(VIDEO_DRAWING_FOLDER + file))).toEqual([]);
  });
});
