import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import '@fontsource/league-spartan/400.css';
import '@fontsource/league-spartan/700.css';
import './app.css';
import { MyApp } from './MyApp';
import { enterImmersiveMode } from './platform/systemUi';
import { initHostedServices } from './platform/hostedServices';
import { ads } from './platform/ads';
import { logger } from '@/platform/logger';
import { exposeTextZoom } from '@/widgets/textZoom';

/**
 * Start sequence: the ad network (not awaited), immersive full screen, the hosted services, then the root page. The date-format
 * data of a language is loaded when that language is selected, not all at start.
 */
async function main() {
  // The ad network starts in the background; the consent flow waits for the topics page.
  void ads()
    .initialize()
    .catch((error: unknown) => logger.warn('The ad network did not start', error));
  void enterImmersiveMode().catch((error: unknown) => logger.warn('Immersive mode failed', error));
  await initHostedServices();
  exposeTextZoom();
  createRoot(document.getElementById('root')!).render(<MyApp title="Houndara" />);
}

main().catch((error: unknown) => logger.error('The app could not start', error));
