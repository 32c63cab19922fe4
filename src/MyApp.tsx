import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { MainScopeModel } from './services/MainScopeModel';
import { ModelScope } from './services/ModelScope';
import { appTheme } from './services/config/theme';
import { appNavigator } from './navigation/appNavigator';
import { NavigatorView } from './navigation/NavigatorView';
import { bindBackButton } from './navigation/backButton';
import { ToastOverlay } from './widgets/toast/ToastOverlay';
import { toastOverlay } from './widgets/toast/ToastController';
import { StackedBannerAd } from './widgets/StackedBannerAd';
import { IntervalScheduler } from './platform/intervalScheduler';
import { enterImmersiveMode, lockPortrait } from './platform/systemUi';
import { analytics } from './platform/analytics';

export const IMMERSIVE_JOBS = 600;
export const IMMERSIVE_INTERVAL_MS = 10_000;

/** The root page: owns the one model, the theme, the navigator, toasts and the banner strip. */
export function MyApp({ title = 'Houndara', home }: { title?: string; home: (model: MainScopeModel) => ReactNode }) {
  const [model] = useState(() => new MainScopeModel());
  const scheduler = useRef<IntervalScheduler | null>(null);

  useEffect(() => {
    document.title = title;
    void lockPortrait().catch((error: unknown) => console.warn('Portrait lock failed', error));
    appNavigator.reset({ build: () => home(model) });
    const unbindBack = bindBackButton(appNavigator);
    const unobserve = appNavigator.addObserver((_event, top) => {
      toastOverlay.onPageChange();
      if (top?.name) analytics().logScreenView(top.name);
    });
    // Re-applies immersive mode for the first 100 minutes, undoing swipes that bring bars back.
    const jobs = new IntervalScheduler(IMMERSIVE_INTERVAL_MS);
    scheduler.current = jobs;
    for (let i = 0; i < IMMERSIVE_JOBS; i++) jobs.schedule(tryAndResetOverLays);
    return () => {
      unbindBack();
      unobserve();
      jobs.dispose();
    };
  }, [model, home, title]);

  return (
    <ThemeProvider theme={appTheme}>
      <CssBaseline />
      <ModelScope model={model}>
        <div className="app-root">
          <div className="app-pages">
            <ToastOverlay controller={toastOverlay}>
              <NavigatorView controller={appNavigator} />
            </ToastOverlay>
          </div>
          <StackedBannerAd model={model} />
        </div>
      </ModelScope>
    </ThemeProvider>
  );
}

function tryAndResetOverLays() {
  if (document.visibilityState !== 'visible') return;
  void enterImmersiveMode().catch((error: unknown) => console.warn('Immersive mode failed', error));
}
