import { format, isValid, parseISO } from 'date-fns';

/** The stored text of a date: local time, "2021-03-04 00:00:00.000". */
export function dateToText(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/**
 * Reads a stored date text in ISO 8601 ("2021-03-04", "20210304", "2021-03-04 00:00:00.000",
 * "2021-03-04T10:15:00Z", "...+02:00"); null when it is not one. A text without zone is local time.
 */
export function parseDateText(text: string | null | undefined): Date | null {
  if (!text) return null;
  // date-fns takes only capital "T" and "Z"; the digits are unchanged.
  const date = parseISO(text.trim().toUpperCase());
  return isValid(date) ? date : null;
}
