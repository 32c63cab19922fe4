import { TimeUnitNames } from '@/contracts/calendarNames';

/** Calendar amounts; they travel in JSON as the bare member names. */
export const TimeUnit = TimeUnitNames;
export type TimeUnit = (typeof TimeUnit)[keyof typeof TimeUnit];

const MINUTE_MS = 60_000;
const UNIT_MS: Record<TimeUnit, number> = {
  [TimeUnit.MINUTE]: MINUTE_MS,
  [TimeUnit.HOUR]: 60 * MINUTE_MS,
  [TimeUnit.DAY]: 24 * 60 * MINUTE_MS,
  [TimeUnit.WEEK]: 7 * 24 * 60 * MINUTE_MS,
  // A month counts as 31 days here, not as a calendar month.
  [TimeUnit.MONTH]: 31 * 24 * 60 * MINUTE_MS,
};

/** The duration, in milliseconds, of the whole part of `amount` units. */
export function getFromTimeUnit(unit: TimeUnit, amount: number): number {
  return Math.trunc(amount) * UNIT_MS[unit];
}
