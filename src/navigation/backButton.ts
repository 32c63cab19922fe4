import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { NavigatorController } from './NavigatorController';
import { closeTopOverlay } from './topOverlay';

/**
 * The Android back button and the browser's back both close the top overlay first, and pop the
 * top page only when none is open. In a browser one
 * history entry is kept above the app's start so that "back" arrives here as a popstate.
 */
export function bindBackButton(controller: NavigatorController): () => void {
  const cleanups: (() => void)[] = [];
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      if (closeTopOverlay()) return;
      if (!controller.pop()) void App.minimizeApp();
    });
    cleanups.push(() => void handle.then((h) => h.remove()));
  } else {
    const guard = { houndara: true };
    history.pushState(guard, '');
    const onPopState = () => {
      if (!closeTopOverlay()) controller.pop();
      history.pushState(guard, '');
    };
    window.addEventListener('popstate', onPopState);
    cleanups.push(() => window.removeEventListener('popstate', onPopState));
  }
  return () => cleanups.forEach((c) => c());
}
