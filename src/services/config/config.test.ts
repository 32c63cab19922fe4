/*
 * Covers the small helpers of this folder: colours, relative dates, emoji codes, text cutting and
 * player options. They are called directly, with translation replaced by spies that return the
 * chosen key, so wording changes do not affect the date cases. The date cases also pass a fixed
 * `now`, since month counts depend on the calendar.
 */
import { describe, expect, it, vi } from 'vitest';
import { StaticTranslationService } from '../translation/StaticTranslationService';
import { CC } from './CC';
import { HexColor } from './HexColor';
import { DateUtils } from './DateUtils';
import { firstCodePoints, StringUtils } from './StringUtils';
import { YouTubeConfig } from './YouTubeConfig';

describe('colours', () => {
  it('reads six- and eight-digit hex texts', () => {
    const c = new HexColor('#394387');
    expect([c.alpha, c.red, c.green, c.blue]).toEqual([0xff, 0x39, 0x43, 0x87]);
    expect(new HexColor('80ff0000').alpha).toBe(0x80);
    expect(() => new HexColor('zzzzzz')).toThrow();
  });

  it('builds swatches with shade alphas 10 % … 100 %', () => {
    const swatch = CC.materialColor(CC.b);
    expect(swatch.main.value).toBe(0xff459ede);
    // Shade 500 is the sixth key, so its alpha is floor(255 * 6 / 10) = 153; shade 50 gives
    // floor(25.5) = 25.
    expect(swatch.shades[500].alpha).toBe(153);
    expect([50, 100, 900].map((s) => swatch.shades[s as 50].alpha)).toEqual([25, 51, 255]);
    expect(swatch.shades[500].value & 0xffffff).toBe(0x459ede);
  });

  it('names members and gives opaque random colours', () => {
    expect(CC.text(CC.dr)).toBe('CC.dr');
    expect(CC.randomColor().alpha).toBe(255);
  });
});

describe('DateUtils.daysAgoIntoString', () => {
  const now = new Date(2026, 5, 15, 12);
  // Shows which key and which number were chosen, whatever the wording.
  vi.spyOn(StaticTranslationService, 'translateString').mockImplementation((key: string) => key);
  // Joins key and numbers with "|", which the assertions split apart again.
  vi.spyOn(StaticTranslationService, 'translateStringWithNumbers').mockImplementation(
    (key: string, n: number[]) => `${key}|${n.join(',')}`,
  );
  // The cases sit on both sides of each limit: 30 days are floor(30 / 7) = 4 weeks, 31 days a
  // month. From 15 June 2026, 62 days back is 14 April, two whole months; 400 days back is 11 May
  // 2025, thirteen.
  it.each([
    [0, 'translation.common.date.description.today'],
    [1, 'translation.common.date.description.dayAgo'],
    [3, 'daysAgo', 3],
    [-2, 'daysAgo', -2],
    [7, 'weekAgo'],
    [13, 'weekAgo'],
    [14, 'weeksAgo', 2],
    [30, 'weeksAgo', 4],
    [31, 'monthAgo'],
    [61, 'monthAgo'],
    [62, 'monthsAgo', 2],
    [400, 'monthsAgo', 13],
  ])('%i days → %s', (days, key, n?: number) => {
    const text = DateUtils.daysAgoIntoString(days, now);
    expect(text).toContain(key);
    // Keys translated without a number contain no "|", so the second part is undefined.
    expect(text.split('|')[1]).toBe(n === undefined ? undefined : String(n));
  });
});

describe('emoji text', () => {
  it('round-trips emoji through short codes', () => {
    const text = 'Good boy 🐶 ❤️';
    const coded = StringUtils.unEmojify(text);
    // Needs the emoji table to be loaded; without it both directions return the text as written.
    expect(coded).toContain(':dog:');
    expect(StringUtils.emojify(coded)).toBe(text);
    expect(StringUtils.emojify(null)).toBe('');
    expect(StringUtils.unEmojify(undefined)).toBe('');
  });

  // An emoji with a skin tone stays a character while a plain one beside it becomes a code, so
  // mixed texts must survive too.
  it.each(['Nice 👍🏽!', 'Coding 👩🏿‍💻 with 🐶', '👋🏻👋🏿 hi', 'Good boy 🐶 ❤️ 👍'])(
    'keeps skin tones on the round trip: %s',
    (text) => {
      expect(StringUtils.emojify(StringUtils.unEmojify(text))).toBe(text);
    },
  );

  // Each dog is one code point but two UTF-16 units, so cutting the first text at 1,000 units
  // would split it.
  it.each([
    ['999 letters and two emoji', 'x'.repeat(999) + '🐶🐶', 'x'.repeat(999) + '🐶'],
    ['a short text', 'Sit 🐶', 'Sit 🐶'],
    ['exactly 1,000 emoji', '🐶'.repeat(1000), '🐶'.repeat(1000)],
  ])('cuts %s at 1,000 code points, never inside an emoji', (_, text, cut) => {
    expect(firstCodePoints(text, 1000)).toBe(cut);
  });
});

describe('YouTubeConfig', () => {
  it('loops only with an end second and starts at 0 by default', () => {
    expect(YouTubeConfig.defaultYoutubePlayer('v')).toMatchObject({
      loop: false,
      startAt: 0,
      endAt: null,
      autoPlay: false,
    });
    expect(
      YouTubeConfig.defaultYoutubePlayer('v', { startSeconds: 37, endingSecondsWhereToLoopFrom: 77 }),
    ).toMatchObject({
      loop: true,
      startAt: 37,
      endAt: 77,
    });
  });
});
