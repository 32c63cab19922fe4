/**
 * App links, validated before use. Only three forms are known: post/<hash>,
 * calendar/<any>/<year>/<month>/<day> and level/<number>; anything else is no link.
 */
export type AppLink =
  | { kind: 'post'; hashId: string }
  | { kind: 'calendar'; year: number; month: number; day: number }
  | { kind: 'level'; level: number };

const POST_HASH = /^[A-Za-z0-9_-]{1,64}$/;
const YEAR = /^\d{1,4}$/;
const MONTH_OR_DAY = /^\d{1,2}$/;
const LEVEL = /^\d{1,3}$/;

/**
 * Whether an address is one the app's links may carry: https on the app-link host, no user
 * name, password or port. Any other scheme or host (another app may send the app any address)
 * is no app link.
 */
export function isAppLinkAddress(address: string, host: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (
    url.protocol === 'https:' &&
    url.hostname === host.toLowerCase() &&
    url.port === '' &&
    url.username === '' &&
    url.password === ''
  );
}

/**
 * The decoded path segments of a link: an https address on the app-link host, or a bare path
 * (the browser's own page address, "/post/abc"); null for any other address or when a segment
 * cannot be read.
 */
export function pathSegmentsOf(address: string, host: string): string[] | null {
  const barePath = address.startsWith('/') && !address.startsWith('//');
  if (!barePath && !isAppLinkAddress(address, host)) return null;
  let url: URL;
  try {
    url = new URL(address, `https://${host}/`);
  } catch {
    return null;
  }
  try {
    return url.pathname
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
}

/** Whether the year, month and day make a day of the calendar (no 31 April, 29 February only in leap years). */
export function isRealDate(year: number, month: number, day: number): boolean {
  if (year < 1 || month < 1 || month > 12 || day < 1) return false;
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

export function parseAppLink(segments: readonly string[]): AppLink | null {
  const [first, second = ''] = segments;
  if (segments.length === 2 && first === 'post') {
    return POST_HASH.test(second) ? { kind: 'post', hashId: second } : null;
  }
  if (segments.length === 5 && first === 'calendar') {
    const [, , year = '', month = '', day = ''] = segments;
    if (!YEAR.test(year) || !MONTH_OR_DAY.test(month) || !MONTH_OR_DAY.test(day)) return null;
    const date = { year: Number(year), month: Number(month), day: Number(day) };
    return isRealDate(date.year, date.month, date.day) ? { kind: 'calendar', ...date } : null;
  }
  if (segments.length === 2 && first === 'level') {
    return LEVEL.test(second) ? { kind: 'level', level: Number(second) } : null;
  }
  return null;
}
