import { HexColor } from './HexColor';

/** The palette: six-digit lower-case hex colours, in palette order. */
const palette = {
  lb: 'afceff',
  b: '459ede',
  db: '576beb',
  p: 'c8b0ff',
  dp: 'a472e5',
  lg: 'bbe1d0',
  g: '8cccb0',
  dg: '4fb286',
  lr: 'ffc8e6',
  r: 'ff91cc',
  dr: 'ea3471',
  y: 'ffc37a',
  dy: 'f8b03f',
} as const;

export type CCName = keyof typeof palette;
/** A palette member, held as its hex text. */
export type CCColor = (typeof palette)[CCName];

type ShadeKey = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
/** A swatch: the main colour plus shades 50–900 as the colour at 10 %…100 % alpha. */
export interface MaterialSwatch {
  main: HexColor;
  shades: Record<ShadeKey, HexColor>;
}

const shadeKeys: ShadeKey[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

export const CC = {
  ...palette,
  members: Object.keys(palette) as CCName[],
  /** The member's colour, fully opaque. */
  w(member: CCColor): HexColor {
    return new HexColor(member);
  },
  /** CSS text of a member: "#459ede". */
  css(member: CCColor): string {
    return `#${member}`;
  },
  /** The text form of a member: "CC." and its name. */
  text(member: CCColor): string {
    const name = (Object.keys(palette) as CCName[]).find((k) => palette[k] === member);
    return `CC.${name}`;
  },
  materialColor(member: CCColor): MaterialSwatch {
    const main = new HexColor(member);
    const shades = {} as Record<ShadeKey, HexColor>;
    shadeKeys.forEach((key, i) => {
      shades[key] = main.withAlpha(Math.floor((255 * (i + 1)) / 10));
    });
    return { main, shades };
  },
  randomColor(): HexColor {
    const rgb = Math.floor(Math.random() * 16777215);
    return HexColor.fromArgb((0xff000000 | rgb) >>> 0);
  },
};
