/** The local time zone's offset from UTC at a moment, in minutes east of UTC (330 for India). */
export type ZoneOffsetSource = (at: Date) => number;

const systemOffset: ZoneOffsetSource = (at) => -at.getTimezoneOffset() || 0;
let current: ZoneOffsetSource = systemOffset;

export const zoneOffsetMinutes = (at: Date): number => current(at);

/** Whole hours, cut toward zero: +05:30 gives 5, -03:30 gives -3. */
export const zoneOffsetWholeHours = (at: Date): number => Math.trunc(zoneOffsetMinutes(at) / 60) || 0;

/** For tests: another source of offsets; none goes back to the system's. */
export function setZoneOffsetSource(source: ZoneOffsetSource | null): void {
  current = source ?? systemOffset;
}
