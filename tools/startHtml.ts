import type { Plugin } from 'vite';
import { DISPLAY_FONT } from '../src/widgets/displayFont.ts';
import { MEASURING_SIZE } from '../src/widgets/fitText.ts';
import { FIRST_CARD_PICTURE } from './firstCardPicture.ts';

/**
 * The fonts of the card titles (the title font and the bold fallback in its font list), which the
 * browser would request only once the topics page draws them: the titles are then fitted a
 * second time when they arrive. The Latin subsets, which an English first start shows; other
 * subsets load when a page shows their letters.
 */
const START_FONTS = [
  /^bundle\/league-spartan-latin-700-normal-[\w-]+\.woff2$/,
  /^bundle\/roboto-latin-700-normal-[\w-]+\.woff2$/,
];

/**
 * The card titles' font as self-sizing text measures it. Measuring in a font first makes the
 * browser build it, which would fall in the topics page's first frame; index.html has it built
 * once the font has arrived, while the main thread waits for the entry to stream in.
 */
export const TITLE_MEASURING_FONT = `700 ${MEASURING_SIZE}px ${DISPLAY_FONT}`;
const fontWarmUp = (font: string) =>
  `<script>document.fonts.load(${JSON.stringify(font)}).then(function(){var c=document.createElement("canvas").getContext("2d");if(c){c.font=${JSON.stringify(font)};c.measureText("Houndara");}},function(){});</script>`;

/**
 * Shapes index.html for a quick first paint: the start style sheet is written into it as a
 * <style> element, so the first paint does not wait for a second request, and the titles' fonts
 * and the first card's picture are fetched beside the entry, not once it has run; the titles'
 * font is built for measuring as soon as it arrives. The entry holds all the code and texts a
 * start runs.
 */
export function startHtml(): Plugin {
  return {
    name: 'houndara-start-html',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const inlined = html.replace(
          /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
          (link, file: string) => {
            const sheet = bundle[file];
            if (!sheet || sheet.type !== 'asset') return link;
            delete bundle[file];
            // "</style" cannot occur in a style sheet Vite wrote, but must never end the element early.
            return `<style>${String(sheet.source).replaceAll('</style', '<\\/style')}</style>`;
          },
        );
        // The picture first: it is the first screen's largest paint, and the first request after
        // the page takes the page's own connection, which needs no new handshake.
        const preloads = [`<link rel="preload" as="image" fetchpriority="high" href="/${FIRST_CARD_PICTURE}">`];
        for (const file of Object.keys(bundle).filter((name) => START_FONTS.some((pattern) => pattern.test(name)))) {
          preloads.push(`<link rel="preload" as="font" type="font/woff2" crossorigin href="/${file}">`);
        }
        return inlined
          .replace('</title>', `</title>\n    ${preloads.join('\n    ')}`)
          .replace('</head>', `  ${fontWarmUp(TITLE_MEASURING_FONT)}\n  </head>`);
      },
    },
  };
}
