import type { Plugin } from 'vite';

/**
 * Writes the start style sheet into index.html as a <style> element, so the first paint does
 * not wait for a second request: the loading page draws with the HTML and the first script.
 */
export function inlineStartStyle(): Plugin {
  return {
    name: 'houndara-inline-start-style',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        return html.replace(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g, (link, file: string) => {
          const sheet = bundle[file];
          if (!sheet || sheet.type !== 'asset') return link;
          delete bundle[file];
          // "</style" cannot occur in a style sheet Vite wrote, but must never end the element early.
          return `<style>${String(sheet.source).replaceAll('</style', '<\\/style')}</style>`;
        });
      },
    },
  };
}
