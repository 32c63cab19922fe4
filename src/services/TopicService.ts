import type { MainScopeModel } from './MainScopeModel';
import { BuildSettings } from './config/BuildSettings';

/** Topic counts and order, and the blog search. */
export class TopicService {
  isSearchingBlog = false;
  blogSearchUrl = `${BuildSettings.blogHost}/api/search/GeneralSearch?q={search}&p=0&size=10`;

  // Start-up step; filled in with its feature.
  async updateCountsOfAllDoneParts(this: MainScopeModel): Promise<void> {}

  // Start-up step; filled in with its feature.
  async orderTopics(this: MainScopeModel): Promise<void> {}
}
