import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin, ViteDevServer } from 'vite';
import { parseTranslationAsset } from '../src/services/translation/translationFileFormat.ts';
import { keyPrefixOf, TRANSLATION_PLACEHOLDER } from '../src/services/translation/translationFolders.ts';
import { languageOfPath, START_AREA, textAreaOf, textChunkId } from '../src/services/translation/textAreas.ts';
import { isUnderKeys, lessonTextUse, type LessonTextUse } from './lessonTextUse.ts';
import { LANGUAGE_TOTALS_PATH, shippedTranslationFiles, TRANSLATED_LANGUAGES } from './assets/translationFiles.ts';

/**
 * The translation files, read at build time and completed for every language of the app (see
 * assets/translationFiles). `virtual:translations` offers one lazy module per text area and
 * language (see textAreas):
 * `virtual:translations/texts-start-en` holds the English texts the start needs,
 * `virtual:translations/texts-lesson-food-en` those of the food topic. Each maps the asset path to
 * the file's content, already parsed, in path order; the app reads it without a YAML parser.
 * The modules of a language other than English are listed in `virtual:translations/language-de`
 * and so on, and the YAML files under assets/translation/ in `virtual:translations/paths`. The
 * index also tells which topic areas each lesson folder's code reads (see lessonTextUse).
 */
const INDEX_ID = 'virtual:translations';
const CHUNK_PREFIX = `${INDEX_ID}/`;
/** "virtual:translations/language-de": the German chunks' loaders. */
const LANGUAGE_INDEX_PREFIX = 'language-';
/** "virtual:translations/paths": the asset list, which only the work over every file reads. */
const PATHS_MODULE = 'paths';
const FOLDER = 'assets/translation';

export function translationBundle(): Plugin {
  let root = process.cwd();
  /** The files as shipped, read once per build and again after a change. */
  let shipped: Shipped | null = null;
  return {
    name: 'houndara-translation-bundle',
    configResolved(config) {
      root = config.root;
    },
    resolveId(id) {
      return id === INDEX_ID || id.startsWith(CHUNK_PREFIX) ? `\0${id}` : null;
    },
    buildStart() {
      shipped = null;
    },
    load(id) {
      if (!id.startsWith(`\0${INDEX_ID}`)) return null;
      shipped ??= readShipped(root, (text) => this.warn(text));
      const { files, paths, byChunk, use } = shipped;
      for (const path of paths) this.addWatchFile(resolve(root, path));
      if (id === `\0${INDEX_ID}`) return indexModule(shipped);
      const name = id.slice(`\0${CHUNK_PREFIX}`.length);
      if (name.startsWith(LANGUAGE_INDEX_PREFIX))
        return languageIndexModule(shipped, name.slice(LANGUAGE_INDEX_PREFIX.length));
      if (name === PATHS_MODULE) return pathsModule(shipped);
      const chunk = [...byChunk.keys()].find((known) => moduleNameOf(known) === name);
      if (!chunk) return 'export default {};';
      const inChunk: Record<string, unknown> = {};
      for (const path of byChunk.get(chunk)!) inChunk[path] = files.get(path);
      const [area, code] = splitChunk(chunk);
      if (area === START_AREA)
        Object.assign(
          inChunk,
          topicTextsReadAtStart(
            [...files.keys()].filter((p) => languageOfPath(p) === code),
            (path) => files.get(path),
            use.startKeys,
          ),
        );
      return chunkModule(inChunk, code);
    },
    configureServer(server) {
      server.watcher.on('all', (_event, file) => {
        const path = relative(root, file).replaceAll('\\', '/');
        if (path.startsWith(`${FOLDER}/`) && path.endsWith('.yaml')) {
          shipped = null;
          reloadTranslations(server, true);
        }
        // A source may start or stop reading a topic's texts.
        else if (path.startsWith('src/') && /\.tsx?$/.test(path)) {
          shipped = null;
          reloadTranslations(server, false);
        }
      });
    },
  };
}

const ENGLISH_START = textChunkId(START_AREA, 'en');
const chunkOf = (path: string) => textChunkId(textAreaOf(path), languageOfPath(path));
/** "lesson/food/en" → "texts-lesson-food-en", which also names the built file, so a test can tell the chunks apart. */
const moduleNameOf = (chunk: string) => `texts-${chunk.replaceAll('/', '-')}`;

/** "lesson/food/en" → ["lesson/food", "en"]. */
function splitChunk(chunk: string): [string, string] {
  const cut = chunk.lastIndexOf('/');
  return [chunk.slice(0, cut), chunk.slice(cut + 1)];
}

/** The entries of topic files that code outside the lessons shows, so they are there from the start. */
function topicTextsReadAtStart(
  paths: string[],
  read: (path: string) => unknown,
  startKeys: string[],
): Record<string, unknown> {
  const extracts: Record<string, unknown> = {};
  if (startKeys.length === 0) return extracts;
  for (const path of paths.filter((p) => textAreaOf(p) !== START_AREA)) {
    const document = read(path) as { keys?: Record<string, unknown> } | null | undefined;
    if (!document?.keys || typeof document.keys !== 'object') continue;
    const prefix = keyPrefixOf(path.slice(0, path.lastIndexOf('/') + 1));
    const keys = Object.fromEntries(
      Object.entries(document.keys).filter(([suffix]) => isUnderKeys(`${prefix}${suffix}`, startKeys)),
    );
    if (Object.keys(keys).length > 0) extracts[path] = { keys };
  }
  return extracts;
}

/** Every YAML file under the folder, sorted as the asset list always was. */
function translationPaths(root: string): string[] {
  const paths: string[] = [];
  if (!existsSync(join(root, FOLDER))) return paths;
  for (const entry of readdirSync(join(root, FOLDER), { withFileTypes: true, recursive: true })) {
    const path = relative(root, join(entry.parentPath, entry.name)).replaceAll('\\', '/');
    if (entry.isFile() && path.endsWith('.yaml') && !path.split('/').some((part) => part.startsWith('.')))
      paths.push(path);
  }
  return paths.sort();
}

/** What the modules are made of, read once per build and again after a change. */
interface Shipped {
  /** The files parsed, completed for every language and with the shares counted (see translationFiles), in path order. */
  files: Map<string, unknown>;
  /** The YAML files of the repository. */
  paths: string[];
  /** Each chunk's files, in path order. */
  byChunk: Map<string, string[]>;
  use: LessonTextUse;
}

/** A file that does not parse is left out like a missing file, as the app has always skipped one. */
function readShipped(root: string, warn: (text: string) => void): Shipped {
  const paths = translationPaths(root);
  const documents = new Map<string, unknown>();
  for (const path of paths) {
    const parsed = parseTranslationAsset(path, readFileSync(resolve(root, path), 'utf8'));
    if ('error' in parsed) warn(`Translation file ${path} does not parse; left out: ${String(parsed.error)}`);
    else documents.set(path, parsed.document);
  }
  const complete = shippedTranslationFiles(documents);
  const files = new Map([...complete.keys()].sort().map((path) => [path, complete.get(path)]));
  const byChunk = new Map<string, string[]>();
  for (const path of files.keys()) {
    const chunk = chunkOf(path);
    byChunk.set(chunk, [...(byChunk.get(chunk) ?? []), path]);
  }
  return { files, paths, byChunk, use: lessonTextUse(root) };
}

/**
 * One JSON text per module: JSON.parse reads it faster than the same object written as code.
 * In another language's modules, where most entries are the placeholder, it is written as 0
 * and put back as the text is read, which nearly halves them.
 */
function chunkModule(files: Record<string, unknown>, code: string): string {
  if (!TRANSLATED_LANGUAGES.includes(code))
    return `export default JSON.parse(${JSON.stringify(JSON.stringify(files))});`;
  const json = JSON.stringify(files, (_key, value: unknown) => (value === TRANSLATION_PLACEHOLDER ? 0 : value));
  return `export default JSON.parse(${JSON.stringify(json)}, (_key, value) => (value === 0 ? ${JSON.stringify(TRANSLATION_PLACEHOLDER)} : value));`;
}

/** English and the shares come with the index; each other language's chunks through a small index of its own. */
const isListedInIndex = (chunk: string) => !TRANSLATED_LANGUAGES.includes(splitChunk(chunk)[1]);

const loaderOf = (chunk: string) =>
  `  ${JSON.stringify(chunk)}: () => import(${JSON.stringify(CHUNK_PREFIX + moduleNameOf(chunk))}),`;

/**
 * The asset list names the files in the repository and the shares' file; it is a module of its
 * own, as only the work over every file reads it, never the start.
 */
function pathsModule({ paths }: Shipped): string {
  return `export default ${JSON.stringify([...new Set([...paths, LANGUAGE_TOTALS_PATH])].sort())};\n`;
}

/**
 * The files made for each language are reached through that language's index, so the start
 * carries one line per language rather than one per file.
 */
function indexModule({ byChunk, use }: Shipped): string {
  const chunks = [...byChunk.keys()];
  const listed = chunks.filter(isListedInIndex);
  const languages = [
    ...new Set(chunks.filter((chunk) => !isListedInIndex(chunk)).map((chunk) => splitChunk(chunk)[1])),
  ];
  // Every start reads the English start texts, whatever the language: they come with the entry.
  const loaders = listed.map((chunk) =>
    chunk === ENGLISH_START
      ? `  ${JSON.stringify(chunk)}: () => Promise.resolve({ default: englishStart }),`
      : loaderOf(chunk),
  );
  const languageLoaders = languages.map(
    (code) =>
      `  ${JSON.stringify(code)}: () => import(${JSON.stringify(CHUNK_PREFIX + LANGUAGE_INDEX_PREFIX + code)}),`,
  );
  return [
    ...(listed.includes(ENGLISH_START)
      ? [`import englishStart from ${JSON.stringify(CHUNK_PREFIX + moduleNameOf(ENGLISH_START))};`]
      : []),
    `export const chunks = {\n${loaders.join('\n')}\n};`,
    `export const languageChunks = {\n${languageLoaders.join('\n')}\n};`,
    `export const lessonAreas = ${JSON.stringify(use.areasByFolder)};`,
    '',
  ].join('\n');
}

/** One language's chunks: "start/de" → its lazy module. */
function languageIndexModule({ byChunk }: Shipped, code: string): string {
  const chunks = [...byChunk.keys()].filter((chunk) => splitChunk(chunk)[1] === code && !isListedInIndex(chunk));
  return `export default {\n${chunks.map(loaderOf).join('\n')}\n};\n`;
}

/** A changed, added or removed file: the modules are built afresh and, for a text, the page reloads. */
function reloadTranslations(server: ViteDevServer, reload: boolean): void {
  for (const environment of Object.values(server.environments)) {
    for (const [id, module] of environment.moduleGraph.idToModuleMap) {
      if (id.startsWith(`\0${INDEX_ID}`)) environment.moduleGraph.invalidateModule(module);
    }
  }
  if (reload) server.ws.send({ type: 'full-reload' });
}
