import { zoneOffsetMinutes, zoneOffsetWholeHours } from '@/services/config/zoneOffset';
import type { CalendarEventIcon } from './CalendarEventIcon';
import type { TimeUnit } from './TimeUnit';

export interface CalendarEventsCreateFields {
  id: number | null;
  year: number;
  month: number;
  day: number;
  hour: number | null;
  minute: number | null;
  /** Emoji already written as short codes. */
  title: string;
  description: string;
  notificationTimeSubtraction: number | null;
  notificationTimeSubtractionUnit: TimeUnit | null;
  colorHex: string;
  repeatsAfter: number | null;
  repeatsAfterUnit: TimeUnit | null;
  icon: CalendarEventIcon;
}

/**
 * One event to create (no id) or to update. Besides the phone's present offset in whole hours it
 * carries the offset in minutes at the event's own date and time, so half-hour zones and daylight
 * saving reach the backend.
 */
export class CalendarEventsCreateRequest {
  readonly userTimeOffset: number;
  readonly userTimeOffsetMinutes: number;

  constructor(
    readonly fields: CalendarEventsCreateFields,
    now: Date = new Date(),
  ) {
    this.userTimeOffset = zoneOffsetWholeHours(now);
    const { year, month, day, hour, minute } = fields;
    this.userTimeOffsetMinutes = zoneOffsetMinutes(new Date(year, month - 1, day, hour ?? 0, minute ?? 0));
  }

  get id() {
    return this.fields.id;
  }

  toJson() {
    const f = this.fields;
    return {
      id: f.id,
      year: f.year,
      month: f.month,
      day: f.day,
      hour: f.hour,
      minute: f.minute,
      title: f.title,
      description: f.description,
      userTimeOffset: this.userTimeOffset,
      notificationTimeSubtraction: f.notificationTimeSubtraction,
      notificationTimeSubtractionUnit: f.notificationTimeSubtractionUnit,
      colorHex: f.colorHex,
      repeatsAfter: f.repeatsAfter,
      repeatsAfterUnit: f.repeatsAfterUnit,
      icon: f.icon,
      userTimeOffsetMinutes: this.userTimeOffsetMinutes,
    };
  }
}
