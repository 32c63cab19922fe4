import { createElement } from 'react';
import type { MainScopeModel } from './MainScopeModel';
import { keyValueStore } from '../platform/keyValueStore';
import { deviceInfo } from '../platform/device';
import { appNavigator } from '../navigation/appNavigator';
import { settledValue } from './settledValue';
import { TopicsPage } from '@/pages/TopicsPage';

/** Start-up loader operations. */
export class FirstLoadingPageService {
  firstIncompleteTopicFound = false;
  /** The start-up requests (re-login, server settings), which go on after the loader moved on. */
  startUpRequests: Promise<void>[] = [];

  /**
   * Start-up step around a request that logs its own failures: the request starts once the
   * ones before it have settled (the settings go out with the re-login's session) and goes on
   * in the background, so the network never holds the start; its answer applies when it
   * arrives, and what needs it waits for `startUpRequestsSettled`.
   */
  async startUpRequestInBackground(this: MainScopeModel, request: () => Promise<void>): Promise<void> {
    const before = this.startUpRequestsSettled();
    this.startUpRequests.push(before.then(request));
  }

  /** Resolves once every start-up request has answered or failed. */
  async startUpRequestsSettled(this: MainScopeModel): Promise<void> {
    await Promise.allSettled(this.startUpRequests);
  }

  /** Start-up step: the app's version and the values stored by earlier runs. */
  async loadStoredValues(this: MainScopeModel): Promise<void> {
    const store = keyValueStore();
    // Read together, as each read waits on the platform; applied in order, so a failed read
    // leaves exactly what the reads before it set.
    const [info, hasSeenLanguageHelpPopup, doneParts, insertedMotivation] = await Promise.allSettled([
      deviceInfo().packageInfo(),
      store.getBool('hasSeenLanguageHelpPopup'),
      store.getStringList('doneParts'),
      store.getString('insertedMotivation'),
    ]);
    const packageInfo = settledValue(info);
    const seen = settledValue(hasSeenLanguageHelpPopup);
    if (seen !== null) this.hasSeenLanguageHelpPopup = seen;
    this.appVersion = packageInfo.version;
    this.buildNumber = packageInfo.buildNumber;
    const done = settledValue(doneParts);
    if (done !== null) this.doneParts = done;
    const motivation = settledValue(insertedMotivation);
    if (motivation !== null) this.insertedMotivation = motivation;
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

  /**
   * Replaces the loading page by the topics page, so the back key cannot return to it. The page
   * appears at once: faded in over a blank layer, its cards would first be drawn transparent,
   * and the browser does not count what it first drew transparent as the page's content.
   * The page is in the start bundle, not in the table of named pages, whose links it shows.
   */
  async goToTopicsPage(this: MainScopeModel): Promise<void> {
    void appNavigator.pushReplacement({
      name: 'topicsPage',
      transition: 'none',
      build: () => createElement(TopicsPage, { model: this }),
    });
  }
}
