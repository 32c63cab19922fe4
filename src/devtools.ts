import type { MainScopeModel } from './services/MainScopeModel';
import { StaticTranslationService } from './services/translation/StaticTranslationService';
import { TranslationService } from './services/translation/TranslationService';

// What the handle opens loads on use, so a test build starts with the same code as a release.
/** Pages a browser test may open by route name before the page that leads there exists. */
const routes: Record<string, (model: MainScopeModel) => Promise<unknown>> = {
  topics_personalization: async (model) =>
    (await import('./widgets/personalization/PersonalizationButton')).openTopicsPersonalization(model),
};

/** A debug handle for browser tests; installed only in development builds. */
export interface HoundaraDevtools {
  model: MainScopeModel;
  /** Results handed to the test feature's `afterLogin`, in order. */
  afterLoginResults: boolean[];
  /** Opens the sign-in dialog as a feature that needs an account would. */
  openLoginPopup(): void;
  /** Opens the page of a known route name; false for an unknown name. */
  push(routeName: string): boolean;
  /** Opens a page of the app's routes that takes no arguments, as a button leading there would. */
  open(routeName: string): Promise<void>;
  /** Puts texts under their full keys (key, dot, language code), as a shipped file would. */
  setTexts(entries: Record<string, string>): void;
  /** Opens a lesson page as a tap on its part tile does, by the topic's title key and the part's index. */
  openPart(topicTitle: string, partIndex: number): Promise<void>;
  /** Runs the subtitle check a lesson video starts, for a video the course does not name yet. */
  checkSubtitles(videoId: string, subsLocation: string): Promise<void>;
}

declare global {
  interface Window {
    __houndara?: HoundaraDevtools;
  }
}

export function installDevtools(model: MainScopeModel): void {
  const tools: HoundaraDevtools = {
    model,
    afterLoginResults: [],
    openLoginPopup() {
      void import('./widgets/login/LoginPopupContents').then(({ showLoginPopup }) =>
        showLoginPopup(model, (success) => {
          tools.afterLoginResults.push(success);
          if (!success)
            model.showErrorNotification(
              StaticTranslationService.translateString('translation.common.menu.something.failed'),
            );
        }),
      );
    },
    setTexts(entries) {
      for (const [key, value] of Object.entries(entries)) TranslationService.instance.translations.set(key, value);
    },
    async checkSubtitles(videoId, subsLocation) {
      const { YouTubeSubsScraper } = await import('./services/translation/YouTubeSubsScraper');
      await YouTubeSubsScraper.checkIfSubsExistOnYouTubeAsWell(videoId, subsLocation, model);
    },
    async openPart(topicTitle, partIndex) {
      const topic = model.topics.find((candidate) => candidate.title === topicTitle);
      if (!topic) throw new Error(`No topic ${topicTitle}`);
      const { openPart } = await import('./pages/LessonSelectionPage');
      void openPart(model, topic, partIndex);
    },
    async open(routeName) {
      const { openRoute } = await import('./routes');
      void (openRoute as (name: string, model: MainScopeModel) => Promise<unknown>)(routeName, model);
    },
    push(routeName) {
      const open = routes[routeName];
      if (!open) return false;
      void open(model);
      return true;
    },
  };
  window.__houndara = tools;
}
