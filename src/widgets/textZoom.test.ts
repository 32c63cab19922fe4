/*
 * Checks zoomFactor as page width over canvas width: 510 / 600 gives 0.85, while 601 / 600 snaps
 * to 1.
 */
import { describe, expect, it } from 'vitest';
import { zoomFactor } from './textZoom';

describe('zoomFactor', () => {
  it.each([
    ['the system text at 200 %', 1200, 600, 2],
    ['a hair of rounding, no zoom', 601, 600, 1],
    ['a smaller system text', 510, 600, 0.85],
    ['a page not laid out', 0, 600, 1],
    ['no canvas width', 600, 0, 1],
  ])('%s', (_, page, canvas, factor) => {
    expect(zoomFactor(page, canvas)).toBeCloseTo(factor, 5);
  });
});
