/*
 * Runs the plugin's generateBundle by hand on a small made-up bundle, an entry with its source map
 * and three other chunks, then reads what has become of that bundle.
 */
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHints } from '../tools/compileHints';

type Handler = (options: unknown, bundle: Record<string, unknown>) => void;

describe('compileHints', () => {
  it('puts the hint first in the entry only, and moves its source map down a line', () => {
    const chunk = (fileName: string, name: string, imports: string[] = [], isEntry = false) => ({
      type: 'chunk',
      fileName,
      name,
      imports,
      isEntry,
      code: 'const __vite__mapDeps=0;\ncode();',
    });
    const bundle: Record<string, { type: string; code?: string; source?: string }> = {
      'bundle/index-1.js': chunk('bundle/index-1.js', 'index', [], true),
      'bundle/index-1.js.map': { type: 'asset', source: JSON.stringify({ version: 3, mappings: ';AAAA' }) },
      'bundle/TopicsPage-3.js': chunk('bundle/TopicsPage-3.js', 'TopicsPage', ['bundle/Badge-4.js']),
      'bundle/Badge-4.js': chunk('bundle/Badge-4.js', 'Badge'),
      'bundle/FoodPage-5.js': chunk('bundle/FoodPage-5.js', 'FoodPage'),
    };
    // The hook is an object with a handler, hence the cast. It changes the bundle in place, so
    // there is no answer to check.
    (compileHints().generateBundle as { handler: Handler }).handler({}, bundle);

    // The source map has no code; the ?. lets it drop out here.
    const hinted = Object.keys(bundle).filter((file) => bundle[file].code?.startsWith(COMPILE_HINT));
    expect(hinted).toEqual(['bundle/index-1.js']);
    expect(bundle['bundle/index-1.js'].code).toBe(`${COMPILE_HINT}const __vite__mapDeps=0;\ncode();`);
    // Each semicolon in mappings ends one line of the generated code. The hint takes up a line of
    // its own, so one more goes in front, ;AAAA becomes ;;AAAA, and the old lines keep their
    // sources.
    expect(JSON.parse(bundle['bundle/index-1.js.map'].source!)).toEqual({ version: 3, mappings: ';;AAAA' });
  });
});
