import type { MainScopeModel } from './services/MainScopeModel';
import { StaticTranslationService } from './services/translation/StaticTranslationService';

// What the handle opens loads on use, so a test build starts with the same code as a release.
/** Pages a browser test may open by route name before the page that leads there exists. */
const routes: Record<string, (model: MainScopeModel) => Promise<unknown>> = {
  topics_personalization: async (model) => (await import('./widgets/personalization/PersonalizationButton')).openTopicsPersonalization(model),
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
          if (!success) model.showErrorNotification(StaticTranslationService.translateString('translation.common.menu.something.failed'));
        }),
      );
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
