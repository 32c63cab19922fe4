// The Android app's own face, drawn from the app icon (icons.ts): the launcher icons at every
// density (square, round, and the adaptive icon's foreground and monochrome layers), the splash
// pictures, and the colours of the launcher background, the splash and the native theme.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { renderStill } from './render.ts';
import { at, circle, rect, svgDocument, type Svg } from './svg.ts';
import { shade } from './palette.ts';
import { APP_ICON_COLOUR, APP_ICON_HIGHLIGHT, ICON_SIZE, appIconBone, appIconMark } from './icons.ts';

export const ANDROID_RES = 'android/app/src/main/res';

/** Pixels per dp of each density folder. */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
/** The launcher icon's size, and the adaptive icon layers' (whose middle 72 dp are shown), in dp. */
const LAUNCHER_DP = 48;
const ADAPTIVE_DP = 108;
const ADAPTIVE_SHOWN_DP = 72;
/** The splash pictures' size at mdpi, portrait; landscape swaps them. */
const SPLASH_DP = { width: 320, height: 480 };

/** A drawing on the 192 grid, at `size` pixels a side. */
const onIconGrid = (size: number, ...content: Svg[]) => svgDocument(size, size, at(0, 0, size / ICON_SIZE, 0, ...content));

/**
 * An adaptive-icon layer: the icon's tile maps to the 72 dp the launcher shows of the 108, so
 * the mark stays inside the 66 dp circle that every mask keeps.
 */
function adaptiveLayer(size: number, content: Svg): string {
  const scale = ADAPTIVE_SHOWN_DP / ICON_SIZE;
  const inset = (ADAPTIVE_DP - ADAPTIVE_SHOWN_DP) / 2;
  return svgDocument(size, size, at(0, 0, size / ADAPTIVE_DP, 0, at(inset, inset, scale, 0, content)));
}

/** The splash: the icon's colour edge to edge and its mark in the middle, in a square half the short side. */
function splash(width: number, height: number): string {
  const markSize = Math.min(width, height) / 2;
  return svgDocument(
    width,
    height,
    rect(0, 0, width, height, 0, APP_ICON_COLOUR),
    at((width - markSize) / 2, (height - markSize) / 2, markSize / ICON_SIZE, 0, appIconMark),
  );
}

/** Every picture, by its path under the resource folder. */
export function androidPictures(): Map<string, string> {
  const pictures = new Map<string, string>();
  for (const [density, scale] of Object.entries(DENSITIES)) {
    const launcher = LAUNCHER_DP * scale;
    const layer = ADAPTIVE_DP * scale;
    pictures.set(`mipmap-${density}/ic_launcher.png`, onIconGrid(launcher, rect(0, 0, ICON_SIZE, ICON_SIZE, 44, APP_ICON_COLOUR), appIconMark));
    pictures.set(`mipmap-${density}/ic_launcher_round.png`, onIconGrid(launcher, circle(ICON_SIZE / 2, ICON_SIZE / 2, ICON_SIZE / 2, APP_ICON_COLOUR), appIconMark));
    pictures.set(`mipmap-${density}/ic_launcher_foreground.png`, adaptiveLayer(layer, appIconMark));
    // Themed icons: the launcher tints the layer's shape, so it carries the bone alone.
    pictures.set(`mipmap-${density}/ic_launcher_monochrome.png`, adaptiveLayer(layer, appIconBone));
    const { width, height } = { width: SPLASH_DP.width * scale, height: SPLASH_DP.height * scale };
    pictures.set(`drawable-port-${density}/splash.png`, splash(width, height));
    pictures.set(`drawable-land-${density}/splash.png`, splash(height, width));
  }
  pictures.set('drawable/splash.png', splash(SPLASH_DP.height, SPLASH_DP.width));
  return pictures;
}

const generatedNote = '<!-- Written by tools/assets/android.ts from the app icon\'s colours (npm run assets). -->';
const colourResources = (colours: Record<string, string>) =>
  `<?xml version="1.0" encoding="utf-8"?>\n${generatedNote}\n<resources>\n${Object.entries(colours)
    .map(([name, value]) => `    <color name="${name}">${value.toUpperCase()}</color>`)
    .join('\n')}\n</resources>\n`;

/** The colour resources, by their path under the resource folder. */
export function androidColours(): Map<string, string> {
  return new Map([
    ['values/ic_launcher_background.xml', colourResources({ ic_launcher_background: APP_ICON_COLOUR })],
    [
      'values/colors.xml',
      colourResources({
        colorPrimary: APP_ICON_COLOUR,
        colorPrimaryDark: shade(APP_ICON_COLOUR, 0.25),
        colorAccent: APP_ICON_HIGHLIGHT,
        splash_background: APP_ICON_COLOUR,
      }),
    ],
  ]);
}

/** Writes the pictures and colours into the Android project under `root`. */
export async function writeAndroidResources(root: string): Promise<number> {
  const files: [string, string | Buffer][] = [...androidColours()];
  for (const [path, svg] of androidPictures()) files.push([path, await renderStill(svg, 'png')]);
  for (const [path, data] of files) {
    const target = resolve(root, ANDROID_RES, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, data);
  }
  return files.length;
}
