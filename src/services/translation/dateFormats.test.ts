/*
 * Checks the month pattern and week arithmetic against real date-fns locales, so a pattern the
 * library would read differently fails here.
 */
import { describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { he } from 'date-fns/locale/he';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';
import { monthAndYearPattern, weekendColumns, weekStartOf } from './dateFormats';

/**
 * Months count from 0, so 11 is December.
 */
const december = new Date(2026, 11, 14);

describe('month headers and weeks as each language writes them', () => {
  it.each([
    ['ja', ja, '2026年12月'],
    ['ko', ko, '2026년 12월'],
    ['de', de, 'Dezember 2026'],
    ['en', enUS, 'December 2026'],
  ])('%s writes the month %j', (code, locale, shown) => {
    expect(format(december, monthAndYearPattern(code), { locale })).toBe(shown);
  });

  it.each([
    [de, 1, [6, 7]],
    [enUS, 0, [7, 1]],
    [he, 0, [7, 1]],
  ])('starts the week where the locale does and finds the weekend columns', (locale, start, weekend) => {
    // With a Monday start, Saturday gives (6 - 1 + 7) % 7 + 1 = 6 and Sunday gives 7.
    expect(weekStartOf(locale)).toBe(start);
    expect(weekendColumns(start)).toEqual(weekend);
  });
});
