import type { Locale } from 'date-fns';

/**
 * The month-and-year pattern of a language ("LLLL yyyy", "yyyy'年'M'月'"), taken from the
 * platform's own way of writing it and spelt in the date library's tokens.
 */
export function monthAndYearPattern(code: string): string {
  let parts: Intl.DateTimeFormatPart[];
  try {
    parts = new Intl.DateTimeFormat(code, { year: 'numeric', month: 'long' }).formatToParts(new Date(2026, 11, 1));
  } catch {
    return 'LLLL yyyy';
  }
  const quoted = (text: string) => (text === '' ? '' : `'${text.replaceAll("'", "''")}'`);
  return parts
    .map((part) => {
      if (part.type === 'year') return 'yyyy';
      if (part.type !== 'month') return quoted(part.value);
      // A month written as a number keeps what follows it ("12월").
      const numeric = /^\p{Nd}+/u.exec(part.value);
      return numeric ? `M${quoted(part.value.slice(numeric[0].length))}` : 'LLLL';
    })
    .join('');
}

/** The week's first day of the locale: 0 for Sunday to 6 for Saturday. */
export const weekStartOf = (locale: Locale): number => locale.options?.weekStartsOn ?? 0;

/** The columns (1 to 7) that Saturday and Sunday fall in, for a week that starts on `weekStart`. */
export const weekendColumns = (weekStart: number): number[] => [6, 0].map((day) => ((day - weekStart + 7) % 7) + 1);
