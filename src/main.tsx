import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/roboto/400-italic.css';
import '@fontsource/roboto/700-italic.css';
import '@fontsource/league-spartan/400.css';
import '@fontsource/league-spartan/700.css';
import './app.css';
import { MyApp } from './MyApp';
import { HomePage } from './pages/HomePage';
import { enterImmersiveMode } from './platform/systemUi';

/** Start sequence: immersive mode, then the root page. */
async function main() {
  await enterImmersiveMode().catch((error: unknown) => console.warn('Immersive mode failed', error));
  createRoot(document.getElementById('root')!).render(<MyApp title="Houndara" home={() => <HomePage />} />);
}

void main();
