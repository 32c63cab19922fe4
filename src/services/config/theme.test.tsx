import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { CircularProgress, LinearProgress } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { appTheme } from './theme';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';

useEnglishTexts();

describe('the theme', () => {
  it('names every spinner and loading bar, unless the page names it itself', () => {
    render(
      <ThemeProvider theme={appTheme}>
        <CircularProgress />
        <LinearProgress />
        <CircularProgress aria-label="Uploading: Sit" />
      </ThemeProvider>,
    );
    expect(screen.getAllByRole('progressbar').map((bar) => bar.getAttribute('aria-label'))).toEqual(['Loading', 'Loading', 'Uploading: Sit']);
  });
});
