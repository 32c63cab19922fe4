import { EVENT_ICONS, EventIconNames } from '@/contracts/calendarNames';

/** The pictures an event can carry, each with its asset; travels in JSON as the member name. */
export const CalendarEventIcon = EventIconNames;
export type CalendarEventIcon = (typeof CalendarEventIcon)[keyof typeof CalendarEventIcon];

export const calendarEventIconAsset: Record<CalendarEventIcon, string> = {
  [CalendarEventIcon.CONFETTI]: 'assets/icon/confetti.png',
  [CalendarEventIcon.DOCTOR]: 'assets/icon/doctor.png',
  [CalendarEventIcon.FOOD]: 'assets/icon/food.png',
  [CalendarEventIcon.COLLAR]: 'assets/icon/pet-collar.png',
  [CalendarEventIcon.TODO_LIST]: 'assets/icon/to-do-list.png',
  [CalendarEventIcon.WARNING]: 'assets/icon/warning.png',
  [CalendarEventIcon.PUPPY]: 'assets/icon/dog.png',
};

export const allCalendarEventIcons: readonly CalendarEventIcon[] = EVENT_ICONS;
