import type { Plugin, Rollup } from 'vite';
import { startChunks } from './startHtml.ts';

/**
 * V8 compiles a function the first time it is called, on the main thread, unless its script
 * starts with this comment: then it compiles all of them while the script streams in, off the
 * main thread. Every function of the start's chunks runs at start or soon after.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the compile hint at the top of the entry and of the chunks every start loads. */
export function compileHints(): Plugin {
  return {
    name: 'houndara-compile-hints',
    apply: 'build',
    enforce: 'post',
    // Last, after Vite has put its preload table in front of the code.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const start = new Set(startChunks(bundle));
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && (output.isEntry || start.has(output.fileName))) hint(output, bundle[`${output.fileName}.map`]);
        }
      },
    },
  };
}

function hint(chunk: Rollup.OutputChunk, sourceMap: Rollup.OutputAsset | Rollup.OutputChunk | undefined): void {
  chunk.code = COMPILE_HINT + chunk.code;
  // One line more at the top: the source map's lines move down by one. By now the map is
  // already written out as its own file.
  if (sourceMap?.type === 'asset') {
    const map = JSON.parse(String(sourceMap.source)) as { mappings: string };
    map.mappings = `;${map.mappings}`;
    sourceMap.source = JSON.stringify(map);
  }
}
