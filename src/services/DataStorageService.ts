/*
 * Gives the model's shared fields their starting values, created afresh for each instance, so two
 * models do not share a list, map or controller. Lists and counters start empty or at zero, while
 * several values that have to be supplied later start as null and need a check before use.
 */
import type { ReactElement } from 'react';
import { LoggedInUser } from '../pages/model/LoggedInUser';
import type { ServerSettings } from './config/ServerSettings';
import type { TopicModel } from '../pages/model/TopicModel';
import type { SearchableTopic } from '../pages/model/SearchableTopic';
import type { BlogSearchPostItem } from '../pages/model/BlogSearchPostItem';
import type { CalendarEvent } from '../pages/model/calendar/CalendarEvent';
import { PageController } from '../widgets/topics/PageController';
import { ConfettiController } from '../widgets/ConfettiController';
import { SearchBarController } from '../widgets/topics/SearchBarController';
import type { BannerAd } from '../platform/ads';

/** The shared state of the model; it has no operations. */
export class DataStorageService {
  serverSettings: ServerSettings | null = null;
  isLoading = false;
  hasSeenLanguageHelpPopup = false;
  isBannerShown = false;
  isSearchBarShown = false;
  searchBarController = new SearchBarController();
  doneParts: string[] = [];
  appVersion = '';
  buildNumber = '';
  lastVisitDate?: Date;
  topics: TopicModel[] = [];
  topicCards: ReactElement[] = [];
  searchableTopics: SearchableTopic[] = [];
  blogSearchResults: BlogSearchPostItem[] = [];
  shownSearchableTopics: SearchableTopic[] = [];
  pageController: PageController | null = null;
  confettiController = new ConfettiController(1000);
  firstIncompleteTopicIndex = 0;
  totalPartsCount = 0;
  donePartsCount = 0;
  screenWidth: number | null = null;
  bannerAd: BannerAd | null = null;
  loggedInUser = new LoggedInUser();
  eventsTodayCount = 0;
  showEventsTodayBadge = false;
  showNewLikesAndCommentsBadge = false;
  newLikesAndCommentsCount = 0;
  insertedMotivation = '';
  /**
   * This is the stored setting, while notificationsPermitted holds the outcome of the permission
   * request; either can be false while the other is true.
   */
  areNotificationsEnabled = true;
  notificationsPermitted = true;
  /**
   * A key can be present with a null value, so get() returning null differs from undefined for a
   * key never entered.
   */
  calendarEventsCache = new Map<string, CalendarEvent[] | null>();
  deepLinkPathSegments: string[] = [];
}
