/*
 * Checks the topic search entry: how keywords are cut from the course table's text, how a query is
 * scored, and how keywords gain machine translations. The selected language steers both parts,
 * since English starts no translation and ignores the shown titles. Translation begins in the
 * constructor and runs on in the background, so tests select the language before building an entry
 * and await its promise before reading the translated keywords.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SearchableTopic } from './SearchableTopic';
import { createElement } from 'react';
import { TopicModel } from './TopicModel';
import { LessonPart } from './LessonPart';
import { CC } from '@/services/config/CC';
import type { MachineTranslator } from '@/platform/machineTranslation';
import { selectLanguage } from '../../../test/fakes/videoSite';
import { keyValueStore } from '@/platform/keyValueStore';

/** A topic whose keywords are written the way the course table writes them. */
const topicWith = (...words: string[]) =>
  new TopicModel('translation.lesson.titles.topic.sit.title', 'assets/image/topic/sit.jpg', [], {
    searchKeywords: words.map((word) => `\t\t\t${word}\n`).join('') + '\t\t',
  });

/**
 * Logs each request before it may fail, so failed ones are recorded too. The upper-case reply
 * makes it visible whether the entry lower-cases what it gets.
 */
class RecordingTranslator implements MachineTranslator {
  readonly asked: string[] = [];
  constructor(private readonly failOn: string | null = null) {}
  async translate(text: string, from: string, to: string) {
    this.asked.push(`${from}>${to}:${text}`);
    if (text === this.failOn) throw new Error('offline');
    return `${text.toUpperCase()}-${to}`;
  }
}

// The language is shared state, so a test that picked German or Chinese would otherwise affect the
// next one.
beforeEach(() => selectLanguage('en'));

describe('SearchableTopic keywords', () => {
  it('lower-cases the keywords, drops tabs and empty lines, keeps blanks inside and repeats', () => {
    const entry = new SearchableTopic(topicWith('Sit', 'sit down', '', 'Sit'));
    expect(entry.searchKeywords).toEqual(['sit', 'sit down', 'sit']);
    expect(entry.score).toBe(0);
  });
});

describe('SearchableTopic.contains', () => {
  const sit = new SearchableTopic(topicWith('trick', 'sit', 'sit down', 'butt'));
  // "sit sit" scores 4: two words match a keyword, one keyword matches a word, and the joined text
  // "trick sit sit down butt" holds the query. "sit?" loses the last point because only the word
  // split strips the question mark. "t s" gets its point across the border between two keywords.
  it.each([
    // words equal to a keyword + keywords equal to a word + the whole query inside the joined keywords
    ['sit down', 3],
    ['sit?', 2],
    ['sit', 3],
    ['down', 1],
    ['sit sit', 4],
    ['sit  down', 2],
    ['t s', 1],
    ['', 1],
    ['stand', 0],
  ])('scores %j as %i', (query, score) => {
    expect(sit.contains(query)).toBe(score);
  });

  it('counts a keyword listed twice twice', () => {
    // One query word matches, both "pee" keywords match, and the joined text holds the query.
    expect(new SearchableTopic(topicWith('pee', 'pee', 'potty')).contains('pee')).toBe(1 + 2 + 1);
  });
});

describe('the titles as shown', () => {
  // The potty topic with one part; its German titles come from the files.
  const potty = () =>
    new SearchableTopic(
      new TopicModel('translation.t.potty', 'x.jpg', [
        new LessonPart('translation.t.plan', CC.w(CC.b), () => createElement('div')),
      ]),
      {
        translateKeywords: false,
      },
    );
  // Must run before the entry is scored, as titles are looked up at query time under the key plus
  // language code.
  const show = (code: string) => {
    const state = selectLanguage(code);
    for (const [key, english, german] of [
      ['translation.t.potty', 'Potty training', 'Stubenreinheit'],
      ['translation.t.plan', 'The plan', 'Der Plan'],
    ]) {
      state.translations.set(`${key}.en`, english);
      state.translations.set(`${key}.de`, german);
    }
  };

  // The topic has no keywords, so the points come from the titles. The empty query is the
  // exception: an empty joined text still holds an empty string, which gives 1.
  it.each([
    // query word equal to a title word + 1 for a title holding the whole query
    ['de', 'stubenreinheit', 2],
    ['de', 'stubenrein', 1],
    ['de', 'der plan', 2 + 1],
    ['de', 'potty', 0],
    ['de', '', 1],
    // English searches its keywords alone, as before
    ['en', 'potty', 0],
  ])('in %s scores %j as %i', (code, query, score) => {
    show(code);
    expect(potty().contains(query)).toBe(score);
  });
});

describe('keyword translation', () => {
  it('starts nothing for English', async () => {
    const translator = new RecordingTranslator();
    await new SearchableTopic(topicWith('sit'), { translator }).keywordsTranslated;
    expect(translator.asked).toEqual([]);
  });

  it('adds the lower-cased translations after the English words, one request per keyword in order', async () => {
    selectLanguage('zh');
    const translator = new RecordingTranslator();
    const entry = new SearchableTopic(topicWith('sit', 'sit down'), { translator });
    // Read before the await: the entry is searchable in English while translations are still on
    // their way.
    expect(entry.searchKeywords).toEqual(['sit', 'sit down']);
    await entry.keywordsTranslated;
    expect(translator.asked).toEqual(['en>zh-cn:sit', 'en>zh-cn:sit down']);
    expect(entry.searchKeywords).toEqual(['sit', 'sit down', 'sit-zh-cn', 'sit down-zh-cn']);
    // One word, one keyword and the whole query match; the title adds nothing.
    expect(entry.contains('sit-zh-cn')).toBe(3);
  });

  it('keeps the English words when a request fails', async () => {
    selectLanguage('de');
    // "sit" is translated before "down" fails, but the list is added only when complete, so the
    // finished word is not added either.
    const entry = new SearchableTopic(topicWith('sit', 'down'), { translator: new RecordingTranslator('down') });
    await entry.keywordsTranslated;
    expect(entry.searchKeywords).toEqual(['sit', 'down']);
  });

  it('is not started for a topic link', async () => {
    selectLanguage('de');
    const entry = SearchableTopic.forLink(topicWith('sit'));
    await entry.keywordsTranslated;
    expect(entry.searchKeywords).toEqual(['sit']);
  });

  it('caches the translations, so a later start and the other entries ask for none again', async () => {
    // Both entries want "walk" and run side by side, yet one request for it is expected.
    const state = selectLanguage('de');
    const translator = new RecordingTranslator();
    await Promise.all(
      [
        new SearchableTopic(topicWith('sit', 'walk'), { translator }),
        new SearchableTopic(topicWith('walk'), { translator }),
      ].map((e) => e.keywordsTranslated),
    );
    expect(translator.asked).toEqual(['en>de:sit', 'en>de:walk']);
    // The cache must be written out before the store is read, or the stored text could be missing
    // or incomplete.
    await state.machineTranslationWriter.flush();
    const stored = JSON.parse((await keyValueStore().getString('google_translation_cache'))!) as Record<string, string>;
    // Stored as the translator returned them; lower-casing happens later, when the entry adds them
    // to its keywords.
    expect(stored).toEqual({ 'search.keyword.sit.de': 'SIT-de', 'search.keyword.walk.de': 'WALK-de' });

    // The next start reads the cache back: its entries send nothing.
    const next = selectLanguage('de');
    // Hands the stored pairs to a newly selected language state, standing in for a restart of the
    // app.
    next.machineTranslations = new Map(Object.entries(stored));
    const again = new RecordingTranslator();
    const entry = new SearchableTopic(topicWith('sit', 'walk'), { translator: again });
    await entry.keywordsTranslated;
    expect(again.asked).toEqual([]);
    expect(entry.searchKeywords).toEqual(['sit', 'walk', 'sit-de', 'walk-de']);
  });
});
