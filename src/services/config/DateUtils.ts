import { differenceInCalendarMonths, subDays } from 'date-fns';
import { StaticTranslationService } from '../translation/StaticTranslationService';

const prefix = 'translation.common.date.description.';

export const DateUtils = {
  /** Relative-age text for a whole number of days. */
  daysAgoIntoString(days: number, now: Date = new Date()): string {
    const t = StaticTranslationService;
    if (days === 0) return t.translateString(`${prefix}today`);
    if (days === 1) return t.translateString(`${prefix}dayAgo`);
    if (days < 7) return t.translateStringWithNumbers(`${prefix}daysAgo`, [days]);
    if (days <= 13) return t.translateString(`${prefix}weekAgo`);
    if (days <= 30) return t.translateStringWithNumbers(`${prefix}weeksAgo`, [Math.floor(days / 7)]);
    if (days <= 61) return t.translateString(`${prefix}monthAgo`);
    const months = wholeMonthsBetween(subDays(now, days), now);
    return t.translateStringWithNumbers(`${prefix}monthsAgo`, [months]);
  },

  /** Absolute difference of two date-times, in milliseconds. */
  compare(a: Date, b: Date): number {
    return Math.abs(a.getTime() - b.getTime());
  },
};

function wholeMonthsBetween(from: Date, to: Date): number {
  let months = differenceInCalendarMonths(to, from);
  // A calendar month counts only once its day of month is reached.
  if (to.getDate() < from.getDate()) months -= 1;
  return Math.max(0, months);
}
