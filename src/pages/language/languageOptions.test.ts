/*
 * Tests the pure functions behind the language page: sorting, adding shares, searching and
 * colouring. All tests read one options list, built once from the app's real languages and a small
 * map of shares, so a language added to the app changes the expected names and counts.
 */
import { textShadeOnWhite } from '@/services/config/textShade';
import { describe, expect, it } from 'vitest';
import { grey } from '@mui/material/colors';
import { LanguageCodes } from '@/services/translation/LanguageCodes';
import { CC } from '@/services/config/CC';
import { optionsMatching, optionsOf, rowColorOf, sortByEnglishName } from './languageOptions';

const sorted = sortByEnglishName(LanguageCodes.allLanguages);
const names = sorted.map((language) => language.humanReadableEn);
/**
 * Covers three cases: French has a share, German has null, and the others are not in the map at
 * all.
 */
const options = optionsOf(
  sorted,
  new Map([
    ['fr', '40%'],
    ['de', null],
  ]),
);

describe('language options', () => {
  it('sort by English name', () => {
    expect(names.slice(0, 5)).toEqual(['Afrikaans', 'Albanian', 'Arabic', 'Armenian', 'Azeri']);
    // Neighbours are compared, so these two checks hold wherever the pair stands in the list.
    expect(names.indexOf('Macedonian')).toBe(names.indexOf('Lithuanian') + 1);
    expect(names.indexOf('Faroese')).toBe(names.indexOf('Estonian') + 1);
    expect(names).toHaveLength(57);
  });

  it('show "0%" for a language without a share', () => {
    const share = (code: string) => options.find((o) => o.language.code === code)!.percentage;
    expect([share('fr'), share('de'), share('it')]).toEqual(['40%', '0%', '0%']);
  });

  it.each([
    ['deu', ['Deutsch']],
    ['GERMAN', ['Deutsch']],
    ['i speak german, please', ['Deutsch']],
    ['bahasa', ['Bahasa Indonesia', 'Bahasa Melayu']],
    ['中', ['中文']],
    ['zebra', []],
  ])('match %j', (query, expected) => {
    // Matching works both ways: "deu" lies within "deutsch", while the long sentence itself
    // contains "german".
    expect(optionsMatching(options, query).map((o) => o.language.humanReadableOg)).toEqual(expected);
  });

  it('match every language for an empty query, in list order', () => {
    expect(optionsMatching(options, '')).toEqual(options);
  });

  it('colour the selected row, grey a row without texts, black the others', () => {
    const fr = options.find((o) => o.language.code === 'fr')!;
    const it_ = options.find((o) => o.language.code === 'it')!;
    expect(rowColorOf(fr, 'fr')).toBe(textShadeOnWhite(CC.css(CC.db)));
    // Italian has "0%", yet being selected comes before the grey.
    expect(rowColorOf(it_, 'it')).toBe(textShadeOnWhite(CC.css(CC.db)));
    expect(rowColorOf(it_, 'fr')).toBe(grey[600]);
    expect(rowColorOf(fr, 'en')).toBe('#000');
  });
});
