import type { Launcher } from '@/platform/launcher';

/** Records what was opened; `refuse` makes the can-open test fail, `noApps` makes app links throw. */
export class FakeLauncher implements Launcher {
  opened: string[] = [];
  openedInApp: string[] = [];
  refuse = false;
  noApps = false;
  async canOpen() {
    return !this.refuse;
  }
  async open(url: string) {
    this.opened.push(url);
  }
  async openExternalApp(url: string) {
    if (this.noApps) throw new Error('no app');
    this.openedInApp.push(url);
  }
}
