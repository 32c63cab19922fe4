/*
 * Checks the contrast arithmetic against known pairs, then two uses of it: arrows that must show
 * on white, and done counts that must read on their chip. The colours that ship are imported
 * rather than copied, so changing a grey or an opacity elsewhere can fail here.
 */
import { describe, expect, it } from 'vitest';
import { yellow } from '@mui/material/colors';
import { blend, contrastRatio, readableOnWhite } from './contrast';
import { HexColor } from './HexColor';
import { DONE_COUNT_BACKDROP_OPACITY, DONE_COUNT_GREY } from '@/widgets/topics/TopicCardPicture';

const hex = (text: string) => new HexColor(text);
const WHITE = hex('#ffffff');

describe('contrast', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#777777', '#ffffff', 4.48],
    ['#ffffff', '#ffffff', 1],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(hex(a), hex(b))).toBeCloseTo(ratio, 1);
  });

  it.each(['#d4f75c', '#ffff00', '#c6ff00', '#ffffff', '#0d47a1'])(
    'a search-row arrow made from %s stands out from white by 3:1',
    (colour) => {
      const shown = readableOnWhite(hex(colour));
      expect(contrastRatio(shown, WHITE)).toBeGreaterThanOrEqual(3);
      // Colours that already stand out stay as they are.
      if (contrastRatio(hex(colour), WHITE) >= 3) expect(shown.value).toBe(hex(colour).value);
    },
  );

  it.each([
    ['grey', DONE_COUNT_GREY],
    ['yellow', yellow[500]],
  ])('the %s done count reaches 4.5:1 on its chip over a white picture', (_, colour) => {
    // White is the hardest picture for light text: the black backdrop is only partly opaque, so
    // the picture under it lightens the chip, and a darker picture would only raise the ratio.
    const chip = blend(hex('#000000'), DONE_COUNT_BACKDROP_OPACITY, WHITE);
    expect(contrastRatio(hex(colour), chip)).toBeGreaterThanOrEqual(4.5);
  });
});
