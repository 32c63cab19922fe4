import type { MainScopeModel } from '@/services/MainScopeModel';
import type { SearchableTopic } from '@/pages/model/SearchableTopic';
import { TranslationService } from '@/services/translation/TranslationService';
import { analytics } from '@/platform/analytics';

/**
 * The topic hits of a reported query: every entry scoring above 0, weakest first and strongest
 * last (index order among equal scores). The blog results of the last query are dropped.
 */
export function showTopicsMatching(model: MainScopeModel, query: string): void {
  model.blogSearchResults = [];
  model.blogSearchProblem = null;
  const lowerCase = query.toLowerCase();
  const hits: SearchableTopic[] = [];
  for (const entry of model.searchableTopics) {
    entry.score = entry.contains(lowerCase);
    if (entry.score > 0) hits.push(entry);
  }
  // Array sorting is stable, so equal scores keep the index order.
  hits.sort((a, b) => a.score - b.score);
  model.shownSearchableTopics = hits;
}

/** A query that stood long enough: the blog is asked and, unless it is empty, the search is logged. */
export function searchSettled(model: MainScopeModel, query: string): void {
  void model.lookUpBlogTopics(query);
  if (query !== '') analytics().logEvent('search', { val: query, language: TranslationService.instance.languageCode });
}
