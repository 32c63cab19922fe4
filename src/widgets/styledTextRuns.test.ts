/*
 * Checks how splitIntoRuns cuts tagged text, through a table of inputs and the visible runs each
 * must give. The table goes through `visible`, which drops empty runs; the empty text is tested on
 * the raw result, because its single run would be filtered out.
 */
import { describe, expect, it } from 'vitest';
import { splitIntoRuns, type StyledRun } from './styledTextRuns';

/**
 * Names that share a prefix do not collide: "<*>" never matches inside "<**>", since the star
 * there is followed by another star.
 */
const TAGS = ['*', '**', '***', '****', 's'];
// Empty runs draw nothing; leave them out so the table reads as what is seen.
const visible = (text: string) => splitIntoRuns(text, TAGS).filter((r) => r.text !== '');
const r = (text: string, tag: string | null = null): StyledRun => ({ text, tag });

describe('splitIntoRuns', () => {
  it.each<[string, string, StyledRun[]]>([
    ['bolds only the tagged word', 'a <*>b</ *> c', [r('a '), r('b', '*'), r(' c')]],
    ['styles several stretches', '<*>x</ *> and <**>y</ **>', [r('x', '*'), r(' and '), r('y', '**')]],
    [
      'bold italic, underline and outline',
      '<***>a</ ***><****>b</ ****><s>c</ s>',
      [r('a', '***'), r('b', '****'), r('c', 's')],
    ],
    ['unclosed tag: text plain, tag hidden', 'a <*>b c', [r('a '), r('b c')]],
    ['lone closing tag shows as written', 'a </ *> b', [r('a </ *> b')]],
    ['closing tag without the blank is no closing tag', 'a <*>b</*> c', [r('a '), r('b</*> c')]],
    ['tags are case-sensitive', '<S>x</ S>', [r('<S>x</ S>')]],
    [
      'closing tag before the first opening styles the text before it',
      'a</ *> b <*>c</ *>',
      [r('a', '*'), r(' b '), r('c', '*')],
    ],
    ['a second closing tag vanishes, text after it is plain', '<*>a</ *>b</ *>c', [r('a', '*'), r('b'), r('c')]],
    [
      'no nesting: inner tag splits the outer run and ends it',
      '<*>x <**>y</ **> z</ *>',
      [r('x ', '*'), r('y', '**'), r(' z')],
    ],
    ['text without tags is one plain run', 'Good puppy!', [r('Good puppy!')]],
  ])('%s', (_name, text, expected) => {
    // In the nesting row the `*` pass first tags "x <**>y</ **> z" as a whole; the `**` pass then
    // cuts it, and " z" falls to null, not back to `*`.
    expect(visible(text)).toEqual(expected);
  });

  it('an empty text is one empty run', () => {
    expect(splitIntoRuns('', TAGS)).toEqual([r('')]);
  });
});
