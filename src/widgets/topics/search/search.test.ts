/*
 * Checks the search logic without rendering: which topics a query brings up and in what order,
 * when `SearchTimers` reports and settles, and what a settled query sends on. Each test gets a new
 * model with five topics, whose index is built before its entries are marked as shown. The timing
 * tests leave the model aside and write both handlers into one log, so that the order of the calls
 * is checked too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainScopeModel } from '@/services/MainScopeModel';
import { TopicModel } from '@/pages/model/TopicModel';
import { BlogSearchPostItem } from '@/pages/model/BlogSearchPostItem';
import { LoggingAnalytics, setAnalytics } from '@/platform/analytics';
import { selectLanguage } from '../../../../test/fakes/videoSite';
import { BLOG_SEARCH_DELAY_MS, QUERY_REPORT_DELAY_MS, SearchTimers } from './SearchTimers';
import { searchSettled, showTopicsMatching } from './topicSearch';

/**
 * The keywords carry leading tabs and a line end each, so the index has to cope with that padding
 * for the queries below to match.
 */
const topic = (name: string, words: string[], isTest = false) =>
  new TopicModel(`translation.lesson.titles.topic.${name}.title`, `${name}.jpg`, [], {
    searchKeywords: words.map((w) => `\t\t\t${w}\n`).join(''),
    isTest,
  });

let model: MainScopeModel;
let events: LoggingAnalytics;

beforeEach(() => {
  selectLanguage('en');
  events = new LoggingAnalytics();
  setAnalytics(events);
  model = new MainScopeModel();
  model.topics = [
    topic('sit', ['trick', 'sit', 'sit down']),
    topic('test', ['sit'], true),
    topic('down', ['trick', 'down', 'lay down']),
    topic('potty', ['potty', 'pee', 'pees', 'pee']),
    topic('place', ['place', 'stay']),
  ];
  model.buildAllSearchableWidgets();
  model.markAllWidgetsAsShowable();
});

/**
 * The topic's name is the fifth part of its title key: 'translation.lesson.titles.topic.sit.title'
 * split at the dots gives 'sit' at index 4.
 */
const shownNames = () => model.shownSearchableTopics.map((entry) => entry.topic.title.split('.')[4]);

describe('topic hits', () => {
  it('indexes every topic but the tests and shows them all before a query', () => {
    expect(shownNames()).toEqual(['sit', 'down', 'potty', 'place']);
  });

  it.each([
    // weakest first, the best hit last; equal scores keep the index order
    ['Sit down', ['down', 'sit']],
    ['trick', ['sit', 'down']],
    ['Pee', ['potty']],
    ['sit?', ['sit']],
    ['', ['sit', 'down', 'potty', 'place']],
    ['zebra', []],
  ])('orders the hits of %j', (query, expected) => {
    // For 'Sit down' both topics match, but 'sit' has the whole phrase among its keywords and so
    // comes last, as the best hit. For 'trick' the two score the same and keep their index order.
    showTopicsMatching(model, query);
    expect(shownNames()).toEqual(expected);
  });

  it('drops the blog results of the last query', () => {
    model.blogSearchResults = [new BlogSearchPostItem('x', '/x', 'i', [])];
    showTopicsMatching(model, 'sit');
    expect(model.blogSearchResults).toEqual([]);
  });
});

describe('search timing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // An empty query is logged as 'report ' or 'settle ' with the space left at the end.
  function timers() {
    const log: string[] = [];
    const t = new SearchTimers({ reported: (q) => log.push(`report ${q}`), settled: (q) => log.push(`settle ${q}`) });
    return { t, log };
  }

  it('reports 1 s after the last change and settles 3 s after the last report', () => {
    const { t, log } = timers();
    t.textChanged('s');
    vi.advanceTimersByTime(QUERY_REPORT_DELAY_MS - 1);
    t.textChanged('si');
    // 1998 ms have now passed since 's' but just 999 since 'si': the second change restarted the
    // pause, so nothing is reported.
    vi.advanceTimersByTime(QUERY_REPORT_DELAY_MS - 1);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['report si']);
    // The next report comes before the blog pause is over, so only the last query settles.
    vi.advanceTimersByTime(BLOG_SEARCH_DELAY_MS - QUERY_REPORT_DELAY_MS - 1);
    // Typed 1999 ms after the report of 'si', so 'sit' is reported at 2999 ms, 1 ms before 'si'
    // would have settled.
    t.textChanged('sit');
    vi.advanceTimersByTime(QUERY_REPORT_DELAY_MS + BLOG_SEARCH_DELAY_MS - 1);
    expect(log).toEqual(['report si', 'report sit']);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['report si', 'report sit', 'settle sit']);
  });

  it('reports an emptied text at once and drops the pending one', () => {
    const { t, log } = timers();
    t.textChanged('sit');
    t.textChanged('');
    expect(log).toEqual(['report ']);
    // 10 s is far beyond both pauses together, so a leftover report of 'sit' would have reached
    // the log.
    vi.advanceTimersByTime(10_000);
    expect(log).toEqual(['report ', 'settle ']);
  });

  it('settles nothing after a cancel', () => {
    const { t, log } = timers();
    t.textChanged('sit');
    // The report has fired and the blog pause is running, so it is the second timer that the
    // cancel has to stop.
    vi.advanceTimersByTime(QUERY_REPORT_DELAY_MS);
    t.cancel();
    vi.advanceTimersByTime(10_000);
    expect(log).toEqual(['report sit']);
  });
});

describe('a settled query', () => {
  it('asks the blog and logs the query as typed with the language', () => {
    selectLanguage('de');
    const lookUp = vi.spyOn(model, 'lookUpBlogTopics').mockResolvedValue(true);
    searchSettled(model, 'Sit Down?');
    expect(lookUp).toHaveBeenCalledWith('Sit Down?');
    expect(events.events).toEqual([{ name: 'search', parameters: { val: 'Sit Down?', language: 'de' } }]);
  });

  it('asks the blog for an empty query but logs no event', () => {
    const lookUp = vi.spyOn(model, 'lookUpBlogTopics').mockResolvedValue(true);
    searchSettled(model, '');
    expect(lookUp).toHaveBeenCalledWith('');
    expect(events.events).toEqual([]);
  });
});
