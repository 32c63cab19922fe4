import type { FirebaseApp, FirebaseOptions } from 'firebase/app';
import { BuildSettings } from '../services/config/BuildSettings';
import { setAnalytics, type Analytics } from './analytics';

let app: FirebaseApp | null = null;

/**
 * Initialises the hosted app services from the build's options. A build without options (the
 * default) keeps the offline layer: analytics only logs and nothing leaves the phone. The SDK is
 * loaded on demand so the start bundle stays small.
 */
export async function initHostedServices(configJson: string = BuildSettings.firebaseConfigJson): Promise<void> {
  if (configJson.trim() === '') return;
  const options = JSON.parse(configJson) as FirebaseOptions;
  const { initializeApp } = await import('firebase/app');
  app = initializeApp(options);
  const { getAnalytics, isSupported, logEvent } = await import('firebase/analytics');
  if (!(await isSupported())) return;
  const hosted = getAnalytics(app);
  const reporter: Analytics = {
    logEvent: (name, parameters) => logEvent(hosted, name, parameters),
    logScreenView: (routeName) =>
      logEvent(hosted, 'screen_view', { firebase_screen: routeName, firebase_screen_class: routeName }),
  };
  setAnalytics(reporter);
}

/** The hosted app, or null when the build has no hosted services (file storage then is unavailable). */
export function hostedApp(): FirebaseApp | null {
  return app;
}

/**
 * Ends the hosted services' own sign-in (the file storage's custom token), as log-out, account
 * deletion and a refused session must: the next user of the phone starts without it.
 */
export async function signOutOfHostedServices(): Promise<void> {
  if (!app) return;
  const { getAuth, signOut } = await import('firebase/auth');
  await signOut(getAuth(app));
}
