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
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** `top` at the given opacity laid over an opaque `under`. */
export function blend(top: HexColor, opacity: number, under: HexColor): HexColor {
  const mix = (a: number, b: number) => Math.round(a * opacity + b * (1 - opacity));
  return HexColor.fromArgb(((0xff << 24) | (mix(top.red, under.red) << 16) | (mix(top.green, under.green) << 8) | mix(top.blue, under.blue)) >>> 0);
}

const WHITE = new HexColor('#ffffff');

/** The colour, darkened step by step until it stands out from white by `minRatio` (3:1 for icons). */
export function readableOnWhite(color: HexColor, minRatio = 3): HexColor {
  let shown = color.withAlpha(0xff);
  while (contrastRatio(shown, WHITE) < minRatio) {
    const darker = (value: number) => Math.floor(value * 0.9);
    shown = HexColor.fromArgb(((0xff << 24) | (darker(shown.red) << 16) | (darker(shown.green) << 8) | darker(shown.blue)) >>> 0);
  }
  return shown;
}
