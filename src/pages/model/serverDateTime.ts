import { isValid, parseISO } from 'date-fns';

/**
 * Reads a server date-time in ISO 8601. The text is cut at the first "[" (a zone name the server
 * may add); an offset is honoured, a time without one is local. Throws on anything else.
 */
export function parseServerDateTime(value: string): Date {
  // date-fns takes only capital "T" and "Z"; the digits are unchanged.
  const date = parseISO((value.split('[')[0] ?? '').trim().toUpperCase());
  if (!isValid(date)) throw new Error(`"${value}" is not an ISO 8601 date-time`);
  return date;
}
