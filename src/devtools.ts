import type { MainScopeModel } from './services/MainScopeModel';
import { StaticTranslationService } from './services/translation/StaticTranslationService';
import { showLoginPopup } from './widgets/login/LoginPopupContents';

/** A debug handle for browser tests; installed only in development builds. */
export interface HoundaraDevtools {
  model: MainScopeModel;
  /** Results handed to the test feature's `afterLogin`, in order. */
  afterLoginResults: boolean[];
  /** Opens the sign-in dialog as a feature that needs an account would. */
  openLoginPopup(): void;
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
      void showLoginPopup(model, (success) => {
        tools.afterLoginResults.push(success);
        if (!success) model.showErrorNotification(StaticTranslationService.translateString('translation.common.menu.something.failed'));
      });
    },
  };
  window.__houndara = tools;
}
