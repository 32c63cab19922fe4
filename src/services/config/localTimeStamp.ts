import { lightFormat } from 'date-fns';

/**
 * Local date and time to the millisecond, such as "2024-03-05 14:07:09.123"; `between` is what
 * stands between the date and the time (a space in file names, "T" for ISO-8601 text without a zone).
 */
export function localTimeStamp(at: Date, between: ' ' | 'T' = ' '): string {
  return lightFormat(at, `yyyy-MM-dd'${between}'HH:mm:ss.SSS`);
}
