import type { BuildReport, BuiltChunk } from './build.ts';

/** Source modules of lesson pages: one folder per topic under src/pages/topics/. */
const LESSON_PAGE = /^src\/pages\/topics\/[^/]+\//;
/** The texts of one lesson topic (see src/services/translation/textAreas.ts). */
const TOPIC_TEXTS = /virtual:translations\/texts-lesson-/;
/** Loaded only by test builds, so never part of what a phone loads. */
const TEST_ONLY = new Set(['src/devtools.ts']);

export interface StartBundle {
  /** Every file with its gzip size, largest first. */
  files: { file: string; gzip: number }[];
  jsGzip: number;
  cssGzip: number;
  lessonModules: string[];
  /** Text modules of lesson topics in it. */
  topicTexts: string[];
  /** index.html with the start style sheet written into it. */
  htmlGzip: number;
  largestLazy: { file: string; gzip: number; facade: string | null } | null;
  /** The biggest contributors to the start scripts, by package or source folder, rendered bytes. */
  heaviest: { name: string; bytes: number }[];
}

/**
 * What a phone downloads before the topics page shows, in the production build: index.html, the entry
 * chunk, every chunk it imports statically, and the lazy chunks the browser run saw requested
 * before the topics page's mark, each with its static imports and style sheets. Chunks are
 * matched between the builds by the source modules in them, as file names differ and a chunk
 * shared by several lazy imports has no single source module of its own. Chunks requested only
 * for the test build's own code (and its static imports) are left out.
 */
export function startBundle(
  production: BuildReport,
  browserBuild: BuildReport,
  loadedInBrowser: readonly string[],
): StartBundle {
  const closure = (files: Iterable<string>) => {
    const found = new Set<string>();
    const visit = (file: string) => {
      const chunk = browserBuild.chunks.get(file);
      if (!chunk || found.has(file)) return;
      found.add(file);
      chunk.imports.forEach(visit);
    };
    [...files].forEach(visit);
    return found;
  };
  const loaded = loadedInBrowser.filter((file) => browserBuild.chunks.has(file));
  const isTestOnly = (file: string) => TEST_ONLY.has(browserBuild.chunks.get(file)?.facade ?? '');
  const forApp = closure(
    [...browserBuild.chunks.values()]
      .filter((chunk) => chunk.isEntry)
      .map((chunk) => chunk.file)
      .concat(loaded.filter((file) => !isTestOnly(file))),
  );
  const forTestsOnly = closure(loaded.filter(isTestOnly));
  const modulesLoaded = new Set(
    loaded
      .filter((file) => forApp.has(file) || !forTestsOnly.has(file))
      .flatMap((file) => browserBuild.chunks.get(file)!.modules.map((module) => module.id))
      .filter((id) => !TEST_ONLY.has(id)),
  );
  const roots = [...production.chunks.values()].filter(
    (chunk) => chunk.isEntry || chunk.modules.some((module) => modulesLoaded.has(module.id)),
  );

  const included = new Map<string, BuiltChunk>();
  const visit = (file: string) => {
    const chunk = production.chunks.get(file);
    if (!chunk || included.has(file)) return;
    included.set(file, chunk);
    chunk.imports.forEach(visit);
  };
  roots.forEach((chunk) => visit(chunk.file));

  const css = new Set(production.htmlFiles.filter((file) => file.endsWith('.css')));
  for (const chunk of included.values())
    chunk.css.filter((file) => production.cssGzip.has(file)).forEach((file) => css.add(file));

  const lazy = [...production.chunks.values()].filter((chunk) => !included.has(chunk.file));
  const largest = lazy.sort((a, b) => b.gzip - a.gzip)[0];

  const weights = new Map<string, number>();
  for (const chunk of included.values()) {
    for (const module of chunk.modules)
      weights.set(ownerOf(module.id), (weights.get(ownerOf(module.id)) ?? 0) + module.bytes);
  }

  return {
    files: [
      ...[...included.values()].map((chunk) => ({ file: chunk.file, gzip: chunk.gzip })),
      ...[...css].map((file) => ({ file, gzip: production.cssGzip.get(file) ?? 0 })),
    ].sort((a, b) => b.gzip - a.gzip),
    jsGzip: sum([...included.values()].map((chunk) => chunk.gzip)),
    htmlGzip: production.htmlGzip,
    topicTexts: [...included.values()]
      .flatMap((chunk) => chunk.modules.map((module) => module.id))
      .filter((id) => TOPIC_TEXTS.test(id)),
    cssGzip: sum([...css].map((file) => production.cssGzip.get(file) ?? 0)),
    lessonModules: [...included.values()]
      .flatMap((chunk) => chunk.modules.map((module) => module.id))
      .filter((id) => LESSON_PAGE.test(id)),
    largestLazy: largest ? { file: largest.file, gzip: largest.gzip, facade: largest.facade } : null,
    heaviest: [...weights]
      .map(([name, bytes]) => ({ name, bytes }))
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 10),
  };
}

/** "node_modules/@mui/material/…" → "@mui/material"; "src/pages/x/y.tsx" → "src/pages/x/". */
function ownerOf(id: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id);
  if (inPackage) return inPackage[1];
  const folderEnd = id.lastIndexOf('/');
  return folderEnd > 0 ? id.slice(0, folderEnd + 1) : id;
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
