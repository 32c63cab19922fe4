/*
 * Checks the reader of server date-times against moments built by hand, first for accepted
 * spellings, then for refused text.
 */
import { describe, expect, it } from 'vitest';
import { parseServerDateTime } from './serverTime';

describe('parseServerDateTime', () => {
  it.each([
    ['2024-03-05T10:20:30Z', new Date(Date.UTC(2024, 2, 5, 10, 20, 30))],
    ['2024-03-05T10:20:30.5Z[UTC]', new Date(Date.UTC(2024, 2, 5, 10, 20, 30, 500))],
    ['2024-03-05T10:20:30.123456+05:30', new Date(Date.UTC(2024, 2, 5, 4, 50, 30, 123))],
    ['2024-03-05T10:20+0530', new Date(Date.UTC(2024, 2, 5, 4, 50))],
    ['2024-03-05T10:20:30-03', new Date(Date.UTC(2024, 2, 5, 13, 20, 30))],
    [' 2024-03-05t10:20:30,25z ', new Date(Date.UTC(2024, 2, 5, 10, 20, 30, 250))],
    ['2024-03-05 10:20:30', new Date(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05', new Date(2024, 2, 5)],
  ])('%s', (text, moment) => {
    // Rows with an offset expect a UTC moment, rows without one a local moment, so the table holds
    // in any time zone: 10:20:30 at +05:30 is 04:50:30 UTC.
    expect(parseServerDateTime(text)).toEqual(moment);
  });

  it.each(['', 'yesterday', '05.03.2024', '2024-02-30T10:00:00Z', '2024-03-05T25:00:00Z'])('refuses "%s"', (text) => {
    expect(() => parseServerDateTime(text)).toThrow(/not an ISO 8601 date-time/);
  });
});
