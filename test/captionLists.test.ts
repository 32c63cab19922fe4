/*
 * Loads the captions modules under the topic pages, calls their exported functions that take no
 * arguments and keeps the results that are lists of YoutubeCaption. Each list becomes a test of
 * its own, which gathers its problems before it asserts, so one run names all faulty lines.
 */
import { describe, expect, it } from 'vitest';
import { YoutubeCaption } from '@/widgets/YouTube/YouTubeCaption';
import { neverShownProblems, secondsShown, tooFastProblems } from './fixtures/captionTiming';

/** Every caption list of the course: each exported builder of a captions module. */
const modules = import.meta.glob<Record<string, unknown>>('../src/pages/topics/**/*[cC]aptions.ts', { eager: true });
/**
 * Built while the file loads, since it.each needs its rows before the tests run. An empty array
 * passes the filter, as every() holds for no items, and then fails its own test at the length
 * check.
 */
const lists = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter((entry): entry is [string, () => unknown] => typeof entry[1] === 'function' && entry[1].length === 0)
    .map(([name, build]) => ({ name: `${file.replace('../src/pages/topics/', '')} ${name}`, captions: build() }))
    .filter(
      (list): list is { name: string; captions: YoutubeCaption[] } =>
        Array.isArray(list.captions) && list.captions.every((c) => c instanceof YoutubeCaption),
    ),
);

describe('caption lists are readable', () => {
  it("finds the course's lists", () => {
    // If the glob or the filter stopped matching, there would be no lists to check and nothing to
    // fail; this count notices it.
    expect(lists.length).toBeGreaterThan(15);
  });

  it.each(lists)('$name: lines in time order, short, each shown and slow enough to read', ({ captions }) => {
    expect(captions.length).toBeGreaterThan(0);
    const problems: string[] = [];
    captions.forEach((c, i) => {
      const at = `${c.start}-${c.end} "${c.text}"`;
      if (c.text.trim() === '') problems.push(`${at}: empty`);
      if (c.end < c.start) problems.push(`${at}: ends before it starts`);
      // Two lines may start at the same second; just a step back in time is reported.
      if (i > 0 && c.start < captions[i - 1].start) problems.push(`${at}: starts before the line above`);
      if (c.text.length > 80) problems.push(`${at}: ${c.text.length} characters`);
    });
    // From the video's first second; the course pages test times each list from its page's start second.
    const shown = secondsShown(captions);
    expect([...problems, ...tooFastProblems(captions, shown), ...neverShownProblems(captions, shown)]).toEqual([]);
  });
});
