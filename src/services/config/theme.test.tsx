import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { appTheme } from './theme';

// The date picker renders slowly in the page emulation while the whole suite runs.
describe('the app theme', { timeout: 20_000 }, () => {
  it('draws the month and year buttons of a date picker in a colour that shows on white', () => {
    render(
      <ThemeProvider theme={appTheme}>
        <LocalizationProvider dateAdapter={AdapterDateFns}>
          <DateCalendar />
        </LocalizationProvider>
      </ThemeProvider>,
    );
    for (const name of [/previous month/i, /next month/i, /switch to year view|calendar view is open/i]) {
      const colour = getComputedStyle(screen.getByRole('button', { name })).color;
      expect(colour, String(name)).not.toMatch(/^(#fff|white|rgb\(255, 255, 255\))/);
    }
  });
});
