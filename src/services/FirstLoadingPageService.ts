import { createElement } from 'react';
import type { MainScopeModel } from './MainScopeModel';
import { keyValueStore } from '../platform/keyValueStore';
import { deviceInfo } from '../platform/device';
import { appNavigator } from '../navigation/appNavigator';
import { FadeRouteSwitcher } from '../navigation/FadeRouteSwitcher';

/** Start-up loader operations. */
export class FirstLoadingPageService {
  firstIncompleteTopicFound = false;

  /** Start-up step: the app's version and the values stored by earlier runs. */
  async loadStoredValues(this: MainScopeModel): Promise<void> {
    const store = keyValueStore();
    const info = await deviceInfo().packageInfo();
    const hasSeenLanguageHelpPopup = await store.getBool('hasSeenLanguageHelpPopup');
    if (hasSeenLanguageHelpPopup !== null) this.hasSeenLanguageHelpPopup = hasSeenLanguageHelpPopup;
    this.appVersion = info.version;
    this.buildNumber = info.buildNumber;
    const doneParts = await store.getStringList('doneParts');
    if (doneParts !== null) this.doneParts = doneParts;
    const insertedMotivation = await store.getString('insertedMotivation');
    if (insertedMotivation !== null) this.insertedMotivation = insertedMotivation;
  }

  /**
   * Start-up step: the index in the current order of the first topic with parts left. When
   * every topic is complete the index keeps its value. No notification: the cards built next
   * read it.
   */
  async findFirstTopicWhichIsntCompleted(this: MainScopeModel): Promise<void> {
    this.firstIncompleteTopicFound = false;
    this.topics.forEach((topic, index) => {
      if (this.firstIncompleteTopicFound || topic.isComplete) return;
      this.firstIncompleteTopicIndex = index;
      this.firstIncompleteTopicFound = true;
    });
  }

  /** The first-run language popup is not offered again on this installation. */
  async storeLanguagePopupToLocalCache(this: MainScopeModel): Promise<void> {
    this.hasSeenLanguageHelpPopup = true;
    await keyValueStore().setBool('hasSeenLanguageHelpPopup', true);
  }

  /** Replaces the loading page by the topics page, so the back key cannot return to it. */
  async goToTopicsPage(this: MainScopeModel): Promise<void> {
    const { TopicsPage } = await import('../pages/TopicsPage');
    void appNavigator.pushReplacement(FadeRouteSwitcher(() => createElement(TopicsPage, { model: this }), { name: 'topicsPage' }));
  }
}
