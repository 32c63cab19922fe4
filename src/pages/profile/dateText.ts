import { format } from 'date-fns';

/** The stored text of a date: local time, "2021-03-04 00:00:00.000". */
export function dateToText(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

// Year-month-day with an optional time ("T" or a blank before it), fraction and zone:
// "2021-03-04", "20210304", "2021-03-04 00:00:00.000", "2021-03-04T10:15:00Z", "...+02:00".
const pattern = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:(z)|([+-])(\d\d)(?::?(\d\d))?)?)?$/i;

/** Reads a stored date text; null when it is not one. A text without zone is local time. */
export function parseDateText(text: string | null | undefined): Date | null {
  const match = text?.trim().match(pattern);
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', utc, sign, zh = '0', zm = '0'] = match;
  const milliseconds = Math.round(Number(`0.${fraction || '0'}`) * 1000);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), milliseconds] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 24 || parts[4] > 59 || parts[5] > 59) return null;
  let date: Date;
  if (utc || sign) {
    const offsetMinutes = (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm));
    date = new Date(Date.UTC(...parts) - offsetMinutes * 60_000);
  } else {
    date = new Date(...parts);
  }
  return Number.isNaN(date.getTime()) ? null : date;
}
