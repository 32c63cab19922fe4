import type { MainScopeModel } from './MainScopeModel';
import { BuildSettings } from './config/BuildSettings';
import { basicOrderOfTopics } from '../pages/data/basicOrderOfTopics';
import { QuizState } from '../model/quiz/QuizState';
import { readReply } from './serverCall';
import { logger } from '@/platform/logger';

export const BLOG_SEARCH_TIMEOUT_SECONDS = 10;

/** Why the last blog search found no articles, when it failed. */
export type BlogSearchProblem = 'unreachable' | 'refused';

/** Topic counts and order, and the blog search. */
export class TopicService {
  isSearchingBlog = false;
  blogSearchProblem: BlogSearchProblem | null = null;
  blogSearchUrl = `${BuildSettings.blogHost}/api/search/GeneralSearch?q={search}&p=0&size=10`;

  /**
   * Start-up step: done flags, done counts and the two totals from the done list, then the
   * failed-level check. Keys that match no part stay in the list and count nowhere.
   */
  async updateCountsOfAllDoneParts(this: MainScopeModel): Promise<void> {
    const done = new Set(this.doneParts);
    this.totalPartsCount = 0;
    this.donePartsCount = 0;
    for (const topic of basicOrderOfTopics) {
      let count = 0;
      for (const part of topic.parts) {
        part.isDone = done.has(part.getUniqueKey(topic));
        if (part.isDone) count += 1;
      }
      this.totalPartsCount += topic.parts.length;
      this.donePartsCount += count;
      topic.doneCount = count;
    }
    this.checkForLevelFailure();
    this.notifyListeners();
  }

  /**
   * A level whose practical part the trainer rejected counts as not done: its test topic shows
   * 0 done and its key leaves the in-memory list (the stored list keeps it until the next
   * write). The part's done flag stays, since the level badge reads it as the passed theory.
   */
  checkForLevelFailure(this: MainScopeModel): void {
    if (!this.loggedInUser.headers) return;
    logger.info('Going through level statuses');
    for (const [level, status] of this.loggedInUser.levelToQuizStatus) {
      if (status.state !== QuizState.PRACTICAL_FAILED) continue;
      const testTopic = basicOrderOfTopics.find((topic) => topic.isTest && topic.titleNumber === level);
      // Only levels 0 and 1 have a test topic; a status for any other level has nothing to undo.
      if (!testTopic) continue;
      logger.info('Removing level from done parts because of feedback from trainer');
      testTopic.doneCount = 0;
      const testPart = testTopic.parts[0];
      if (!testPart) continue;
      const key = testPart.getUniqueKey(testTopic);
      if (this.doneParts.includes(key)) {
        for (let i = this.doneParts.indexOf(key); i >= 0; i = this.doneParts.indexOf(key)) this.doneParts.splice(i, 1);
        // The recount counted this key once; keep the overall count in step with the topics.
        this.donePartsCount -= 1;
      }
    }
  }

  /**
   * Asks the blog for articles on the query; one request at a time, a query made meanwhile is
   * dropped. False when one is running or the reply is not 200; failures leave no articles.
   */
  async lookUpBlogTopics(this: MainScopeModel, query: string): Promise<boolean> {
    if (this.isSearchingBlog) return false;
    this.blogSearchResults = [];
    this.blogSearchProblem = null;
    this.isSearchingBlog = true;
    this.notifyListeners();
    let reply;
    let BlogSearchResponse: typeof import('../pages/model/BlogSearchResponse').BlogSearchResponse;
    let blogEndpoints: typeof import('@/contracts/blog').blogEndpoints;
    const address = this.blogSearchUrl.replace('{search}', encodeURIComponent(query));
    try {
      // The reply's reader comes with the first search, not with the start.
      [reply, { BlogSearchResponse }, { blogEndpoints }] = await Promise.all([
        this.makeGetCall(address, {}, BLOG_SEARCH_TIMEOUT_SECONDS),
        import('../pages/model/BlogSearchResponse'),
        import('@/contracts/blog'),
      ]);
    } catch (error) {
      logger.warn(`Something went wrong with search ${String(error)}`);
      this.isSearchingBlog = false;
      this.blogSearchProblem = 'unreachable';
      this.notifyListeners();
      return true;
    }
    this.isSearchingBlog = false;
    if (reply.status !== 200) {
      logger.warn(`The blog search answered ${reply.status}`);
      this.blogSearchProblem = 'refused';
      this.notifyListeners();
      return false;
    }
    try {
      const items = BlogSearchResponse.fromJson(readReply(blogEndpoints.search, address, reply)).items;
      // An article elsewhere than on the blog is never opened, so it is not offered.
      this.blogSearchResults = items.filter((item) => item.addressOn(BuildSettings.blogHost) !== null);
      if (this.blogSearchResults.length < items.length)
        logger.warn(`${items.length - this.blogSearchResults.length} blog results point off the blog; dropped`);
    } catch (error) {
      logger.warn(`Something went wrong with search ${String(error)}`);
      this.blogSearchResults = [];
      this.blogSearchProblem = 'refused';
    }
    this.notifyListeners();
    return true;
  }

  /** Start-up step: complete topics first, each group in the basic order. */
  async orderTopics(this: MainScopeModel): Promise<void> {
    const complete = basicOrderOfTopics.filter((topic) => topic.isComplete);
    const remaining = basicOrderOfTopics.filter((topic) => !topic.isComplete);
    this.topics = [...complete, ...remaining];
    this.notifyListeners();
  }
}
