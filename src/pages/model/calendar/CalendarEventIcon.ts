/** The pictures an event can carry, each with its asset; travels in JSON as the member name. */
export enum CalendarEventIcon {
  CONFETTI = 'CONFETTI',
  DOCTOR = 'DOCTOR',
  FOOD = 'FOOD',
  COLLAR = 'COLLAR',
  TODO_LIST = 'TODO_LIST',
  WARNING = 'WARNING',
  PUPPY = 'PUPPY',
}

export const calendarEventIconAsset: Record<CalendarEventIcon, string> = {
  [CalendarEventIcon.CONFETTI]: 'assets/icon/confetti.png',
  [CalendarEventIcon.DOCTOR]: 'assets/icon/doctor.png',
  [CalendarEventIcon.FOOD]: 'assets/icon/food.png',
  [CalendarEventIcon.COLLAR]: 'assets/icon/pet-collar.png',
  [CalendarEventIcon.TODO_LIST]: 'assets/icon/to-do-list.png',
  [CalendarEventIcon.WARNING]: 'assets/icon/warning.png',
  [CalendarEventIcon.PUPPY]: 'assets/icon/dog.png',
};

export const allCalendarEventIcons = Object.values(CalendarEventIcon);
