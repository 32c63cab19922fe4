import type { MainScopeModel } from '@/services/MainScopeModel';
import { TranslationService } from '@/services/translation/TranslationService';
import { appNavigator } from '@/navigation/appNavigator';
import { appLinks } from '@/platform/appLinks';
import { parseAppLink, pathSegmentsOf, type AppLink } from '@/model/appLink';
import { BuildSettings } from '@/services/config/BuildSettings';
import { showLanguagePopUpIfNeeded } from './showLanguagePopUpIfNeeded';
import { prefetchTopicsWhenIdle } from './prefetchTopics';
import { namedRoute } from '@/routes';
import { logger } from '@/platform/logger';
import { lessonSelectionPage, openTopic } from './openTopic';

// The pages and the announcement this page opens load with their first use, not with the page.

export const POPUP_DELAY_SECONDS = 2;
export const INTRO_KEY_PREFIX = 'POP:';

const logError = (what: string) => (error: unknown) => logger.warn(what, error);

/**
 * What the topics page does besides drawing: the start-up tasks it begins when first built, the
 * popups two seconds later, the app links, and opening a topic.
 */
export class TopicsPageState {
  private unsubscribeLinks: (() => void) | null = null;
  private started = false;
  private disposed = false;
  private stopPrefetch: (() => void) | null = null;
  private firstPicturesIn: Promise<void> | null = null;

  constructor(private readonly model: MainScopeModel) {}

  initState(): void {
    if (this.started) return;
    this.started = true;
    const model = this.model;
    void model.initQuestionsAndAds();
    // The badges need the session, which a slow re-login may bring only after the page shows.
    const startUpRequests = model.startUpRequestsSettled();
    void startUpRequests
      .then(() => model.showNotificationIfLikedOrCommented())
      .catch(logError('The community badge check failed'));
    void startUpRequests
      .then(() => model.showNotificationIfEventsToday())
      .catch(logError('The calendar badge check failed'));
    void model.googleTranslate().catch(logError('Machine translation stopped'));
    void this.initDeepLinks().catch(logError('App links failed'));
    void this.showPopups().catch(logError('The start-up popups failed'));
    // Fetched once the page is up and its first pictures are in (or after a few seconds), so
    // neither the pictures nor the first tap on a topic wait for the other.
    void this.firstPictures().then(() => {
      if (this.disposed) return;
      void lessonSelectionPage().catch(logError('The part list did not load'));
      this.stopPrefetch = prefetchTopicsWhenIdle(model.topics, model.firstIncompleteTopicIndex);
    });
  }

  /** Settles once the pictures of the cards the page opens on are in, or after a few seconds. */
  firstPictures(): Promise<void> {
    this.firstPicturesIn ??= firstPicturesOrTimeout(this.model);
    return this.firstPicturesIn;
  }

  dispose(): void {
    this.disposed = true;
    this.stopPrefetch?.();
    this.unsubscribeLinks?.();
    this.unsubscribeLinks = null;
  }

  isFromNonEnglishCountry(): boolean {
    return TranslationService.instance.platformLanguageCode !== 'en';
  }

  /** The language popup first, then the announcement: never both at once. */
  async showPopups(): Promise<void> {
    await this.model.justWait(POPUP_DELAY_SECONDS);
    if (this.disposed) return;
    await this.showLanguagePopUpIfNeeded();
    await this.showIntroPopUpIfNeeded();
  }

  showLanguagePopUpIfNeeded(): Promise<boolean> {
    return showLanguagePopUpIfNeeded(this.model);
  }

  /** Each announcement title is shown once per installation, on English phones only. */
  async showIntroPopUpIfNeeded(): Promise<boolean> {
    if (this.isFromNonEnglishCountry()) return false;
    await this.model.startUpRequestsSettled();
    if (this.disposed) return false;
    const intro = this.model.serverSettings?.introSettings;
    if (!intro?.introMessageEnabled) return false;
    const key = INTRO_KEY_PREFIX + (intro.introMessageTitle ?? '');
    if ((await this.model.getStringFromCache(key)) !== null) return false;
    const [{ showPopUpMessage }, { localTimeStamp }] = await Promise.all([
      import('./IntroPopUp'),
      import('@/services/config/localTimeStamp'),
    ]);
    await this.model.storeStringInCache(key, localTimeStamp(new Date(), 'T'));
    await showPopUpMessage(intro);
    return true;
  }

  /** The link that started the app, then every link that arrives while it runs. */
  async initDeepLinks(): Promise<void> {
    const source = appLinks();
    const launch = await source.launchLink();
    if (this.disposed) return;
    if (launch) await this.handleLink(launch);
    if (this.disposed) return;
    this.unsubscribeLinks = source.subscribe(
      (address) => void this.handleLink(address).catch(logError('An app link failed')),
    );
  }

  async handleLink(address: string): Promise<void> {
    const segments = pathSegmentsOf(address, BuildSettings.appLinkHost);
    logger.info('Received an app link!', (segments ?? [address]).join(' '));
    this.model.deepLinkPathSegments = segments ?? [];
    await this.openPage();
  }

  /**
   * Opens what the pending link names. A link of no known form is dropped before anything else,
   * so it never asks for a sign-in; a signed-out user is asked to sign in first.
   */
  async openPage(): Promise<void> {
    const model = this.model;
    const segments = model.deepLinkPathSegments;
    if (segments.length === 0) return;
    const link = parseAppLink(segments);
    if (!link) {
      logger.warn('Dropping an app link of no known form:', segments.join('/'));
      model.deepLinkPathSegments = [];
      return;
    }
    // A re-login still under way may sign the user in without asking.
    if (!model.loggedInUser.isSignedIn) await model.startUpRequestsSettled();
    if (!model.loggedInUser.isSignedIn) {
      await model.logInWithGoogle();
      if (!model.loggedInUser.isSignedIn) {
        model.deepLinkPathSegments = [];
        return;
      }
    }
    await this.openLink(link);
    model.deepLinkPathSegments = [];
  }

  private async openLink(link: AppLink): Promise<void> {
    const model = this.model;
    switch (link.kind) {
      case 'post': {
        void appNavigator.push(await namedRoute('post_by_hash', model, { hashId: link.hashId }));
        return;
      }
      case 'calendar': {
        const day = new Date(link.year, link.month - 1, link.day);
        day.setFullYear(link.year);
        void appNavigator.push(await namedRoute('calendar', model, { initialDay: day }));
        return;
      }
      case 'level': {
        const index = model.topics.findIndex((topic) => topic.isTest && topic.titleNumber === link.level);
        if (index < 0 || !model.pageController) {
          logger.warn(`Dropping the app link of level ${link.level}: no such test card`);
          return;
        }
        model.pageController.jumpToPage(index);
      }
    }
  }

  /** The pager's current card was tapped. */
  onCardSelected(index: number): void {
    void this.model.updateTomorrowsNotification().catch(logError('Rescheduling the reminders failed'));
    void this.goToTopic(index);
  }

  /** Opens a topic of the current order: its only part at once, or its part list. Settles when it is closed. */
  goToTopic(index: number): Promise<void> {
    return openTopic(this.model, index);
  }
}

/** The longest the prefetch waits for the first pictures, on a network that drops them. */
export const FIRST_PICTURES_WAIT_MS = 3000;

function firstPicturesOrTimeout(model: MainScopeModel): Promise<void> {
  return Promise.race([
    model.picturesOfFirstCards(),
    new Promise<void>((resolve) => setTimeout(resolve, FIRST_PICTURES_WAIT_MS)),
  ]);
}
