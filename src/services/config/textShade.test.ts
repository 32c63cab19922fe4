/*
 * Holds the text shades to both sides of their promise: dark enough to read on white, yet no
 * darker than the search needs. It also covers the CSS forms that are parsed or passed through,
 * and the kept answers, which live in one map for the module and so carry over from test to test.
 */
import { describe, expect, it } from 'vitest';
import { HexColor } from './HexColor';
import { contrastRatio } from './contrast';
import { textShadeOnWhite } from './textShade';

const white = new HexColor('ffffff');

describe('textShadeOnWhite', () => {
  it.each(['f8b03f', '8cccb0', '4fb286', '459ede', 'ff91cc', 'ffc37a', 'ffffff'])(
    'darkens #%s until it reads at 4.5:1 on white, keeping its hue',
    (hex) => {
      const shade = new HexColor(textShadeOnWhite(hex));
      expect(contrastRatio(shade, white)).toBeGreaterThanOrEqual(4.5);
      // Not darker than needed: a shade a step lighter would not read.
      const lighter = new HexColor(textShadeOnWhite(hex, 4.3));
      // The search stops at the first 1 % step that reaches 4.3, so it lands just above it. The
      // colours listed must themselves lie below 4.6, or they would come back unchanged and fail.
      expect(contrastRatio(lighter, white)).toBeLessThan(4.6);
      const base = new HexColor(hex);
      if (base.red > 0 && base.blue > 0) expect(shade.red / shade.blue).toBeCloseTo(base.red / base.blue, 1);
    },
  );

  it('keeps a colour that already reads, and reads the CSS forms the widgets pass', () => {
    expect(textShadeOnWhite('1565c0')).toBe('#1565c0');
    // rgba() reads as its colour; a colour name is left alone.
    expect(textShadeOnWhite('rgba(248, 176, 63, 1)')).toBe(textShadeOnWhite('#f8b03f'));
    expect(textShadeOnWhite('white')).toBe('white');
  });

  it('answers a colour alike however it is asked for, and each contrast for itself, also when asked again', () => {
    const first = textShadeOnWhite('#00c000');
    // The alpha 80 is masked off, so this shares the kept entry of '#00c000'; the text without "#"
    // has an entry of its own.
    expect(textShadeOnWhite(new HexColor('8000c000'))).toBe(first);
    expect(textShadeOnWhite('00c000')).toBe(first);
    const stronger = textShadeOnWhite('#00c000', 7);
    expect(contrastRatio(new HexColor(stronger), white)).toBeGreaterThanOrEqual(7);
    expect(stronger).not.toBe(first);
    expect(textShadeOnWhite('#00c000')).toBe(first);
  });
});
