import type { MainScopeModel } from './MainScopeModel';
import { ads, type AdRequest, type AdSize, type BannerAd, type TrackingStatus } from '../platform/ads';
import { BuildSettings } from './config/BuildSettings';
import { ServerSettings } from './config/ServerSettings';
import { helperEndpoints } from '@/contracts/helpers';
import { isCallError } from './serverCall';
import { TranslationService } from './translation/TranslationService';
import { logger } from '@/platform/logger';

/** Ad keywords by language code; languages without a list use the English one. */
export const LanguageToAdKeywords = {
  languageToKeywords: new Map<string, readonly string[]>([
    [
      'en',
      [
        'puppy',
        'pet',
        'dog',
        'doggy',
        'royal canin',
        'purina',
        'treats',
        'puppy chews',
        'pedigree',
        'hills science',
        'pee pads',
        'puppy sitting',
      ],
    ],
    ['et', ['koer', 'koduloom', 'kutsikas', 'kutsikad', 'koera kindlustus', 'koera kindlustamine', 'jalutusrihm']],
    [
      'ru',
      [
        'собака',
        'щенок',
        'royal canin для щенков',
        'бравекто купить',
        'бравекто',
        'нексгард спектра купить',
        'нексгард спектра',
      ],
    ],
  ]),
};

/** Tries of a consent form that keeps failing to load, and the first pause; each pause doubles. */
export const CONSENT_FORM_TRIES = 5;
export const CONSENT_FORM_FIRST_PAUSE_MS = 2000;
/** Banner sizes above this height are not used for the banner itself. */
const BANNER_MAX_HEIGHT = 150;
const STANDARD_BANNER: AdSize = { width: 320, height: 50 };

/** Banner ad, consent and the server's settings. */
export class AdService {
  bannerSize: AdSize | null = null;
  adRequest: AdRequest | null = null;
  trackingStatus: TrackingStatus | null = null;
  /** A banner load is under way; a second `showBanner` does not start another. */
  isBannerLoading = false;

  /** Start-up step: the platform's tracking authorisation. */
  async initAppleConsent(this: MainScopeModel): Promise<void> {
    this.trackingStatus = await ads().requestTrackingAuthorization();
    logger.debug('Apple tracking status is:', this.trackingStatus);
  }

  /** Started once by the topics page: the consent flow, whose errors end here. */
  async initQuestionsAndAds(this: MainScopeModel): Promise<void> {
    try {
      await this.initConsent();
    } catch (error) {
      logger.warn('[ADS] Consent flow failed', error);
    }
  }

  async initConsent(this: MainScopeModel): Promise<void> {
    if (this.trackingStatus === 'denied') {
      this.showNonPersonalizedBanner('[ADS] Showing not personalized apple ads');
      return;
    }
    try {
      await ads().requestConsentInfoUpdate();
    } catch (error) {
      logger.warn('AAT error: ', error);
      this.showNonPersonalizedBanner('[ADS] Showing not personalized ads');
      return;
    }
    logger.debug('AAT request');
    if (await ads().isConsentFormAvailable()) {
      logger.debug('[ADS] Loading the questions form');
      await this.loadForm();
    } else {
      logger.debug('AAT Consent Form unavailable');
      this.showNonPersonalizedBanner('[ADS] Showing not personalized ads');
    }
  }

  /**
   * Loads the consent form and shows it when consent is required. A form that fails to load, or
   * closes with an error, is asked for again after a pause that doubles from 2 s, at most 5 tries
   * in all; then the banner is shown without personalisation.
   */
  async loadForm(this: MainScopeModel, attempt = 1): Promise<void> {
    let form;
    try {
      form = await ads().loadConsentForm();
    } catch (error) {
      this.retryConsentForm(attempt, error);
      return;
    }
    if ((await ads().consentStatus()) !== 'required') {
      this.adRequest = this.buildTargetingInfo(true);
      void this.showBanner();
      return;
    }
    logger.debug('[ADS] Showing show consent form');
    form.show().then(
      () => void this.afterConsentForm(),
      (error: unknown) => {
        void this.afterConsentForm();
        this.retryConsentForm(attempt, error);
      },
    );
    logger.debug('[ADS] Showing show consent form DONE');
  }

  /** After the form: personalised ads only when the user gave consent. */
  async afterConsentForm(this: MainScopeModel): Promise<void> {
    this.adRequest = this.buildTargetingInfo(await this.isPersonalisationAllowed());
    void this.showBanner();
  }

  retryConsentForm(this: MainScopeModel, attempt: number, error: unknown): void {
    if (attempt >= CONSENT_FORM_TRIES) {
      logger.warn(`[ADS] The consent form failed ${attempt} times`, error);
      this.showNonPersonalizedBanner('[ADS] Showing not personalized ads');
      return;
    }
    const pause = CONSENT_FORM_FIRST_PAUSE_MS * 2 ** (attempt - 1);
    logger.warn(`[ADS] The consent form failed; asking again in ${pause} ms`, error);
    setTimeout(() => void this.loadForm(attempt + 1), pause);
  }

  showNonPersonalizedBanner(this: MainScopeModel, logLine: string): void {
    this.adRequest = this.buildTargetingInfo(false);
    void this.showBanner();
    logger.debug(logLine);
  }

  async isPersonalisationAllowed(this: MainScopeModel): Promise<boolean> {
    const status = await ads().consentStatus();
    return status === 'obtained' || status === 'notRequired';
  }

  buildTargetingInfo(this: MainScopeModel, personalisedAllowed: boolean): AdRequest {
    return {
      keywords: this.getKeywords(),
      contentUrl: BuildSettings.webUrl,
      neighboringContentUrls: [BuildSettings.blogUrl],
      nonPersonalizedAds: !personalisedAllowed,
    };
  }

  getKeywords(this: MainScopeModel): readonly string[] | null {
    const { languageToKeywords } = LanguageToAdKeywords;
    return languageToKeywords.get(TranslationService.instance.languageCode) ?? languageToKeywords.get('en') ?? null;
  }

  /** Makes the banner once and loads it; a failed banner is disposed and made again a second later. */
  async showBanner(this: MainScopeModel): Promise<void> {
    await this.justWait(1);
    this.adRequest ??= this.buildTargetingInfo(await this.isPersonalisationAllowed());
    this.bannerSize = await ads().anchoredAdaptiveBannerSize(this.screenWidth ?? 500);
    if (this.bannerAd === null) {
      const banner = this.makeBanner(this.adRequest);
      if (!banner) {
        logger.debug('No banner on this platform');
        return;
      }
      this.bannerAd = banner;
    }
    if (this.isBannerShown || this.isBannerLoading) return;
    const banner = this.bannerAd;
    logger.debug('Loading banner ad');
    this.isBannerLoading = true;
    try {
      await banner.load();
    } finally {
      this.isBannerLoading = false;
    }
    // A failure reported while the request was made has already replaced the banner.
    if (this.bannerAd !== banner) return;
    logger.debug('Banner ad loaded');
    this.isBannerShown = true;
    this.notifyListeners();
  }

  makeBanner(this: MainScopeModel, request: AdRequest): BannerAd | null {
    const fits = this.bannerSize !== null && this.bannerSize.height <= BANNER_MAX_HEIGHT;
    const banner: BannerAd | null = ads().createBanner({
      adUnitId: BuildSettings.bannerAdUnitId,
      size: fits ? this.bannerSize! : STANDARD_BANNER,
      request,
      onFailedToLoad: (error) => {
        logger.warn(`BannerAd failedToLoad: ${String(error)}`);
        if (this.bannerAd === banner) {
          this.bannerAd = null;
          this.isBannerShown = false;
          this.notifyListeners();
        }
        banner?.dispose();
        void this.showBanner();
      },
      onSizeChanged: (size) => {
        this.bannerSize = size;
        this.notifyListeners();
      },
    });
    return banner;
  }

  /** Shows or hides the banner strip; showing waits for a loaded banner. */
  toggleBanner(this: MainScopeModel, show: boolean): void {
    if (show && this.bannerAd === null) return;
    // Every part opened asks to show it: a strip already shown redraws nobody.
    if (this.isBannerShown === show) return;
    this.isBannerShown = show;
    this.notifyListeners();
  }

  /** Start-up step: the server's settings; a failure leaves them unset and is only logged. */
  async loadSettings(this: MainScopeModel): Promise<void> {
    try {
      const headers = this.loggedInUser.headers ?? { 'Content-Type': 'application/json' };
      const appVersion = Number(this.buildNumber);
      if (this.buildNumber.trim() === '' || !Number.isFinite(appVersion))
        throw new Error(`The build number "${this.buildNumber}" is not a number`);
      this.serverSettings = ServerSettings.fromJson(
        await this.call(helperEndpoints.settings, {}, { appVersion }, { headers }),
      );
      this.notifyListeners();
    } catch (error) {
      // Another status only means there are no settings to show.
      if (isCallError(error, 'status')) return;
      logger.warn('Error in loading server settings', error);
    }
  }
}
