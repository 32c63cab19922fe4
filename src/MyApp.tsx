import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material';
import { BuildSettings } from './services/config/BuildSettings';
import { setFileStorageSession } from './platform/fileStorageSession';
import { MainScopeModel } from './services/MainScopeModel';
import { ModelScope } from './services/ModelScope';
import { appTheme, rightToLeftTheme } from './services/config/theme';
import { onTextDirectionChange, rightToLeftStyleCache, textDirection } from './services/config/textDirection';
import { appNavigator } from './navigation/appNavigator';
import { NavigatorView } from './navigation/NavigatorView';
import { bindBackButton } from './navigation/backButton';
import { ToastOverlay } from './widgets/toast/ToastOverlay';
import { toastOverlay } from './widgets/toast/ToastController';
import { StackedBannerAd } from './widgets/StackedBannerAd';
import { IntervalScheduler } from './platform/intervalScheduler';
import { enterImmersiveMode, lockPortrait } from './platform/systemUi';
import { analytics } from './platform/analytics';
import { LanguageCodes } from './services/translation/LanguageCodes';
import { TranslationService } from './services/translation/TranslationService';
import { FirstLoadingPage } from './pages/FirstLoadingPage';
import { logger } from '@/platform/logger';

export const IMMERSIVE_JOBS = 600;

// Styles as written; the mirrored cache takes over for a right-to-left language.
const leftToRightStyleCache = createCache({ key: 'css' });
export const IMMERSIVE_INTERVAL_MS = 10_000;

/** The locales the app offers: the language codes alone. */
export const supportedLocales = (): string[] => LanguageCodes.allLanguages.map((language) => language.code);

/** The root page: owns the one model, the theme, the navigator, toasts and the banner strip. */
export function MyApp({
  title = 'Houndara',
  home = (model) => <FirstLoadingPage model={model} />,
}: {
  title?: string;
  home?: (model: MainScopeModel) => ReactNode;
}) {
  const [model] = useState(() => {
    const made = new MainScopeModel();
    setFileStorageSession(() =>
      made.loggedInUser.headers && made.loggedInUser.hasId
        ? { headers: made.loggedInUser.headers, userId: made.loggedInUser.id }
        : null,
    );
    // The home page is in place before the first paint, so no empty frame is drawn.
    appNavigator.reset({ build: () => home(made) });
    return made;
  });
  const mounted = useRef(false);
  const direction = useSyncExternalStore(onTextDirectionChange, textDirection);
  const mirrored = direction === 'rtl' ? rightToLeftStyleCache() : null;

  useEffect(() => {
    // A debug handle for browser tests, left out of release builds.
    if (BuildSettings.debugHandle) void import('./devtools').then((tools) => tools.installDevtools(model));
  }, [model]);

  useEffect(() => {
    mounted.current = true;
    document.title = title;
    void lockPortrait().catch((error: unknown) => logger.warn('Portrait lock failed', error));
    const unbindBack = bindBackButton(appNavigator);
    const unobserve = appNavigator.addObserver((_event, top) => {
      toastOverlay.onPageChange();
      if (top?.name) analytics().logScreenView(top.name);
    });
    // Re-applies immersive mode for the first 100 minutes, undoing swipes that bring bars back.
    const tryAndResetOverLays = () => {
      if (!mounted.current || document.visibilityState !== 'visible') return;
      void enterImmersiveMode().catch((error: unknown) => logger.warn('Immersive mode failed', error));
    };
    const jobs = new IntervalScheduler(IMMERSIVE_INTERVAL_MS);
    for (let i = 0; i < IMMERSIVE_JOBS; i++) jobs.schedule(tryAndResetOverLays);
    // The page's language follows the selected one, for the browser's own texts and fonts.
    const followLanguage = () => {
      document.documentElement.lang = TranslationService.instance.languageCode;
    };
    followLanguage();
    const unlisten = model.addListener(followLanguage);
    return () => {
      mounted.current = false;
      unbindBack();
      unobserve();
      unlisten();
      jobs.dispose();
    };
  }, [model, title]);

  return (
    <CacheProvider value={mirrored ?? leftToRightStyleCache}>
      <ThemeProvider theme={mirrored ? rightToLeftTheme : appTheme}>
        <ModelScope model={model}>
          <div className="app-root" style={{ position: 'relative' }}>
            <div className="app-pages">
              <ToastOverlay controller={toastOverlay}>
                <NavigatorView controller={appNavigator} />
              </ToastOverlay>
            </div>
            {/* The banner is drawn over the foot of the pages, which keep room for it at their end. */}
            <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
              <StackedBannerAd model={model} />
            </div>
          </div>
        </ModelScope>
      </ThemeProvider>
    </CacheProvider>
  );
}
