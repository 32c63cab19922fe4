import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** Opens addresses in other apps or the browser. */
export interface Launcher {
  canOpen(url: string): Promise<boolean>;
  /** Opens with the platform's default handler. */
  open(url: string): Promise<void>;
  /** Opens in the app that owns the link (the video site's app, say); throws when none does. */
  openExternalApp(url: string): Promise<void>;
}

const browserSchemes = /^(https?:|mailto:|tel:)/i;

export class PlatformLauncher implements Launcher {
  async canOpen(url: string) {
    if (Capacitor.isNativePlatform()) return (await AppLauncher.canOpenUrl({ url })).value;
    return browserSchemes.test(url);
  }
  async open(url: string) {
    if (Capacitor.isNativePlatform()) {
      await AppLauncher.openUrl({ url });
      return;
    }
    window.open(url, '_blank', 'noopener');
  }
  async openExternalApp(url: string) {
    if (!Capacitor.isNativePlatform()) throw new Error('No external apps in a browser');
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`No app took ${url}`);
  }
}

let current: Launcher = new PlatformLauncher();
export const launcher = (): Launcher => current;
export function setLauncher(next: Launcher): void {
  current = next;
}
