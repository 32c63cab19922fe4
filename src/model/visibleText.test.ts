/*
 * Tables of texts checked against both predicates: strings made only of blanks and characters that
 * draw nothing must not count as visible, and a surrogate is reported only when its other half is
 * missing.
 */
import { describe, expect, it } from 'vitest';
import { hasLoneSurrogate, hasVisibleText } from './visibleText';

describe('visible text', () => {
  it.each([
    ['', false],
    [' \n\t', false],
    ['\u200b\u2060\u3164\u2800\u034f\u200f\ufeff', false],
    ['a', true],
    ['\u200bHi\u200b', true],
    ['👩‍👩‍👧', true],
    ['ありがとう', true],
  ])('%j shows something: %s', (text, visible) => {
    expect(hasVisibleText(text)).toBe(visible);
  });

  it.each([
    ['Good \ud800 pup', true],
    ['\udc00', true],
    ['🐶 pup', false],
    ['plain', false],
  ])('%j has a lone surrogate: %s', (text, lone) => {
    expect(hasLoneSurrogate(text)).toBe(lone);
  });
});
