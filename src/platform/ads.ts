import { Capacitor } from '@capacitor/core';
import { TEST_BUILD } from '../services/config/BuildSettings';
import { FakeAds } from './fakeAds';
import { AdMobAds } from './admobAds';
import { logger } from '@/platform/logger';

/** The platform's answer on ad tracking; only "denied" changes what the app does. */
export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted' | 'notSupported';

export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

export interface AdSize {
  width: number;
  height: number;
}

/** What an ad request carries; built once per run by the ad service. */
export interface AdRequest {
  keywords: readonly string[] | null;
  contentUrl: string;
  neighboringContentUrls: readonly string[];
  nonPersonalizedAds: boolean;
}

/** A loaded consent form. */
export interface ConsentForm {
  /** Shows the form; settles when the user has closed it, rejecting when it closed with an error. */
  show(): Promise<void>;
}

/** A banner ad. */
export interface BannerAd {
  readonly width: number;
  readonly height: number;
  /** Asks for the ad; settles once the request is made. A failed load arrives through `onFailedToLoad`. */
  load(): Promise<void>;
  dispose(): void;
}

export interface BannerAdOptions {
  adUnitId: string;
  size: AdSize;
  request: AdRequest;
  onFailedToLoad(error: unknown): void;
  /** The network's banner took another size (the native adaptive banner reports its own). */
  onSizeChanged?(size: AdSize): void;
}

/** The ad network: tracking status, consent and banners. */
export interface AdsPlatform {
  readonly name: string;
  initialize(): Promise<void>;
  requestTrackingAuthorization(): Promise<TrackingStatus>;
  /** Refreshes the consent information; rejects when the consent service fails. */
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  /** Rejects when the form could not be loaded. */
  loadConsentForm(): Promise<ConsentForm>;
  consentStatus(): Promise<ConsentStatus>;
  /** The anchored adaptive banner size for portrait at this width; null when the network has none. */
  anchoredAdaptiveBannerSize(width: number): Promise<AdSize | null>;
  /** Null when the platform shows no banners. */
  createBanner(options: BannerAdOptions): BannerAd | null;
}

/** A browser shows no ads: consent is not required and no banner is made, so the strip stays empty. */
export class BrowserAds implements AdsPlatform {
  readonly name = 'browser';
  async initialize() {}
  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    return 'notSupported';
  }
  async requestConsentInfoUpdate() {}
  async isConsentFormAvailable() {
    return false;
  }
  loadConsentForm(): Promise<ConsentForm> {
    return Promise.reject(new Error('No consent form in a browser'));
  }
  async consentStatus(): Promise<ConsentStatus> {
    return 'notRequired';
  }
  async anchoredAdaptiveBannerSize(): Promise<AdSize | null> {
    return null;
  }
  createBanner(): BannerAd | null {
    return null;
  }
}

/** Local-storage key that makes a development or test build use the fake ad layer with this banner size. */
export const FAKE_BANNER_SIZE_KEY = 'houndara.fakeBannerSize';

/** Browser tests pick the fake layer by storing a banner size (JSON, or "null" for none) before the app starts. */
function fakeAdsFromStorage(): AdsPlatform | null {
  if (!TEST_BUILD || typeof localStorage === 'undefined') return null;
  const stored = localStorage.getItem(FAKE_BANNER_SIZE_KEY);
  if (stored === null) return null;
  try {
    const size = JSON.parse(stored) as unknown;
    if (size === null) return new FakeAds({ bannerSize: null });
    if (
      typeof size === 'object' &&
      typeof (size as AdSize).width === 'number' &&
      typeof (size as AdSize).height === 'number'
    ) {
      return new FakeAds({ bannerSize: size as AdSize });
    }
  } catch {
    // An unreadable value keeps the browser layer.
  }
  logger.warn(`Ignoring ${FAKE_BANNER_SIZE_KEY}: ${stored}`);
  return null;
}

function platformAds(): AdsPlatform {
  if (Capacitor.isNativePlatform()) return new AdMobAds();
  return fakeAdsFromStorage() ?? new BrowserAds();
}

let current: AdsPlatform | null = null;
export const ads = (): AdsPlatform => (current ??= platformAds());
export function setAds(next: AdsPlatform): void {
  current = next;
}
