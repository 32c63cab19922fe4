/*
 * Checks the count, span, pauses and shared seconds of the guilty-dog captions, and that two calls
 * give separate objects.
 */
import { describe, expect, it } from 'vitest';
import { buildGuiltyDogCaptions } from './guiltyDogCaptions';

describe('the guilty-dog captions', () => {
  it('run 28 lines from second 1 to 132, none under two seconds, with 15 pauses and two shared seconds', () => {
    const lines = buildGuiltyDogCaptions();
    // After slice(1), index i points at the previous line. Ends are inclusive, so 4 then 5 is no
    // pause, but 8 then 10 is.
    const pauses = lines.slice(1).filter((line, i) => line.start > lines[i].end + 1).length;
    const shared = lines
      .slice(1)
      .filter((line, i) => line.start === lines[i].end)
      .map((line) => line.start);
    expect([lines.length, lines[0].start, lines.at(-1)!.end]).toEqual([28, 1, 132]);
    expect(lines.every((line) => line.end - line.start + 1 >= 2)).toBe(true);
    expect([pauses, shared]).toEqual([15, [82, 119]]);
  });

  it('gives each page its own copy', () => {
    expect(buildGuiltyDogCaptions()[0]).not.toBe(buildGuiltyDogCaptions()[0]);
  });
});
