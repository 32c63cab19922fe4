/*
 * Guards the timing of the caption table: its order and joins, its reading speed, its fit with the
 * start second and the independence of each built list.
 */
import { describe, expect, it } from 'vitest';
import { captionAt } from '@/widgets/YouTube/YouTubeCaption';
import { buildCalmLeadershipCaptions, CALM_LEADERSHIP_START_SECONDS } from './calmLeadershipCaptions';

describe('calm-leadership captions', () => {
  const lines = buildCalmLeadershipCaptions();

  it('holds 61 lines from 61–63 s to 321–326 s, in time order, each from where the one before ends', () => {
    expect(lines).toHaveLength(61);
    expect([lines[0].start, lines[0].end]).toEqual([61, 63]);
    expect([lines[60].start, lines[60].end]).toEqual([321, 326]);
    for (const [i, line] of lines.entries()) {
      expect(line.end, line.text).toBeGreaterThanOrEqual(line.start);
      if (i === 0) continue;
      // A one-second line needs a second of its own, or the line before would hide it.
      const expectedStart = line.start === line.end ? lines[i - 1].end + 1 : lines[i - 1].end;
      // For example, 138–138 follows a line ending at 137, so it must start at 137 + 1, and the
      // next line starts at 138 again.
      expect(line.start, line.text).toBe(expectedStart);
    }
  });

  it('shows each of its two one-second lines during that second', () => {
    const short = lines.filter((line) => line.start === line.end);
    expect(short).toHaveLength(2);
    for (const line of short) expect(captionAt(lines, line.start)).toBe(line);
  });

  it('has no line before the start second and opens on the first', () => {
    expect(lines.filter((line) => line.end < CALM_LEADERSHIP_START_SECONDS)).toHaveLength(0);
    expect(captionAt(lines, CALM_LEADERSHIP_START_SECONDS)).toBe(lines[0]);
  });

  it('can be read: no line faster than 20 characters a second', () => {
    for (const [i, line] of lines.entries()) {
      // Both ends count, so 61–63 shows for 3 seconds. A line starting on the second where the one
      // before ends loses that second: 63–68 shows for 5, not 6.
      const shownSeconds = line.end - line.start + (i > 0 && line.start === lines[i - 1].end ? 0 : 1);
      expect(line.text.length / shownSeconds, line.text).toBeLessThanOrEqual(20);
    }
  });

  it('gives a fresh copy on every call', () => {
    const again = buildCalmLeadershipCaptions();
    expect(again).toEqual(lines);
    expect(again[0]).not.toBe(lines[0]);
  });
});
