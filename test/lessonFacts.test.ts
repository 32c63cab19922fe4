// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parse } from 'yaml';

// One figure for one fact across the course: each fact names the places that state it, and the
// figures that once disagreed with it may appear nowhere in the lesson texts.
const folder = join(__dirname, '../assets/translation/lesson');

/** Every English lesson text by its key without "translation.lesson.". */
function englishLessonTexts(): Map<string, string> {
  const texts = new Map<string, string>();
  for (const path of readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter((p) => p.endsWith('en.yaml'))) {
    // Turns a file's path into the start of its keys: "food/dangers/en.yaml" gives
    // "food.dangers.", so its key "content.text.8" is stored as "food.dangers.content.text.8", the
    // form the places below use.
    const prefix = path.replace(/en\.yaml$/, '').replaceAll('/', '.');
    // The failsafe schema keeps scalars as strings, so an unquoted number in a text still reaches
    // the patterns as it was written.
    const { keys } = parse(readFileSync(join(folder, path), 'utf8'), { schema: 'failsafe' }) as {
      keys: Record<string, string>;
    };
    for (const [key, text] of Object.entries(keys)) texts.set(`${prefix}${key}`, text);
  }
  return texts;
}

/**
 * One row of the table: `figure` must match at each of the `places`, while `never` is tried on the
 * whole course, so a disagreeing figure is found even in a text no row names.
 */
interface Fact {
  fact: string;
  /**
   * Keep both patterns without the "g" flag: `test` on a global pattern remembers where it stopped
   * and could miss a match in the next text.
   */
  figure: RegExp;
  places: string[];
  /** Figures for the same fact that disagree with `figure`. */
  never: RegExp;
}

/**
 * In the `never` patterns `[^.]*` stays within one sentence, so a number in the next sentence does
 * not count. For sleep, "puppies sleep 16 to 18 hours" is caught by the 16, while "18 to 20 hours"
 * passes, as neither 18 nor 20 is among the listed numbers.
 */
const FACTS: Fact[] = [
  {
    fact: "a puppy's bout of play or exercise",
    figure: /\b10 minutes\b/,
    places: [
      'exercise.page2.content.text.10',
      'exercise.page2.content.text.11',
      'exercise.physicalDesc.content.text.10',
      'exercise.howMuch.content.text.4',
    ],
    never: /(sessions?|bouts?|play|exercise)[^.]*\b10 to 15 minutes\b/i,
  },
  {
    fact: 'rest after a meal before play',
    figure: /about an hour/,
    places: ['food.dangers.content.text.8', 'food.fast.content.text.27', 'exercise.physicalDesc.content.text.19'],
    never: /after meals \(with a little rest first\)|(rest|wait)[^.]*\b(half an hour|30 minutes|two hours)\b[^.]*meal/i,
  },
  {
    fact: 'fresh water in the bowl',
    figure: /at least twice a day/,
    places: ['firstDay.basicNecessities.content.waterBowl.3', 'food.conclusion.content.text.8'],
    never: /water[^.]*\bonce a day\b/i,
  },
  {
    fact: 'the end of teething',
    figure: /six to seven months/,
    places: ['badDog.generalKnowledge.content.intro.2', 'teeth.feeling.content.text.3', 'health.teeth.content.text.6'],
    never: /(teethe|teething|adult teeth)[^.]*\b(six|6) months\b/i,
  },
  {
    fact: "a puppy's sleep",
    figure: /18 to 20 hours/,
    places: [
      'firstDay.basicNecessities.content.bed.2',
      'firstDay.newDay.content.one.6',
      'exercise.page2.content.text.22',
      'badDog.generalKnowledge.content.mid.3',
      'paw.sleep.content.text.6',
      'health.bed.content.text.1',
    ],
    never: /puppies? (sleeps?|needs?)[^.]*\b(1[0-7]|2[1-4]) (to \d+ )?hours\b/i,
  },
  {
    fact: 'how long a puppy can hold it',
    figure: /one hour (per|for each) month of age, plus one/,
    places: ['firstDay.newNight.content.potty.2', 'place.limit.content.text.9', 'potty.when.content.max.2'],
    never: /\b(two|2) hours (per|for each) month of age\b/i,
  },
  {
    fact: 'the weeks that matter most for socialising',
    figure: /first three to four months/,
    places: ['health.first.content.text.13'],
    never: /first (two|eight|twelve|sixteen|\d+) (weeks|months) matter/i,
  },
];

describe('one figure for one fact across the course', () => {
  // Read once while the tests are collected and shared by the rows, which only look texts up.
  const texts = englishLessonTexts();

  it.each(FACTS)(
    '$fact: every place states the figure, and no lesson text a figure that disagrees',
    ({ figure, places, never }) => {
      // A place whose key no longer exists reads as an empty text and fails the figure, so
      // renaming a lesson key means changing it here too. Comparing lists names the offending keys
      // in the failure.
      expect(places.filter((place) => !figure.test(texts.get(place) ?? ''))).toEqual([]);
      expect([...texts].filter(([, text]) => never.test(text)).map(([key]) => key)).toEqual([]);
    },
  );
});
