import type { Plugin, Rollup } from 'vite';

/**
 * V8 compiles a function the first time it is called, on the main thread, unless its script
 * starts with this comment: then it compiles all of them while the script streams in, off the
 * main thread. The entry holds what a start runs; most of its functions run at start.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the compile hint at the top of the entry. */
export function compileHints(): Plugin {
  return {
    name: 'houndara-compile-hints',
    apply: 'build',
    enforce: 'post',
    // Last, after Vite has put its preload table in front of the code.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk' && output.isEntry) hint(output, bundle[`${output.fileName}.map`]);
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
