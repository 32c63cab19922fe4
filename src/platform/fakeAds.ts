import type {
  AdRequest,
  AdSize,
  AdsPlatform,
  BannerAd,
  BannerAdOptions,
  ConsentForm,
  ConsentStatus,
  TrackingStatus,
} from './ads';

export interface FakeAdsSettings {
  /** What the network answers for the adaptive size. */
  bannerSize?: AdSize | null;
  trackingStatus?: TrackingStatus;
  consentStatus?: ConsentStatus;
  /** The consent service's update fails. */
  consentUpdateFails?: boolean;
  consentFormAvailable?: boolean;
  /** How many consent-form loads fail before one succeeds. */
  consentFormLoadFailures?: number;
  /** The status the form leaves behind when the user closes it. */
  consentAfterForm?: ConsentStatus;
  /** How many banner loads fail (reported a moment after the request) before one succeeds. */
  bannerLoadFailures?: number;
}

/** One banner the fake made. */
export interface FakeBanner extends BannerAd {
  readonly request: AdRequest;
  readonly adUnitId: string;
  disposed: boolean;
}

/** An ad layer for tests: answers as configured and records what it was asked. */
export class FakeAds implements AdsPlatform {
  readonly name = 'fake';
  readonly settings: Required<FakeAdsSettings>;
  readonly banners: FakeBanner[] = [];
  consentFormLoads = 0;
  consentFormsShown = 0;
  consentUpdates = 0;
  initialized = false;
  private bannerFailuresLeft: number;
  /** Closes the form that is showing; `error` makes it close with an error. */
  closeForm: ((error?: unknown) => void) | null = null;

  constructor(settings: FakeAdsSettings = {}) {
    this.settings = {
      bannerSize: { width: 320, height: 50 },
      trackingStatus: 'authorized',
      consentStatus: 'notRequired',
      consentUpdateFails: false,
      consentFormAvailable: false,
      consentFormLoadFailures: 0,
      consentAfterForm: 'obtained',
      bannerLoadFailures: 0,
      ...settings,
    };
    this.bannerFailuresLeft = this.settings.bannerLoadFailures;
  }

  async initialize() {
    this.initialized = true;
  }

  async requestTrackingAuthorization() {
    return this.settings.trackingStatus;
  }

  async requestConsentInfoUpdate() {
    this.consentUpdates++;
    if (this.settings.consentUpdateFails) throw new Error('consent service unavailable');
  }

  async isConsentFormAvailable() {
    return this.settings.consentFormAvailable;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    this.consentFormLoads++;
    if (this.consentFormLoads <= this.settings.consentFormLoadFailures) throw new Error('consent form did not load');
    return {
      show: () => {
        this.consentFormsShown++;
        return new Promise<void>((resolve, reject) => {
          this.closeForm = (error?: unknown) => {
            this.closeForm = null;
            if (error === undefined) {
              this.settings.consentStatus = this.settings.consentAfterForm;
              resolve();
            } else reject(error);
          };
        });
      },
    };
  }

  async consentStatus() {
    return this.settings.consentStatus;
  }

  async anchoredAdaptiveBannerSize() {
    return this.settings.bannerSize;
  }

  createBanner(options: BannerAdOptions): FakeBanner {
    const banner: FakeBanner = {
      width: options.size.width,
      height: options.size.height,
      request: options.request,
      adUnitId: options.adUnitId,
      disposed: false,
      load: async () => {
        if (this.bannerFailuresLeft <= 0) return;
        this.bannerFailuresLeft--;
        setTimeout(() => options.onFailedToLoad(new Error('no fill')), 0);
      },
      dispose: () => {
        banner.disposed = true;
      },
    };
    this.banners.push(banner);
    return banner;
  }
}
