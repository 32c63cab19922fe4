import type { Plugin, Rollup } from 'vite';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

/** The chunks every start fetches after the entry, by name: the English start texts and the topics page. */
const START_CHUNKS = new Set(['texts-start-en', 'TopicsPage']);
/**
 * The fonts of the card titles (the title font and the bold fallback in its font list), which the
 * browser would request only once the topics page draws them: the titles are then fitted a
 * second time when they arrive. The Latin subsets, which an English first start shows; other
 * subsets load when a page shows their letters.
 */
const START_FONTS = [/^bundle\/league-spartan-latin-700-normal-[\w-]+\.woff2$/, /^bundle\/roboto-latin-700-normal-[\w-]+\.woff2$/];

/**
 * Shapes index.html for a quick first paint: the start style sheet is written into it as a
 * <style> element, so the first paint does not wait for a second request, and the chunks every
 * start imports lazily are preloaded beside the entry instead of after it has run.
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
        const preloads = startChunks(bundle)
          .filter((file) => !inlined.includes(`/${file}"`))
          .map((file) => `<link rel="modulepreload" crossorigin href="/${file}">`);
        for (const file of Object.keys(bundle).filter((name) => START_FONTS.some((pattern) => pattern.test(name)))) {
          preloads.push(`<link rel="preload" as="font" type="font/woff2" crossorigin href="/${file}">`);
        }
        return inlined.replace('</title>', `</title>\n    ${preloads.join('\n    ')}`);
      },
    },
  };
}

/** The start modules' chunks and every chunk they import, by file name. */
export function startChunks(bundle: OutputBundle): string[] {
  const chunks = Object.values(bundle).filter((output): output is OutputChunk => output.type === 'chunk');
  const found = new Set<string>();
  const visit = (file: string) => {
    if (found.has(file) || !bundle[file]) return;
    found.add(file);
    (bundle[file] as OutputChunk).imports.forEach(visit);
  };
  for (const chunk of chunks) {
    if (!chunk.isEntry && START_CHUNKS.has(chunk.name)) visit(chunk.fileName);
  }
  return [...found];
}
