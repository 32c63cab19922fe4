import { HexColor } from './HexColor';
import { readableOnWhite } from './contrast';

const hex2 = (n: number) => Math.round(n).toString(16).padStart(2, '0');
// Pages ask for the same few colours on every render, and the search takes up to a hundred
// contrast checks; the answers are kept. The bound only guards against colours made on the fly.
const shades = new Map<string, string>();
const MAX_KEPT_SHADES = 500;

/**
 * The colour for text on white: the colour itself when it reads well enough (4.5:1 by default),
 * else the lightest darker shade of the same hue that does. Surfaces keep the colour itself.
 */
export function textShadeOnWhite(color: HexColor | string, ratio = 4.5): string {
  // Only the red, green and blue count (an alpha is ignored, as below).
  const key = `${typeof color === 'string' ? color : `#${(color.value & 0xffffff).toString(16).padStart(6, '0')}`} ${ratio}`;
  let shade = shades.get(key);
  if (shade === undefined) {
    if (shades.size >= MAX_KEPT_SHADES) shades.clear();
    shade = searchShade(color, ratio);
    shades.set(key, shade);
  }
  return shade;
}

function searchShade(color: HexColor | string, ratio: number): string {
  const base = typeof color === 'string' ? parseCss(color) : color;
  // A colour the page cannot read here (a name, a gradient) is left as it is.
  if (base === null) return typeof color === 'string' ? color : color.css;
  const shade = readableOnWhite(base, ratio);
  return `#${hex2(shade.red)}${hex2(shade.green)}${hex2(shade.blue)}`;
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
