import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { NavigatorController } from './NavigatorController';

/**
 * The Android back button and the browser's back both pop the top page. In a browser one
 * history entry is kept above the app's start so that "back" arrives here as a popstate.
 */
export function bindBackButton(controller: NavigatorController): () => void {
  const cleanups: (() => void)[] = [];
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      if (!controller.pop()) void App.minimizeApp();
    });
    cleanups.push(() => void handle.then((h) => h.remove()));
  } else {
    const guard = { houndara: true };
    history.pushState(guard, '');
    const onPopState = () => {
      controller.pop();
      history.pushState(guard, '');
    };
    window.addEventListener('popstate', onPopState);
    cleanups.push(() => window.removeEventListener('popstate', onPopState));
  }
  return () => cleanups.forEach((c) => c());
}
