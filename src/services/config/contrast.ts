import { HexColor } from './HexColor';

/** Relative luminance of an opaque colour, as the contrast guidelines define it. */
export function luminance(color: HexColor): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(color.red) + 0.7152 * channel(color.green) + 0.0722 * channel(color.blue);
}

/** Contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: HexColor, b: HexColor): number {
  const [first, second] = [luminance(a), luminance(b)];
  return (Math.max(first, second) + 0.05) / (Math.min(first, second) + 0.05);
}

/** `top` at the given opacity laid over an opaque `under`. */
export function blend(top: HexColor, opacity: number, under: HexColor): HexColor {
  const mix = (a: number, b: number) => Math.round(a * opacity + b * (1 - opacity));
  return HexColor.fromArgb(
    ((0xff << 24) |
      (mix(top.red, under.red) << 16) |
      (mix(top.green, under.green) << 8) |
      mix(top.blue, under.blue)) >>>
      0,
  );
}

const WHITE = new HexColor('#ffffff');

/**
 * The lightest shade of the colour's hue that stands out from white by `minRatio` (3:1 for icons,
 * 4.5:1 for text): the colour itself when it does, else darkened 1 % at a time; black at worst.
 */
export function readableOnWhite(color: HexColor, minRatio = 3): HexColor {
  for (let factor = 1; factor > 0; factor -= 0.01) {
    const shade = (value: number) => Math.round(value * factor);
    const shown = HexColor.fromArgb(
      ((0xff << 24) | (shade(color.red) << 16) | (shade(color.green) << 8) | shade(color.blue)) >>> 0,
    );
    if (contrastRatio(shown, WHITE) >= minRatio) return shown;
  }
  return HexColor.fromArgb(0xff000000);
}
