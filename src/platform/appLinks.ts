import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { isAppLinkAddress } from '@/model/appLink';
import { BuildSettings } from '@/services/config/BuildSettings';

/** Links that open the app: the one it was started with, and those that arrive while it runs. */
export interface AppLinkSource {
  /** The address that started the app, or null; given once per run. */
  launchLink(): Promise<string | null>;
  /** Calls back with each address that arrives while the app runs; returns the unsubscribe. */
  subscribe(onLink: (address: string) => void): () => void;
}

/**
 * The phone: the activity is exported, so any app can start it with any address; only https
 * links on the app-link host are passed on.
 */
export class CapacitorAppLinks implements AppLinkSource {
  private launchTaken = false;

  constructor(private readonly host: string = BuildSettings.appLinkHost) {}

  async launchLink() {
    if (this.launchTaken) return null;
    this.launchTaken = true;
    const url = (await App.getLaunchUrl())?.url;
    return url && isAppLinkAddress(url, this.host) ? url : null;
  }

  subscribe(onLink: (address: string) => void) {
    const handle = App.addListener('appUrlOpen', (event) => {
      if (isAppLinkAddress(event.url, this.host)) onLink(event.url);
    });
    return () => void handle.then((h) => h.remove());
  }
}

/**
 * In a browser the page address is the launch link ("/post/abc"); once read, the address goes
 * back to the app's start so that a reload does not open the link again.
 */
export class BrowserAppLinks implements AppLinkSource {
  private launchTaken = false;

  async launchLink() {
    if (this.launchTaken) return null;
    this.launchTaken = true;
    const base = import.meta.env.BASE_URL ?? '/';
    const { pathname } = window.location;
    const path = pathname.startsWith(base) ? pathname.slice(base.length) : pathname;
    if (path.replaceAll('/', '') === '') return null;
    history.replaceState(history.state, '', base);
    return `/${path}`;
  }

  subscribe() {
    return () => {};
  }
}

let current: AppLinkSource = Capacitor.isNativePlatform() ? new CapacitorAppLinks() : new BrowserAppLinks();
export const appLinks = (): AppLinkSource => current;
export function setAppLinks(next: AppLinkSource): void {
  current = next;
}
