/*
 * Turns a calendar event into editable form state and back into the request that saves it. The
 * event is split into field values and on/off flags; validateForm checks them, and
 * buildCreateRequest joins them again into nullable pairs of amount and unit. Both read the flags
 * the same way, so a row that is switched off is neither checked nor sent. The way back reports no
 * errors, so validateForm has to return an empty object first. Nothing is kept between calls.
 */
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { StringUtils } from '@/services/config/StringUtils';
import { CC } from '@/services/config/CC';
import { CalendarEvent } from '../model/calendar/CalendarEvent';
import { CalendarEventsCreateRequest } from '../model/calendar/CalendarEventsCreateRequest';
import { TimeUnit } from '../model/calendar/TimeUnit';
import { t } from '@/services/translation/t';
import { EVENT_FALLBACK_BLUE } from '@/services/config/colors';

/** The values the event form keeps, by field name. */
export interface CalendarEventFormValues {
  title: string;
  description: string;
  icon: string;
  color: string;
  date: Date | null;
  time: Date | null;
  /**
   * The amounts stay as typed text, so an empty or half-typed entry can be held and reported;
   * amountValue makes the number.
   */
  notificationTimeSubtraction: string;
  notificationTimeSubtractionUnit: string;
  repeatsAfter: string;
  repeatsAfterUnit: string;
}

export interface CalendarEventFormFlags {
  isNotificationEnabled: boolean;
  /**
   * Counts only while isNotificationEnabled is also true.
   */
  isNotifiedEarlier: boolean;
  isRepeated: boolean;
}

/**
 * A field without an error has no key here, so an empty object means the form can be saved.
 */
export type CalendarEventFormErrors = Partial<Record<keyof CalendarEventFormValues, string>>;

/**
 * Limits the number whatever its unit: 60 passes for minutes and for days alike, 61 for neither.
 */
export const REMINDER_MAX = 60;
export const REPEAT_MAX = 30;
export const reminderUnits = [TimeUnit.MINUTE, TimeUnit.HOUR, TimeUnit.DAY] as const;
export const repeatUnits = [TimeUnit.DAY, TimeUnit.WEEK, TimeUnit.MONTH] as const;
const NO_COLOUR_FALLBACK = EVENT_FALLBACK_BLUE;
/**
 * Ignores a leading # and letter case, so '#1A2B3C' equals '1a2b3c' and an event's colour is not
 * listed twice over its spelling.
 */
const sameColour = (a: string, b: string) => a.replace('#', '').toLowerCase() === b.replace('#', '').toLowerCase();

/** The five palette colours, then the event's own when it is none of them. */
export function colorOptionsFor(event: CalendarEvent): string[] {
  const options: string[] = [CC.db, CC.dp, CC.dg, CC.dr, CC.dy];
  return options.some((option) => sameColour(option, event.colorHex)) ? options : [...options, event.colorHex];
}

export function initialFlags(event: CalendarEvent): CalendarEventFormFlags {
  // The unit alone tells whether a reminder or repetition exists. A reminder at the event's own
  // time is saved as 0 minutes, which reads back as enabled but not earlier.
  return {
    isNotificationEnabled: event.notificationTimeSubtractionUnit !== null,
    isNotifiedEarlier: (event.notificationTimeSubtraction ?? 0) > 0,
    isRepeated: event.repeatsAfterUnit !== null,
  };
}

export function initialValues(event: CalendarEvent): CalendarEventFormValues {
  // Event months start at 1 and Date months at 0, so month 3 becomes index 2, March;
  // buildCreateRequest adds the 1 again.
  const day = new Date(event.year, event.month - 1, event.day);
  const hasTime = event.hour !== null && event.minute !== null;
  // The fallbacks fill rows that are still switched off, so turning one on starts at 1 hour or 1
  // week. They replace null only: a stored amount of 0 stays '0'.
  return {
    title: event.title ?? '',
    description: event.description ?? '',
    icon: event.icon,
    color: event.colorHex,
    date: day,
    time: hasTime ? new Date(event.year, event.month - 1, event.day, event.hour!, event.minute!) : null,
    notificationTimeSubtraction: String(event.notificationTimeSubtraction ?? 1),
    notificationTimeSubtractionUnit: event.notificationTimeSubtractionUnit ?? TimeUnit.HOUR,
    repeatsAfter: String(event.repeatsAfter ?? 1),
    repeatsAfterUnit: event.repeatsAfterUnit ?? TimeUnit.WEEK,
  };
}

/** Not empty; a single blank is enough. */
export function titleError(title: string): string | null {
  return title.length === 0 ? t('translation.calendar.form.error.title') : null;
}

/** An amount's value: the text as a number, an absent text counting as 0. */
export const amountValue = (text: string): number => Number(text.trim() === '' ? '0' : text);

/**
 * Checks in order: a number, at most the maximum, not empty, then a whole number of at least 1
 * (0, negatives and fractions make no sense as a repetition or an early reminder).
 */
export function amountError(text: string, max: number): string | null {
  const trimmed = text.trim();
  const value = amountValue(text);
  // The pattern is narrower than Number: '1e3' and '0x10' are refused although Number can read
  // them. It also keeps NaN from the comparisons below, where NaN > max would be false.
  if (trimmed !== '' && !/^[-+]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return t('translation.calendar.form.error.numeric');
  if (value > max)
    return StaticTranslationService.translateStringWithNumbers('translation.calendar.form.error.max', [max]);
  // Blank text reaches this point because it counts as 0, which passes the maximum; testing it
  // after the whole-number rule would give it the wrong message.
  if (trimmed === '') return t('translation.calendar.form.error.empty');
  // With a maximum of 60, '2.5' and '-5' end here, while '70.5' has already been told about the
  // maximum. '5.' passes as 5.
  if (!Number.isInteger(value) || value < 1)
    return StaticTranslationService.translateStringWithNumbers('translation.calendar.form.error.whole', [max]);
  return null;
}

/** The fields shown, in the form's order, with their messages; hidden rows are not checked. */
export function validateForm(values: CalendarEventFormValues, flags: CalendarEventFormFlags): CalendarEventFormErrors {
  const errors: CalendarEventFormErrors = {};
  const title = titleError(values.title);
  if (title) errors.title = title;
  if (!values.icon) errors.icon = t('translation.calendar.form.error.empty');
  if (!values.color) errors.color = t('translation.calendar.form.error.empty');
  // A Date object can exist and still hold no valid day; its time is then NaN. The time field is
  // not checked, as an event may have none.
  if (!values.date || Number.isNaN(values.date.getTime())) errors.date = t('translation.calendar.form.error.empty');
  // Both flags are needed because the typed amount is sent only when both are on; otherwise a
  // leftover entry would block saving.
  if (flags.isNotificationEnabled && flags.isNotifiedEarlier) {
    const reminder = amountError(values.notificationTimeSubtraction, REMINDER_MAX);
    if (reminder) errors.notificationTimeSubtraction = reminder;
    if (!values.notificationTimeSubtractionUnit)
      errors.notificationTimeSubtractionUnit = t('translation.calendar.form.error.empty');
  }
  if (flags.isRepeated) {
    const repeat = amountError(values.repeatsAfter, REPEAT_MAX);
    if (repeat) errors.repeatsAfter = repeat;
    if (!values.repeatsAfterUnit) errors.repeatsAfterUnit = t('translation.calendar.form.error.empty');
  }
  return errors;
}

/** The one request that saves the form: an update when the event has an id. */
export function buildCreateRequest(
  event: CalendarEvent,
  values: CalendarEventFormValues,
  flags: CalendarEventFormFlags,
  now = new Date(),
): CalendarEventsCreateRequest {
  const day = values.date ?? now;
  // A missing or invalid time gives null for both hour and minute, so the event is saved without a
  // time.
  const time = values.time && !Number.isNaN(values.time.getTime()) ? values.time : null;
  // Three outcomes: [null, null] for no reminder, [0, MINUTE] for one at the event's time, and the
  // typed pair, such as [15, MINUTE], for an earlier one.
  let reminder: [number | null, TimeUnit | null] = [null, null];
  if (flags.isNotificationEnabled) {
    reminder = flags.isNotifiedEarlier
      ? [
          amountValue(values.notificationTimeSubtraction),
          CalendarEvent.getTimeUnit(values.notificationTimeSubtractionUnit) ?? TimeUnit.MINUTE,
        ]
      : [0, TimeUnit.MINUTE];
  }
  // Amount and unit go to null together, because initialFlags takes a remaining unit as a
  // repetition.
  const repeat: [number | null, TimeUnit | null] = flags.isRepeated
    ? [amountValue(values.repeatsAfter), CalendarEvent.getTimeUnit(values.repeatsAfterUnit)]
    : [null, null];
  return new CalendarEventsCreateRequest(
    {
      id: event.id,
      year: day.getFullYear(),
      month: day.getMonth() + 1,
      day: day.getDate(),
      hour: time ? time.getHours() : null,
      minute: time ? time.getMinutes() : null,
      title: StringUtils.unEmojify(values.title),
      description: StringUtils.unEmojify(values.description),
      notificationTimeSubtraction: reminder[0],
      notificationTimeSubtractionUnit: reminder[1],
      colorHex: values.color || NO_COLOUR_FALLBACK,
      repeatsAfter: repeat[0],
      repeatsAfterUnit: repeat[1],
      icon: CalendarEvent.getIcon(values.icon),
    },
    now,
  );
}
