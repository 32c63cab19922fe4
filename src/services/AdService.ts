import type { MainScopeModel } from './MainScopeModel';
/** Banner ad, consent and the server's settings. */
export class AdService {
  bannerSize: { width: number; height: number } | null = null;
  adRequest: unknown = null;
  trackingStatus: string | null = null;
  readonly settingsPath = '/settings';

  /** Shows or hides the banner strip; showing waits for a loaded banner. */
  toggleBanner(this: MainScopeModel, show: boolean): void {
    if (show && this.bannerAd === null) return;
    this.isBannerShown = show;
    this.notifyListeners();
  }

  // Start-up step; filled in with its feature.
  async initAppleConsent(this: MainScopeModel): Promise<void> {}

  // Start-up step; filled in with its feature.
  async loadSettings(this: MainScopeModel): Promise<void> {}
}
