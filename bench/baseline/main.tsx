import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { AppBar, Card, CardContent, CssBaseline, ThemeProvider, Toolbar, Typography, createTheme } from '@mui/material';

// The bench's yardstick: the least a React + MUI page with the app's shape does before it shows
// (a theme, an app bar, 30 cards with a title and a counter), built by the same Vite.
const theme = createTheme({ palette: { primary: { main: '#448aff' } } });
const cards = Array.from({ length: 30 }, (_, i) => ({ title: `Topic ${i + 1}`, done: i % 7, parts: 10 }));

function BaselinePage() {
  useLayoutEffect(() => {
    performance.mark('baseline-first-render');
  }, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="sticky">
        <Toolbar>
          <Typography variant="h6">Topics</Typography>
        </Toolbar>
      </AppBar>
      {cards.map((card) => (
        <Card key={card.title} sx={{ m: 2 }}>
          <CardContent>
            <Typography variant="h5">{card.title}</Typography>
            <Typography color="text.secondary">
              {card.done} / {card.parts}
            </Typography>
          </CardContent>
        </Card>
      ))}
    </ThemeProvider>
  );
}

createRoot(document.getElementById('root')!).render(<BaselinePage />);
