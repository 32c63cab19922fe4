import { HexColor } from './HexColor';

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/** Relative luminance of an opaque colour, as the contrast rules define it. */
export function luminance(color: HexColor): number {
  return 0.2126 * channel(color.red) + 0.7152 * channel(color.green) + 0.0722 * channel(color.blue);
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: HexColor, b: HexColor): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const WHITE = new HexColor('ffffff');
const hex2 = (n: number) => Math.round(n).toString(16).padStart(2, '0');

/**
 * The colour for text on white: the colour itself when it reads well enough (4.5:1 by default),
 * else the lightest darker shade of the same hue that does. Surfaces keep the colour itself.
 */
export function textShadeOnWhite(color: HexColor | string, ratio = 4.5): string {
  const base = typeof color === 'string' ? parseCss(color) : color;
  // A colour the page cannot read here (a name, a gradient) is left as it is.
  if (base === null) return typeof color === 'string' ? color : color.css;
  for (let factor = 1; factor > 0; factor -= 0.01) {
    const shade = new HexColor(`${hex2(base.red * factor)}${hex2(base.green * factor)}${hex2(base.blue * factor)}`);
    if (contrastRatio(shade, WHITE) >= ratio) return `#${hex2(shade.red)}${hex2(shade.green)}${hex2(shade.blue)}`;
  }
  return '#000000';
}

/** An opaque colour from CSS text: hex digits or rgb()/rgba(); null for any other form. */
function parseCss(css: string): HexColor | null {
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*[\d.]+\s*)?\)$/.exec(css.trim());
  if (rgb)
    return new HexColor(
      rgb
        .slice(1, 4)
        .map((n) => hex2(Number(n)))
        .join(''),
    );
  return /^#?[0-9a-f]{6}$/i.test(css.trim()) ? new HexColor(css.trim()) : null;
}
