import { StringUtils } from '@/services/config/StringUtils';
import { CC } from '@/services/config/CC';
import { asObject, enumMemberNamed, optionalNumber, optionalText, requiredNumber, requiredText } from '../jsonReading';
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
    return enumMemberNamed(CalendarEventIcon, name) ?? CalendarEventIcon.PUPPY;
  }

  /** The exact member name, else no unit. */
  static getTimeUnit(name: string | null | undefined): TimeUnit | null {
    return enumMemberNamed(TimeUnit, name) ?? null;
  }

  /** A new, unsaved event on the given day, without a time of day. */
  static fresh(day: Date): CalendarEvent {
    const event = new CalendarEvent();
    event.year = day.getFullYear();
    event.month = day.getMonth() + 1;
    event.day = day.getDate();
    return event;
  }

  /** Reads one event of a reply; a missing required key or a wrongly typed value throws. */
  static fromJson(value: unknown): CalendarEvent {
    const json = asObject(value, 'A calendar event');
    const event = new CalendarEvent();
    event.id = optionalNumber(json, 'id');
    event.year = requiredNumber(json, 'year');
    event.month = requiredNumber(json, 'month');
    event.day = requiredNumber(json, 'day');
    event.hour = optionalNumber(json, 'hour');
    event.minute = optionalNumber(json, 'minute');
    event.title = StringUtils.emojify(optionalText(json, 'title'));
    event.description = StringUtils.emojify(optionalText(json, 'description'));
    event.colorHex = requiredText(json, 'colorHex');
    event.notificationTimeSubtraction = optionalNumber(json, 'notificationTimeSubtraction');
    event.notificationTimeSubtractionUnit = CalendarEvent.getTimeUnit(optionalText(json, 'notificationTimeSubtractionUnit'));
    event.repeatsAfter = optionalNumber(json, 'repeatsAfter');
    event.repeatsAfterUnit = CalendarEvent.getTimeUnit(optionalText(json, 'repeatsAfterUnit'));
    event.icon = CalendarEvent.getIcon(optionalText(json, 'icon'));
    event.eventAt = requiredText(json, 'eventAt');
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
