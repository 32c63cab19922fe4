import { namesOf } from './names.ts';

/** The names calendar events carry on the wire; the app's pictures and durations are keyed by them. */
export const TIME_UNITS = ['MINUTE', 'HOUR', 'DAY', 'WEEK', 'MONTH'] as const;
export const EVENT_ICONS = ['CONFETTI', 'DOCTOR', 'FOOD', 'COLLAR', 'TODO_LIST', 'WARNING', 'PUPPY'] as const;

export const TimeUnitNames = namesOf(TIME_UNITS);
export const EventIconNames = namesOf(EVENT_ICONS);
