import { createElement, type ReactElement } from 'react';
import type { TopicModel } from './TopicModel';
import type { HexColor } from '@/services/config/HexColor';
import { CC } from '@/services/config/CC';
import { readableOnWhite } from '@/services/config/contrast';
import { TranslationService } from '@/services/translation/TranslationService';
import { machineTranslator, type MachineTranslator } from '@/platform/machineTranslation';
import { SearchableTopicTitle } from '@/widgets/topics/search/SearchableTopicTitle';
import { logger } from '@/platform/logger';
import { machineText } from '@/services/translation/machineText';

export interface SearchableTopicOptions {
  /** Machine-translate the keywords for a user of another language (the search index does; links do not). */
  translateKeywords?: boolean;
  translator?: MachineTranslator;
}

/** The search words of a topic: lower-cased, tabs removed, one per line, no empty ones. */
export function keywordsOf(topic: TopicModel): string[] {
  return topic.searchKeywords
    .toLowerCase()
    .replaceAll('\t', '')
    .split('\n')
    .filter((word) => word !== '');
}

/** Where a keyword's machine translation is cached, beside the texts' ("search.keyword.walk.de"). */
export const keywordCacheKey = (keyword: string, code: string): string => `search.keyword.${keyword}.${code}`;

/** A topic as a search entry; lesson pages also use it for their links to a topic. */
export class SearchableTopic {
  readonly topic: TopicModel;
  readonly titleWidget: ReactElement;
  readonly color: HexColor;
  /** Score of the last query. */
  score = 0;
  searchKeywords: string[];
  /** Settles when the keyword translations have been added or have failed; for tests. */
  readonly keywordsTranslated: Promise<void>;

  constructor(
    topic: TopicModel,
    { translateKeywords = true, translator = machineTranslator() }: SearchableTopicOptions = {},
  ) {
    this.topic = topic;
    this.searchKeywords = keywordsOf(topic);
    this.keywordsTranslated =
      translateKeywords && TranslationService.instance.languageCode !== 'en'
        ? this.addTranslatedKeywords(translator)
        : Promise.resolve();
    // The title is looked up when drawn, so it follows a change of language.
    this.titleWidget = createElement(SearchableTopicTitle, { topic });
    // Any colour, but one whose arrow can be seen on the white row.
    this.color = readableOnWhite(CC.randomColor());
  }

  /** An entry for a topic link on a lesson page: no keyword translation is started. */
  static forLink(topic: TopicModel): SearchableTopic {
    return new SearchableTopic(topic, { translateKeywords: false });
  }

  /**
   * The keywords in the selected language, in keyword order; cached like every machine
   * translation, so a later start asks for none of them again. The first failure ends it.
   */
  static async googleTranslateAllKeys(keywords: readonly string[], translator: MachineTranslator): Promise<string[]> {
    const state = TranslationService.instance;
    const target = state.getSelectedLanguage().fullCode;
    const translated: string[] = [];
    for (const keyword of keywords)
      translated.push(
        await machineText({ key: keywordCacheKey(keyword, state.languageCode), english: keyword, target, translator }),
      );
    return translated;
  }

  private async addTranslatedKeywords(translator: MachineTranslator): Promise<void> {
    const english = this.searchKeywords;
    try {
      const translated = await SearchableTopic.googleTranslateAllKeys(english, translator);
      // Queries are compared lower-cased, so translations must be too (German nouns are capitalised).
      this.searchKeywords = [...english, ...translated.map((word) => word.toLowerCase())];
    } catch (error) {
      logger.warn('Could not translate the search keywords of a topic', error);
    }
  }

  /**
   * The score of a lower-cased query: words equal to a keyword, plus keywords equal to a word,
   * plus 1 when the joined keywords hold the whole query. An empty query scores 1.
   */
  contains(query: string): number {
    const words = query.replaceAll('?', '').replaceAll('.', '').split(' ');
    const keywords = this.searchKeywords;
    const matchedWords = words.filter((word) => keywords.includes(word)).length;
    const matchedKeywords = keywords.filter((keyword) => words.includes(keyword)).length;
    const wholeQuery = keywords.join(' ').includes(query) ? 1 : 0;
    return matchedWords + matchedKeywords + wholeQuery + this.shownTitleScore(query, words);
  }

  /**
   * In another language than English, the titles of the topic and its parts as shown count too:
   * each query word equal to a word of them, and 1 when one holds the whole query. English
   * searches the keywords alone.
   */
  private shownTitleScore(query: string, words: readonly string[]): number {
    if (query.trim() === '' || TranslationService.instance.languageCode === 'en') return 0;
    const titles = [this.topic, ...this.topic.parts].map((entry) => entry.translateTitle().toLowerCase());
    const titleWords = new Set(titles.flatMap((title) => title.split(/[^\p{L}\p{N}]+/u)));
    titleWords.delete('');
    return (
      words.filter((word) => titleWords.has(word)).length +
      (titles.some((title) => title.includes(query.trim())) ? 1 : 0)
    );
  }
}
