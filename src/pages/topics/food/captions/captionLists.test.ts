/*
 * Pins the caption lists of the three food-guarding videos against known figures. One helper boils
 * a list down to counts, spans and gaps, and a table holds the expected result for each list.
 * Further tests check the order and the text of the lines, what is shown at a given second, and
 * that lists are not shared between calls.
 */
import { describe, expect, it } from 'vitest';
import { captionAt, type YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';
import { leaveVideoCaptions } from './leaveVideoCaptions';
import { slowVideoCaptions } from './slowVideoCaptions';
import { stopVideoCaptions } from './stopVideoCaptions';

/** The timing figures of one list, read the way the page's players show it. */
function timing(captions: readonly YoutubeCaption[]) {
  // Times are whole seconds and a line covers its end second too. A line from 140 to 140 therefore
  // lasts one second, and neighbours can both claim the second in which they meet.
  let sharedSecond = 0;
  let nextSecond = 0;
  let afterSilence = 0;
  const silences: string[] = [];
  // Starts at 1 because it compares a line with the one before it. Silence before the first line
  // is not counted, so the leave list's start at second 4 shows up only in the field first.
  for (let i = 1; i < captions.length; i++) {
    const previousEnd = captions[i - 1].end;
    const start = captions[i].start;
    if (start === previousEnd) sharedSecond++;
    else if (start === previousEnd + 1) nextSecond++;
    else {
      afterSilence++;
      // Names the uncovered seconds, both ends included: a line ending at 140 followed by one
      // starting at 156 gives "141-155".
      silences.push(`${previousEnd + 1}-${start - 1}`);
    }
  }
  // Both ends count, hence the added 1: "141-155" is 155 - 141 + 1 = 15 seconds.
  const silenceLength = (s: string) => Number(s.split('-')[1]) - Number(s.split('-')[0]) + 1;
  // Needs at least one silence, since Math.max of nothing is -Infinity; the lists here have 11, 11
  // and 34.
  const longest = Math.max(...silences.map(silenceLength));
  return {
    count: captions.length,
    first: [captions[0].start, captions[0].end],
    last: [captions.at(-1)!.start, captions.at(-1)!.end],
    sharedSecond,
    nextSecond,
    afterSilence,
    longSilences: silences.filter((s) => silenceLength(s) >= 9),
    longestSilence: longest,
    oneSecondLines: captions.filter((c) => c.start === c.end).map((c) => c.start),
    longestLine: Math.max(...captions.map((c) => c.end - c.start + 1)),
  };
}

/**
 * The three neighbour counts must add up to one less than count: 39 + 23 + 11 = 73 for the 74
 * lines of the stop list. After an edit to a caption file, this sum is a quick check of the new
 * figures.
 */
const lists = [
  {
    name: 'stop list',
    make: stopVideoCaptions,
    expected: {
      count: 74,
      first: [0, 1],
      last: [267, 269],
      sharedSecond: 39,
      nextSecond: 23,
      afterSilence: 11,
      longSilences: ['141-155'],
      longestSilence: 15,
      oneSecondLines: [140, 166],
      longestLine: 8,
    },
  },
  {
    name: 'slow-down list',
    make: slowVideoCaptions,
    expected: {
      count: 111,
      first: [0, 5],
      last: [455, 457],
      sharedSecond: 55,
      nextSecond: 44,
      afterSilence: 11,
      longSilences: ['210-218'],
      longestSilence: 9,
      oneSecondLines: [],
      longestLine: 9,
    },
  },
  {
    name: 'leave list',
    make: leaveVideoCaptions,
    expected: {
      count: 76,
      first: [4, 7],
      last: [367, 367],
      sharedSecond: 15,
      nextSecond: 26,
      afterSilence: 34,
      longSilences: ['47-62', '298-312'],
      longestSilence: 16,
      oneSecondLines: [333, 336, 340, 351, 362, 367],
      longestLine: 10,
    },
  },
];

describe('caption lists of the food-guarding videos', () => {
  it.each(lists)('$name has the counts, spans and gaps of its video', ({ make, expected }) => {
    expect(timing(make())).toEqual(expected);
  });

  // A start may equal the previous end but not come before it. The pattern rejects dollar signs
  // and translation keys, so the lines must be plain text, and translated has to start as null.
  it.each(lists)('$name is in time order, short lines, English only and never switches captions off', ({ make }) => {
    const captions = make();
    captions.forEach((c, i) => {
      expect(c.end, `line ${i}`).toBeGreaterThanOrEqual(c.start);
      if (i > 0) expect(c.start, `line ${i}`).toBeGreaterThanOrEqual(captions[i - 1].end);
      expect(c.text.trim().length, `line ${i}`).toBeGreaterThan(0);
      expect(c.text.length, `line ${i}`).toBeLessThanOrEqual(80);
      expect(c.text, `line ${i}`).not.toMatch(/\$|translation\./);
      expect(c.translated).toBeNull();
    });
  });

  it('shows every one-second line at its second, though neighbours may share seconds', () => {
    for (const { make } of lists) {
      const captions = make();
      // Compares by identity, so a neighbour that shares the second cannot pass for the short
      // line. The slow-down list has no such lines and adds no checks.
      for (const line of captions.filter((c) => c.start === c.end)) expect(captionAt(captions, line.start)).toBe(line);
    }
  });

  it('shows nothing in the first video from 141 to 155, nor in the third before second 4', () => {
    const stop = stopVideoCaptions();
    for (let second = 141; second <= 155; second++) expect(captionAt(stop, second)).toBeNull();
    // The second just before the gap still has its line, which fixes where the silence begins.
    expect(captionAt(stop, 140)?.text).toBe('Good.');
    const leave = leaveVideoCaptions();
    for (let second = 0; second < 4; second++) expect(captionAt(leave, second)).toBeNull();
  });

  it('makes a fresh list on every call, so translations of one opening stay with it', () => {
    const first = slowVideoCaptions();
    // Writes into one list as a translation would; a list shared between calls would show the word
    // in the next one.
    first[0].translated = 'Heute';
    expect(slowVideoCaptions()[0].translated).toBeNull();
  });
});
