/**
 * Content of the place pages: videos and remote pictures, each picture drawn over its local
 * placeholder. An empty video leaves the drawing of its exercise; an empty picture
 * address leaves the placeholder alone in view.
 */
export const PlaceVideos = {
  guideWithTreat: '',
  staying: '',
  closingTheDoor: '',
  /** The one music video behind the three mood panels, each panel looping its own stretch. */
  moodMusic: '',
} as const;

export const PlaceLinks = {
  orthopaedicBed: '',
} as const;

export const PLACE_KEYS = 'translation.lesson.place.';
