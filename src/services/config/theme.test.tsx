/*
 * Renders real components under the app theme and reads what reaches the page, since both rules
 * tested depend on how the theme merges with the library. One is a grey exception to the white
 * icon buttons, the other a label that is looked up each time it is read.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { CircularProgress, LinearProgress } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { appTheme } from './theme';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';

useEnglishTexts();

describe('the app theme', () => {
  it('draws the month and year buttons of a date picker in a colour that shows on white', () => {
    render(
      <ThemeProvider theme={appTheme}>
        <LocalizationProvider dateAdapter={AdapterDateFns}>
          <DateCalendar />
        </LocalizationProvider>
      </ThemeProvider>,
    );
    // The view button's label depends on the view that is open, so the last pattern accepts either
    // wording.
    for (const name of [/previous month/i, /next month/i, /switch to year view|calendar view is open/i]) {
      const colour = getComputedStyle(screen.getByRole('button', { name })).color;
      expect(colour, String(name)).not.toMatch(/^(#fff|white|rgb\(255, 255, 255\))/);
    }
  });

  it('names every spinner and loading bar, unless the page names it itself', () => {
    render(
      <ThemeProvider theme={appTheme}>
        <CircularProgress />
        <LinearProgress />
        <CircularProgress aria-label="Uploading: Sit" />
      </ThemeProvider>,
    );
    // Bars come back in page order. The third shows that a label set on the component wins over
    // the theme's default.
    expect(screen.getAllByRole('progressbar').map((bar) => bar.getAttribute('aria-label'))).toEqual([
      'Loading',
      'Loading',
      'Uploading: Sit',
    ]);
  });
});
