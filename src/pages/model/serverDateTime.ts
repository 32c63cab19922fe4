/** ISO 8601 date-time, optionally with a fraction of the second and a zone offset. */
const ISO_DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2})?)(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads a server date-time. The text is cut at the first "[" (a zone name the server may add);
 * an offset is honoured, a time without one is local. Throws on anything else.
 */
export function parseServerDateTime(value: string): Date {
  const text = value.split('[')[0].trim();
  const match = ISO_DATE_TIME.exec(text);
  if (!match) throw new Error(`"${value}" is not an ISO 8601 date-time`);
  const [, day, time = '00:00:00', fraction = '', zone = ''] = match;
  const seconds = time.length === 5 ? `${time}:00` : time;
  const millis = fraction.padEnd(3, '0').slice(0, 3);
  const offset = zone.length === 3 ? `${zone}:00` : zone.length === 5 && zone[0] !== 'Z' ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone.toUpperCase();
  const date = new Date(`${day}T${seconds}.${millis}${offset}`);
  if (Number.isNaN(date.getTime())) throw new Error(`"${value}" is not a real date-time`);
  return date;
}
