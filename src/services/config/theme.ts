import { createTheme } from '@mui/material/styles';
import { grey } from '@mui/material/colors';
import { CC } from './CC';

const blue = CC.css(CC.b);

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
    primary: { main: blue, contrastText: '#fff' },
    background: { default: '#fff', paper: '#fff' },
  },
  typography: {
    fontFamily: '"Roboto", system-ui, sans-serif',
  },
  transitions: { duration: { standard: 200 } },
  components: {
    MuiAppBar: {
      defaultProps: { elevation: 0 },
      styleOverrides: { root: { backgroundColor: blue, color: '#fff' } },
    },
    MuiIconButton: {
      styleOverrides: {
        root: {
          color: '#fff',
          // The date pickers draw their buttons on white paper: they keep the standard icon grey.
          '&.MuiPickersArrowSwitcher-button, &.MuiPickersCalendarHeader-switchViewButton': { color: 'rgba(0, 0, 0, 0.54)' },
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
  },
});
