import sharp from 'sharp';
import type { Locator, Page } from './fixtures';

/** A text and the contrast it reaches against the lightest (for light text) pixels behind it. */
export interface TextContrast {
  text: string;
  ratio: number;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const HIDDEN = 'data-contrast-hidden';
// Glyphs and their shadows are taken away; backgrounds, veils and pictures stay as drawn.
const HIDE_GLYPHS = `[${HIDDEN}], [${HIDDEN}] * { color: transparent !important; text-shadow: none !important; -webkit-text-fill-color: transparent !important; }`;

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (r: number, g: number, b: number) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
const ratioOf = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * Measures each text the locator finds on the rendered page: its line boxes are drawn once more
 * with the glyphs hidden, and its colour is compared with every pixel there; the ratio given is
 * the one that all but the 1 % least favourable pixels reach (edges of pictures and rounding).
 * Texts outside the window are left out.
 */
export async function contrastBehind(page: Page, texts: Locator): Promise<TextContrast[]> {
  const count = await texts.count();
  const found: { text: string; color: [number, number, number]; boxes: Box[] }[] = [];
  for (let i = 0; i < count; i++) {
    found.push(
      await texts.nth(i).evaluate((element, hidden) => {
        const boxes: Box[] = [];
        let color = getComputedStyle(element).color;
        const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
        while (walker.nextNode()) {
          const node = walker.currentNode;
          if (!node.textContent?.trim()) continue;
          color = getComputedStyle(node.parentElement!).color;
          const range = element.ownerDocument.createRange();
          range.selectNodeContents(node);
          for (const rect of range.getClientRects())
            boxes.push({ x: rect.x, y: rect.y, width: rect.width, height: rect.height });
        }
        element.setAttribute(hidden, '');
        const [r, g, b] = (color.match(/\d+(\.\d+)?/g) ?? ['0', '0', '0']).map(Number);
        return { text: element.textContent?.trim() ?? '', color: [r, g, b] as [number, number, number], boxes };
      }, HIDDEN),
    );
  }
  const style = await page.addStyleTag({ content: HIDE_GLYPHS });
  const shot = await page.screenshot({ scale: 'css', animations: 'disabled' });
  await style.evaluate((element) => (element as Element).remove());
  await page.evaluate(
    (hidden) => document.querySelectorAll(`[${hidden}]`).forEach((element) => element.removeAttribute(hidden)),
    HIDDEN,
  );

  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return found.flatMap(({ text, color, boxes }) => {
    const textLuminance = luminance(...color);
    const ratios: number[] = [];
    for (const box of boxes) {
      for (let y = Math.max(0, Math.ceil(box.y)); y < Math.min(info.height, Math.floor(box.y + box.height)); y++) {
        for (let x = Math.max(0, Math.ceil(box.x)); x < Math.min(info.width, Math.floor(box.x + box.width)); x++) {
          const at = (y * info.width + x) * info.channels;
          ratios.push(ratioOf(textLuminance, luminance(data[at], data[at + 1], data[at + 2])));
        }
      }
    }
    // A text scrolled out of view is measured where it shows.
    if (ratios.length === 0) return [];
    ratios.sort((a, b) => a - b);
    return [{ text, ratio: ratios[Math.floor(ratios.length * 0.01)] }];
  });
}

/** The texts below `minimum`, as "text: ratio" lines, for a failure that names them. */
export const belowMinimum = (measured: readonly TextContrast[], minimum = 4.5) =>
  measured.filter(({ ratio }) => ratio < minimum).map(({ text, ratio }) => `${text}: ${ratio.toFixed(2)}`);
