/*
 * Checks by input and expected output which line breaks `reflowLicenceText` removes and which it
 * keeps.
 */
import { describe, expect, it } from 'vitest';
import { reflowLicenceText } from './reflowLicenceText';

describe('reflowLicenceText', () => {
  // Each row holds a name, an input and the expected text; `%s` prints the name. In the list case
  // "code must retain" joins item 1, since only the line that starts an item is kept apart.
  it.each([
    [
      'joins the wrapped lines of a paragraph',
      'Permission is hereby granted, free of charge, to any person obtaining\na copy of this software',
      'Permission is hereby granted, free of charge, to any person obtaining a copy of this software',
    ],
    [
      'keeps blank lines between paragraphs',
      'MIT License\n\nCopyright (c) 2020 A\nand B\n\nTHE SOFTWARE',
      'MIT License\n\nCopyright (c) 2020 A and B\n\nTHE SOFTWARE',
    ],
    [
      'keeps indented lines and list items on their own line',
      'conditions are met:\n1. Redistributions of source\ncode must retain\n   (a) the notice\n- a dash item',
      'conditions are met:\n1. Redistributions of source code must retain\n   (a) the notice\n- a dash item',
    ],
    ['reads Windows line ends', 'one\r\ntwo\r\n\r\nthree', 'one two\n\nthree'],
  ])('%s', (_name, input, expected) => {
    expect(reflowLicenceText(input)).toBe(expected);
  });
});
