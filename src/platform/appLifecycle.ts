import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Calls the listener whenever the app goes to the background or its page is left: the moment
 * to store what must not be lost, as the system may end the app at any time after it.
 * Returns the unsubscribe.
 */
export function onAppHidden(listener: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  window.addEventListener('pagehide', listener);
  const pause = Capacitor.isNativePlatform() ? App.addListener('pause', listener) : null;
  return () => {
    document.removeEventListener('visibilitychange', onVisibility);
    window.removeEventListener('pagehide', listener);
    void pause?.then((handle) => handle.remove());
  };
}

/** Calls the listener once, when the device is next online. Returns the unsubscribe. */
export function onceOnline(listener: () => void): () => void {
  const onOnline = () => {
    window.removeEventListener('online', onOnline);
    listener();
  };
  window.addEventListener('online', onOnline);
  return () => window.removeEventListener('online', onOnline);
}
