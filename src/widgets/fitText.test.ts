/*
 * These tests pin down how text is wrapped and how the largest fitting font size is found. Most of
 * them pass in a plain arithmetic measure, so the expected sizes can be worked out by hand, and
 * two compare the quick search with a plain walk down through the sizes. The last one swaps the
 * canvas context for a recorder to check that widths are cached and scaled.
 */
import { describe, expect, it, vi } from 'vitest';
import { canvasMeasure, countLines, fitFontSize } from './fitText';

// The page's text zoom is measured with a canvas of its own; here the page draws at canvas size.
vi.mock('./textZoom', () => ({ pageTextZoom: () => 1 }));

// Every character is half the font size wide.
const measure = (text: string, size: number) => text.length * size * 0.5;
/**
 * With a line height of 1, the height used is simply lines times font size.
 */
const fit = (text: string, width: number, maxLines: number, height?: number) =>
  fitFontSize({ text, width, height, maxLines, maxFontSize: 50, minFontSize: 12, lineHeight: 1, measure });

describe('self-sizing text', () => {
  it('counts wrapped lines and honours the text’s own line breaks', () => {
    // At size 20 a character is 10 wide: the whole text needs 130 of 100, while its words need 50
    // and 70, so it breaks once.
    expect(countLines('Leash walking', 100, 20, measure)).toBe(2);
    expect(countLines('Prologue\nThe end?', 1000, 20, measure)).toBe(2);
    // One word of 20 letters needs 200 of 50 and cannot be broken, hence Infinity.
    expect(countLines('Supercalifragilistic', 50, 20, measure)).toBe(Infinity);
  });

  // Worked sizes: "walking" at 45 is 157.5 wide and at 46 is 161, over 160. On one line the 13
  // characters take 156 at 24 and 162.5 at 25. With height 40, two lines stop at 20, so one line
  // at 24 wins. In the last row even 12 does not fit, yet it is returned.
  it.each([
    ['short title keeps the largest size', 'Sit', 300, 2, undefined, 50],
    ['two words share two lines', 'Leash walking', 160, 2, undefined, 45],
    ['one line only shrinks until it fits', 'Leash walking', 160, 1, undefined, 24],
    ['the height limits the lines too', 'Leash walking', 160, 2, 40, 24],
    ['never below the smallest size', 'A very long topic title indeed', 20, 2, undefined, 12],
  ])('%s', (_name, text, width, lines, height, size) => {
    expect(fit(text, width, lines, height)).toBe(size);
  });

  it('finds the same size as trying every size from the largest down, measuring only a few sizes', () => {
    const oneByOne = (
      text: string,
      width: number,
      maxLines: number,
      height: number | undefined,
      maxFontSize: number,
      minFontSize: number,
    ) => {
      // The smallest size is left out of the loop because it is the answer whether or not the text
      // fits; from 20.5 down to 10 the last size tried is 10.5.
      for (let size = maxFontSize; size > minFontSize; size--) {
        const lines = countLines(text, width, size, measure);
        if (lines <= maxLines && (height === undefined || lines * size * 1.1 <= height)) return size;
      }
      return minFontSize;
    };
    const texts = ['Sit', 'Leash walking', 'Potty training at night', 'Supercalifragilistic', 'Prologue\nThe end?'];
    for (const text of texts) {
      for (const width of [20, 60, 90, 160, 300]) {
        for (const [maxLines, height] of [
          [1, undefined],
          [2, undefined],
          [2, 60],
          [3, 45],
        ] as const) {
          for (const [maxFontSize, minFontSize] of [
            [50, 12],
            [25, 12],
            [20.5, 10],
            [12, 12],
          ]) {
            // A fresh set for each combination, so the count below covers a single search.
            const sizes = new Set<number>();
            const counted = (t: string, size: number) => (sizes.add(size), measure(t, size));
            const found = fitFontSize({
              text,
              width,
              height,
              maxLines,
              maxFontSize,
              minFontSize,
              lineHeight: 1.1,
              measure: counted,
            });
            expect(found, `${text} ${width} ${maxLines} ${height} ${maxFontSize}`).toBe(
              oneByOne(text, width, maxLines, height, maxFontSize, minFontSize),
            );
            // Walking down from 50 to 13 could measure 38 sizes; this limit fails if the search
            // goes back to measuring each one.
            expect(sizes.size).toBeLessThanOrEqual(6);
          }
        }
      }
    }
  });

  it('with hinted widths, picks a size that really fits and at most a step below the best', () => {
    // Real widths stray from the scaled estimate by up to 1 % either way, differently at each size.
    const hinted = (text: string, size: number) => text.length * size * 0.5 * (1 + 0.01 * Math.sin(size * 1.7));
    for (const text of ['Leash walking', 'Potty training at night', 'Sit']) {
      for (const width of [90, 120, 160, 230, 300]) {
        const found = fitFontSize({
          text,
          width,
          maxLines: 2,
          maxFontSize: 50,
          minFontSize: 12,
          lineHeight: 1.1,
          measure: hinted,
        });
        let best = 12;
        // The reference answer uses the same uneven widths, so it is the largest size that truly
        // fits, or 12 when none above it does.
        for (let size = 50; size > 12; size--) {
          if (countLines(text, width, size, hinted) <= 2) {
            best = size;
            break;
          }
        }
        // A result of 12 is exempt, as the smallest size is returned without a check.
        expect(found === 12 || countLines(text, width, found, hinted) <= 2, `${text} ${width}`).toBe(true);
        expect(found, `${text} ${width}`).toBeLessThanOrEqual(best);
        expect(found, `${text} ${width}`).toBeGreaterThanOrEqual(best - 1);
      }
    }
  });

  // The fake context logs each font assignment and each measured text, and makes every character
  // 50 wide.
  it('measures each text of a face once, in one font size, and scales it to every size asked', () => {
    const fontsSet: string[] = [];
    const measured: string[] = [];
    const context = {
      set font(font: string) {
        fontsSet.push(font);
      },
      measureText: (text: string) => (measured.push(text), { width: text.length * 50 }),
    };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
    const measureIn = canvasMeasure((size) => `700 ${size}px Display`);
    // "Sit" measures 150 at size 100, which scales to 30 at 20 and 75 at 50; "Down" measures 200,
    // giving 20 at 10.
    expect([measureIn('Sit', 20), measureIn('Sit', 50), measureIn('Down', 10)]).toEqual([30, 75, 20]);
    // A second measurer with the same font string shares the cached face, so this call adds
    // nothing to either log.
    expect(canvasMeasure((size) => `700 ${size}px Display`)('Sit', 40)).toBe(60);
    expect(fontsSet).toEqual(['700 100px Display']);
    expect(measured).toEqual(['Sit', 'Down']);
    vi.restoreAllMocks();
  });
});
