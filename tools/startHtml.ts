import type { Plugin } from 'vite';

/**
 * The fonts of the card titles (the title font and the bold fallback in its font list), which the
 * browser would request only once the topics page draws them: the titles are then fitted a
 * second time when they arrive. The Latin subsets, which an English first start shows; other
 * subsets load when a page shows their letters.
 */
const START_FONTS = [/^bundle\/league-spartan-latin-700-normal-[\w-]+\.woff2$/, /^bundle\/roboto-latin-700-normal-[\w-]+\.woff2$/];

/** The picture of the card a first start opens on, which is the page's largest paint. */
export const FIRST_CARD_PICTURE = 'assets/image/topic/topicGetStarted.jpg';

/**
 * Shapes index.html for a quick first paint: the start style sheet is written into it as a
 * <style> element, so the first paint does not wait for a second request, and the titles' fonts
 * and the first card's picture are fetched beside the entry, not once it has run. The entry holds
 * all the code and texts a start runs.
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
        const inlined = html.replace(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g, (link, file: string) => {
          const sheet = bundle[file];
          if (!sheet || sheet.type !== 'asset') return link;
          delete bundle[file];
          // "</style" cannot occur in a style sheet Vite wrote, but must never end the element early.
          return `<style>${String(sheet.source).replaceAll('</style', '<\\/style')}</style>`;
        });
        const preloads = Object.keys(bundle)
          .filter((name) => START_FONTS.some((pattern) => pattern.test(name)))
          .map((file) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="/${file}">`);
        preloads.push(`<link rel="preload" as="image" fetchpriority="high" href="/${FIRST_CARD_PICTURE}">`);
        return inlined.replace('</title>', `</title>\n    ${preloads.join('\n    ')}`);
      },
    },
  };
}
