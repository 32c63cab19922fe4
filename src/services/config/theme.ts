import { createTheme } from '@mui/material/styles';
import type {} from '@mui/x-date-pickers/themeAugmentation';
import { grey } from '@mui/material/colors';
import { CC } from './CC';
import { textShadeOnWhite } from './textShade';
import { StaticTranslationService } from '../translation/StaticTranslationService';

const blue = CC.css(CC.b);
// What carries white text, or stands as text on white, takes the blue's readable shade.
const readableBlue = textShadeOnWhite(blue);

/** App bar title style: League Spartan, bold, white, 25, centred. */
export const appBarTitleStyle = {
  fontFamily: '"League Spartan", "Roboto", sans-serif',
  fontWeight: 700,
  fontSize: 25,
  color: '#fff',
  textAlign: 'center',
} as const;

/** The app-wide light theme. */
export const appTheme = createTheme({
  palette: {
    mode: 'light',
    primary: { main: readableBlue, contrastText: '#fff' },
    background: { default: '#fff', paper: '#fff' },
  },
  typography: {
    fontFamily: '"Roboto", system-ui, sans-serif',
  },
  transitions: { duration: { standard: 200 } },
  components: {
    MuiAppBar: {
      defaultProps: { elevation: 0 },
      styleOverrides: { root: { backgroundColor: readableBlue, color: '#fff' } },
    },
    MuiIconButton: {
      styleOverrides: {
        root: {
          color: '#fff',
          // The date pickers draw their buttons on white paper: they keep the standard icon grey.
          '&.MuiPickersArrowSwitcher-button, &.MuiPickersCalendarHeader-switchViewButton': {
            color: 'rgba(0, 0, 0, 0.54)',
          },
        },
      },
    },
    MuiCard: { styleOverrides: { root: { backgroundColor: '#fff', backgroundImage: 'none' } } },
    MuiSwitch: {
      styleOverrides: {
        track: { backgroundColor: '#fff', border: `1px solid ${grey[500]}`, opacity: 1 },
      },
    },
    MuiInputBase: { styleOverrides: { input: { caretColor: blue } } },
    MuiDialog: { styleOverrides: { paper: { backgroundColor: '#fff', backgroundImage: 'none' } } },
    MuiListItem: { styleOverrides: { root: { backgroundColor: '#fff' } } },
    MuiListItemButton: { styleOverrides: { root: { backgroundColor: '#fff' } } },
    // Where the system text size draws text larger, a raised label stays centred on the outline
    // (it rises with the text zoom), and the calendars' header and view grow rather than cut their text.
    MuiInputLabel: {
      styleOverrides: {
        root: {
          '&.MuiInputLabel-outlined.MuiInputLabel-shrink:not(.MuiInputLabel-sizeSmall)': {
            transform: 'translate(14px, calc(-9px * var(--text-zoom, 1))) scale(0.75)',
          },
        },
      },
    },
    MuiPickersCalendarHeader: { styleOverrides: { root: { maxHeight: 'none' } } },
    MuiDateCalendar: { styleOverrides: { root: { height: 'auto', minHeight: 336, maxHeight: 'none' } } },
  },
});

// Every spinner and bar is named for screen readers, in the language of the moment: set after
// the theme is made, as making it would copy the name once, before any text has loaded.
appTheme.components!.MuiCircularProgress = { defaultProps: loadingName() };
appTheme.components!.MuiLinearProgress = { defaultProps: loadingName() };

/** The same theme for a language written from right to left. */
export const rightToLeftTheme: typeof appTheme = { ...appTheme, direction: 'rtl' };

function loadingName(): { 'aria-label': string } {
  return {
    get 'aria-label'() {
      return StaticTranslationService.translateString('translation.common.a11y.loading');
    },
  };
}
