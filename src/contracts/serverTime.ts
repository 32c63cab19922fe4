import * as v from 'valibot';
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

const readsAsTime = (value: string) => isValid(parseISO((value.split('[')[0] ?? '').trim().toUpperCase()));

/** A server date-time, read into a Date. */
export const serverTime = v.pipe(
  v.string('must be text'),
  v.check(readsAsTime, 'must be an ISO 8601 date-time'),
  v.transform(parseServerDateTime),
);
export const optServerTime = v.nullish(serverTime);
