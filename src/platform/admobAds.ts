import type { PluginListenerHandle } from '@capacitor/core';
import {
  AdMob,
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  type AdmobConsentInfo,
} from '@capacitor-community/admob';
import type { AdSize, AdsPlatform, BannerAd, BannerAdOptions, ConsentForm, ConsentStatus, TrackingStatus } from './ads';
import { logger } from '@/platform/logger';

const consentStatuses: Record<AdmobConsentStatus, ConsentStatus> = {
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
};

/**
 * The phone's ad network through its Capacitor plugin. The plugin draws the banner natively over
 * the bottom of the web view (the banner strip keeps that room free) and loads and shows the
 * consent form in one call, so a form that fails to load is reported when it is shown. The plugin
 * takes no keywords or content addresses: of the ad request only the non-personalised flag reaches
 * the network.
 */
export class AdMobAds implements AdsPlatform {
  readonly name = 'admob';
  private consentInfo: AdmobConsentInfo | null = null;
  private lastBannerSize: AdSize | null = null;

  async initialize() {
    await AdMob.initialize({});
  }

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    await AdMob.requestTrackingAuthorization();
    return (await AdMob.trackingAuthorizationStatus()).status;
  }

  async requestConsentInfoUpdate() {
    this.consentInfo = await AdMob.requestConsentInfo();
  }

  async isConsentFormAvailable() {
    return this.consentInfo?.isConsentFormAvailable ?? false;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    return {
      show: async () => {
        this.consentInfo = await AdMob.showConsentForm();
      },
    };
  }

  async consentStatus(): Promise<ConsentStatus> {
    this.consentInfo ??= await AdMob.requestConsentInfo();
    return consentStatuses[this.consentInfo.status] ?? 'unknown';
  }

  /** The adaptive size is known once the native banner reports it; before that there is none. */
  async anchoredAdaptiveBannerSize(): Promise<AdSize | null> {
    return this.lastBannerSize;
  }

  createBanner(options: BannerAdOptions): BannerAd {
    const listeners: Promise<PluginListenerHandle>[] = [];
    const removeListeners = () => listeners.splice(0).forEach((handle) => void handle.then((h) => h.remove()));
    return {
      width: options.size.width,
      height: options.size.height,
      load: async () => {
        listeners.push(
          AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
            options.onFailedToLoad(`${error.code} ${error.message}`),
          ),
          AdMob.addListener(BannerAdPluginEvents.SizeChanged, (size) => {
            if (size.height <= 0) return;
            this.lastBannerSize = { width: size.width, height: size.height };
            options.onSizeChanged?.(this.lastBannerSize);
          }),
        );
        await AdMob.showBanner({
          // Without a unit id of its own the build shows the network's test banner.
          adId: options.adUnitId,
          isTesting: options.adUnitId === '',
          adSize: BannerAdSize.ADAPTIVE_BANNER,
          position: BannerAdPosition.BOTTOM_CENTER,
          margin: 0,
          npa: options.request.nonPersonalizedAds,
          immersiveMode: true,
        });
      },
      dispose: () => {
        removeListeners();
        void AdMob.removeBanner().catch((error: unknown) => logger.warn('Removing the banner failed', error));
      },
    };
  }
}
