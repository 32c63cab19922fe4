import { blue, green, orange, purple } from '@/services/config/colors';

/**
 * Content of the calm-walk pages: the cartoon clip and the remote pictures, each drawn over its
 * local placeholder. An empty video leaves the drawing of its exercise; an empty picture
 * address leaves the placeholder alone in view. Addresses of animated pictures end in ".gif".
 */
export const Walk2Videos = {
  slowDownCartoon: '',
} as const;

export const Walk2Pictures = {
  sideBySide: '',
  lookUp: '',
  calendar: '',
  snowballGif: '',
  walkGif: '',
  areasGif: '',
  doorGif: '',
  downOutsideGif: '',
  phone: '',
  bench: '',
  highEnergyMeetGif: '',
  jumpUpGif: '',
  dogsPlayingGif: '',
  pulling: '',
  meetingPeopleGif: '',
  dogsGreetingGif: '',
  restingOnBedGif: '',
  parkourGif: '',
} as const;

/** The four areas of the way out, each in its own frame colour. */
export const AreaColours = { place: blue[500], dressing: green[500], door: orange[500], doorway: purple[500] } as const;

export const WALK2_KEYS = 'translation.lesson.walking.2.';

export const EXERCISE_TOPIC_TITLE = 'translation.lesson.titles.topic.exercise.title';
export const HOUSE_RULES_TOPIC_TITLE = 'translation.lesson.titles.topic.rules.title';
export const REACTIONS_TOPIC_TITLE = 'translation.lesson.titles.topic.reactions.title';
export const PLACE_TOPIC_TITLE = 'translation.lesson.titles.topic.place.title';
