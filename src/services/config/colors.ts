/**
 * The colours pages and widgets draw with: the Material palette by name and shade, and the few
 * fixed colours of their own. Pages and widgets take colours from here, the course palette (CC)
 * or the theme, and from nowhere else.
 */
export {
  amber,
  blue,
  blueGrey,
  brown,
  cyan,
  deepOrange,
  deepPurple,
  green,
  grey,
  indigo,
  lightBlue,
  lightGreen,
  lime,
  orange,
  pink,
  purple,
  red,
  teal,
  yellow,
} from '@mui/material/colors';

export const WHITE = '#fff';
export const BLACK = '#000';
/** Body text a step quieter than black, and a dark grey for text on light drawings. */
export const QUIET_TEXT = '#555';
export const DARK_TEXT = '#333333';
/** Grouped lists on a settings-like page: the ground between groups, the rows' separators, the lines between options. */
export const LIST_GROUND = '#f2f2f7';
export const LIST_SEPARATOR = '#c6c6c8';
export const LIST_LINE = '#d8d8dc';
/** The feed's page behind its cards. */
export const COMMUNITY_GROUND = '#edf0f6';
/** The level indicator's medals. */
export const LEVEL_GOLD = '#ffbf00';
export const LEVEL_SILVER = '#c0c0c0';
/** A calendar event saved without a colour. */
export const EVENT_FALLBACK_BLUE = '#3880eb';
/** The event card's swipe actions and their pressed shades. */
export const EVENT_ACTIONS = {
  delete: '#fe4a49',
  edit: '#0392cf',
  deleteDark: '#c62828',
  editDark: '#02699a',
} as const;
/** The difficulty chart's places, from the calm living room to the busy park. */
export const DIFFICULTY = { indoors: '#00b16a', backyard: '#f5e51b', city: '#ff9478', park: '#f03434' } as const;
/** The water game's faucet and drain. */
export const WATER_METAL = '#9aa5b1';
export const WATER_METAL_DARK = '#6b7785';
