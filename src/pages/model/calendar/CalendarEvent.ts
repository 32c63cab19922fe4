import { StringUtils } from '@/services/config/StringUtils';
import { CC } from '@/services/config/CC';
import type { EventRecord } from '@/contracts/calendar';
import { EVENT_ICONS, TIME_UNITS } from '@/contracts/calendarNames';
import { CalendarEventIcon } from './CalendarEventIcon';
import { TimeUnit } from './TimeUnit';

/** One event as the backend keeps it; the month cache, the card and the form share these records. */
export class CalendarEvent {
  id: number | null = null;
  year = 0;
  month = 0;
  day = 0;
  hour: number | null = null;
  minute: number | null = null;
  title: string | null = null;
  description: string | null = null;
  repeatsAfter: number | null = null;
  repeatsAfterUnit: TimeUnit | null = null;
  notificationTimeSubtraction: number | null = null;
  notificationTimeSubtractionUnit: TimeUnit | null = null;
  colorHex: string = CC.db;
  icon: CalendarEventIcon = CalendarEventIcon.COLLAR;
  /** The backend's sort key; a fresh event has none. */
  eventAt?: string;

  /** The exact member name, else `PUPPY`. */
  static getIcon(name: string | null | undefined): CalendarEventIcon {
    return (EVENT_ICONS as readonly (string | null | undefined)[]).includes(name)
      ? (name as CalendarEventIcon)
      : CalendarEventIcon.PUPPY;
  }

  /** The exact member name, else no unit. */
  static getTimeUnit(name: string | null | undefined): TimeUnit | null {
    return (TIME_UNITS as readonly (string | null | undefined)[]).includes(name) ? (name as TimeUnit) : null;
  }

  /** A new, unsaved event on the given day, without a time of day. */
  static fresh(day: Date): CalendarEvent {
    const event = new CalendarEvent();
    event.year = day.getFullYear();
    event.month = day.getMonth() + 1;
    event.day = day.getDate();
    return event;
  }

  /** Builds one event from a checked reply record. */
  static fromJson(json: EventRecord): CalendarEvent {
    const event = new CalendarEvent();
    event.id = json.id ?? null;
    event.year = json.year;
    event.month = json.month;
    event.day = json.day;
    event.hour = json.hour ?? null;
    event.minute = json.minute ?? null;
    event.title = StringUtils.emojify(json.title ?? null);
    event.description = StringUtils.emojify(json.description ?? null);
    event.colorHex = json.colorHex;
    event.notificationTimeSubtraction = json.notificationTimeSubtraction ?? null;
    event.notificationTimeSubtractionUnit = CalendarEvent.getTimeUnit(json.notificationTimeSubtractionUnit);
    event.repeatsAfter = json.repeatsAfter ?? null;
    event.repeatsAfterUnit = CalendarEvent.getTimeUnit(json.repeatsAfterUnit);
    event.icon = CalendarEvent.getIcon(json.icon);
    event.eventAt = json.eventAt;
    return event;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      year: this.year,
      month: this.month,
      day: this.day,
      hour: this.hour,
      minute: this.minute,
      title: this.title,
      description: this.description,
      colorHex: this.colorHex,
      notificationTimeSubtraction: this.notificationTimeSubtraction,
      notificationTimeSubtractionUnit: this.notificationTimeSubtractionUnit,
      repeatsAfter: this.repeatsAfter,
      repeatsAfterUnit: this.repeatsAfterUnit,
      icon: this.icon,
      eventAt: this.eventAt ?? null,
    };
  }
}
