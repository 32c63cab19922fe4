/*
 * Pins the course table as data: its counts, numbers, pictures, keywords and done keys, the
 * existence of its lesson classes, and its English titles. Topics and parts are addressed by
 * index, so moving a row breaks expectations even where its content stays the same. The first two
 * groups need no texts; the last one loads the English texts and records analytics to notice a
 * missing translation.
 */
import { describe, expect, it } from 'vitest';
import { isValidElement } from 'react';
import { basicOrderOfTopics } from './basicOrderOfTopics';
import type { LazyLessonProps } from './LazyLesson';
import { MainScopeModel } from '@/services/MainScopeModel';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { LoggingAnalytics, setAnalytics } from '@/platform/analytics';
import { useEnglishTexts } from '../../../test/fixtures/englishTexts';

/**
 * Spelled out again here instead of taken from the table's module, so a changed key pattern there
 * fails these tests.
 */
const topicKey = (word: string) => `translation.lesson.titles.topic.${word}.title`;
const partKey = (pair: string) => `translation.lesson.titles.${pair}.title`;
const TEST_TITLE = 'translation.lesson.titles.test.0.title';
/**
 * A part alone cannot give its done key: getUniqueKey needs the topic too, hence the pairs.
 */
const allParts = () => basicOrderOfTopics.flatMap((topic) => topic.parts.map((part) => ({ topic, part })));

describe('course table', () => {
  it('holds thirty topics with 305 parts in the fixed counts', () => {
    expect(basicOrderOfTopics.map((topic) => topic.parts.length)).toEqual([
      9, 6, 8, 7, 12, 1, 8, 19, 14, 17, 8, 14, 9, 11, 9, 27, 9, 12, 1, 11, 16, 6, 12, 5, 14, 5, 16, 8, 7, 4,
    ]);
    expect(allParts()).toHaveLength(305);
  });

  it('marks the two level tests and numbers the tests and walking topics', () => {
    // Comparing with >= 0 keeps the level-0 test, which a check for a truthy number would drop.
    const numbered = basicOrderOfTopics.flatMap((topic, index) =>
      topic.titleNumber >= 0 ? [[index, topic.titleNumber, topic.isTest]] : [],
    );
    expect(numbered).toEqual([
      [5, 0, true],
      [18, 1, true],
      [24, 1, false],
      [26, 2, false],
      [28, 3, false],
    ]);
    // Both tests share one title key for topic and part; the title number is what tells them
    // apart.
    for (const index of [5, 18]) {
      const test = basicOrderOfTopics[index];
      expect(test.title).toBe(TEST_TITLE);
      expect(test.image).toBe('assets/image/book_test.gif');
      expect(test.searchKeywords).toBe('');
      expect(test.parts[0].title).toBe(TEST_TITLE);
      expect(test.parts[0].titleNumber).toBe(test.titleNumber);
    }
  });

  it('gives every part a builder of a lesson class that its topic folder exports', async () => {
    const model = new MainScopeModel();
    const classes = new Set<string>();
    for (const { part } of allParts()) {
      const page = part.builder(model);
      expect(isValidElement(page)).toBe(true);
      const { lessonClass, load, model: pageModel } = page.props as LazyLessonProps;
      expect(pageModel).toBe(model);
      // Runs the real folder import, so a misspelt class name fails here rather than when its page
      // is opened; the name given as the message tells which one.
      expect(typeof (await load())[lessonClass], lessonClass).toBe('function');
      classes.add(lessonClass);
    }
    expect(classes.size).toBe(305);
    // Topic 28 is the third walking topic; its last part comes from the down folder, which
    // LessonDownIntro among the exports proves.
    const lastOfWalking3 = basicOrderOfTopics[28].parts[6].builder(model).props as LazyLessonProps;
    expect(lastOfWalking3.lessonClass).toBe('LessonNotDone');
    expect(Object.keys(await lastOfWalking3.load())).toContain('LessonDownIntro');
  });

  it('builds a new page on every call', () => {
    const model = new MainScopeModel();
    const part = basicOrderOfTopics[7].parts[1];
    expect(part.builder(model)).not.toBe(part.builder(model));
  });

  it('stores keywords one per indented line, as the search reads them', () => {
    // Only tabs are removed, so the space in 'topic ' survives, and the empty piece after the last
    // line break is filtered out.
    const read = (index: number) =>
      basicOrderOfTopics[index].searchKeywords
        .toLowerCase()
        .replaceAll('\t', '')
        .split('\n')
        .filter((word) => word !== '');
    expect(basicOrderOfTopics[0].searchKeywords).toBe(
      '\t\t\tpuppy profile\n\t\t\tcommunity\n\t\t\tinformation\n\t\t\tchat\n\t\t\tsocial\n\t\t\tmedia\n\t\t',
    );
    expect(read(13).slice(0, 2)).toEqual(['topic ', 'topics']);
    expect(read(4)).toContain('wc');
    expect(basicOrderOfTopics[26].searchKeywords).toBe(basicOrderOfTopics[24].searchKeywords);
    expect(basicOrderOfTopics[28].searchKeywords).toBe('');
  });
});

describe('done keys', () => {
  it('are all different, also for title keys that two topics share', () => {
    const keys = allParts().map(({ topic, part }) => part.getUniqueKey(topic));
    // rules.distance, for one, titles a part of both topic 9 and topic 15; the topic title inside
    // the key keeps the two apart.
    expect(new Set(keys).size).toBe(305);
  });

  // A key is the topic title, the part title, then the numbers that exist: 00 for the level-0
  // test, where topic and part both carry 0, but a single 3 where just one of the two is numbered.
  it.each([
    ['the first part', 0, 0, topicKey('getStarted') + partKey('getStarted.about')],
    ['the level-0 test', 5, 0, `${TEST_TITLE}${TEST_TITLE}00`],
    ['the level-1 test', 18, 0, `${TEST_TITLE}${TEST_TITLE}11`],
    ['a numbered part of an unnumbered topic', 15, 21, topicKey('rules') + partKey('rules.exampleFurniture') + '3'],
    ['a part of the first walking topic', 24, 0, topicKey('walk') + partKey('walk.late') + '1'],
    ['a literal part of the third walking topic', 28, 6, `${topicKey('walk3')}Why is this not done?3`],
    ['the first closing part', 29, 0, 'Prologue\nThe end?' + partKey('prologue.backStory')],
    ['the last closing part', 29, 3, "Prologue\nThe end?Don't miss out"],
  ])('%s', (_name, topicIndex, partIndex, expected) => {
    const topic = basicOrderOfTopics[topicIndex];
    expect(topic.parts[partIndex].getUniqueKey(topic)).toBe(expected);
  });
});

describe('titles in English', () => {
  let analyticsLog: LoggingAnalytics;

  useEnglishTexts();

  const translatedTitles = () => {
    // A fresh log, installed before the first lookup, so its events come from these titles only.
    analyticsLog = new LoggingAnalytics();
    setAnalytics(analyticsLog);
    return [
      ...basicOrderOfTopics.map((topic) => topic.translateTitle()),
      ...allParts().map(({ part }) => part.translateTitle()),
    ];
  };

  it('shows a text for every topic and part, never a key or a number marker', () => {
    const titles = translatedTitles();
    // Filters the bad titles out instead of counting them, so a failure prints which ones they
    // are.
    expect(
      titles.filter((title) => title.includes('translation.') || title.includes('_n_u_m_') || title.trim() === ''),
    ).toEqual([]);
    expect(analyticsLog.events.filter((event) => event.name === 'translation_missing')).toEqual([]);
  });

  it('fills the title number into the test and walking titles', () => {
    translatedTitles();
    const english = (key: string) => StaticTranslationService.translateString(key);
    expect(english(TEST_TITLE)).toContain('_n_u_m_');
    expect(basicOrderOfTopics[5].translateTitle()).toBe(english(TEST_TITLE).replace('_n_u_m_', '0'));
    expect(basicOrderOfTopics[18].translateTitle()).toBe(english(TEST_TITLE).replace('_n_u_m_', '1'));
    expect(basicOrderOfTopics[18].parts[0].translateTitle()).toBe(english(TEST_TITLE).replace('_n_u_m_', '1'));
    expect([24, 26, 28].map((index) => basicOrderOfTopics[index].translateTitle())).toEqual([
      english(topicKey('walk')).replace('_n_u_m_', '1'),
      english(topicKey('walk2')).replace('_n_u_m_', '2'),
      english(topicKey('walk3')).replace('_n_u_m_', '3'),
    ]);
    // Here the part itself carries the number 4, while its topic has none.
    expect(basicOrderOfTopics[22].parts[9].translateTitle()).toBe(
      english(partKey('calming.ex4')).replace('_n_u_m_', '4'),
    );
  });

  it('shows literal titles unchanged and reports nothing for them', () => {
    translatedTitles();
    // Empties the installed log in place, dropping the events of the first pass, so the last check
    // sees just the calls below.
    analyticsLog.events.length = 0;
    expect(basicOrderOfTopics[29].translateTitle()).toBe('Prologue\nThe end?');
    expect(
      [basicOrderOfTopics[28].parts[3], basicOrderOfTopics[28].parts[6], ...basicOrderOfTopics[29].parts.slice(2)].map(
        (part) => part.translateTitle(),
      ),
    ).toEqual(['50% & 50%', 'Why is this not done?', 'Continue?', "Don't miss out"]);
    expect(analyticsLog.events).toEqual([]);
  });
});
