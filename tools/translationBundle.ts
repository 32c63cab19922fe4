import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin, ViteDevServer } from 'vite';
import { parseTranslationAsset } from '../src/services/translation/translationFileFormat.ts';
import { keyPrefixOf } from '../src/services/translation/translationFolders.ts';
import { languageOfPath, START_AREA, textAreaOf, textChunkId } from '../src/services/translation/textAreas.ts';
import { isUnderKeys, lessonTextUse } from './lessonTextUse.ts';

/**
 * The translation files, read at build time. `virtual:translations` lists every YAML file
 * under assets/translation/ and offers one lazy module per text area and language (see
 * textAreas): `virtual:translations/texts-start-en` holds the English texts the start needs,
 * `virtual:translations/texts-lesson-food-en` those of the food topic. Each maps the asset path to
 * the file's content, already parsed, in path order; the app reads it without a YAML parser.
 * The index also tells which topic areas each lesson folder's code reads (see lessonTextUse).
 */
const INDEX_ID = 'virtual:translations';
const CHUNK_PREFIX = `${INDEX_ID}/`;
const FOLDER = 'assets/translation';

export function translationBundle(): Plugin {
  let root = process.cwd();
  return {
    name: 'houndara-translation-bundle',
    configResolved(config) {
      root = config.root;
    },
    resolveId(id) {
      return id === INDEX_ID || id.startsWith(CHUNK_PREFIX) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${INDEX_ID}`)) return null;
      const paths = translationPaths(root);
      for (const path of paths) this.addWatchFile(resolve(root, path));
      if (id === `\0${INDEX_ID}`) return indexModule(paths, lessonTextUse(root).areasByFolder);
      const chunk = [...new Set(paths.map(chunkOf))].find((known) => moduleNameOf(known) === id.slice(`\0${CHUNK_PREFIX}`.length));
      if (!chunk) return 'export default {};';
      const files: Record<string, unknown> = {};
      const read = (path: string) => {
        const parsed = parseTranslationAsset(path, readFileSync(resolve(root, path), 'utf8'));
        // Left out like a missing file, as the app has always skipped a file that does not parse.
        if ('error' in parsed) this.warn(`Translation file ${path} does not parse; left out: ${String(parsed.error)}`);
        return 'error' in parsed ? undefined : parsed.document;
      };
      for (const path of paths.filter((p) => chunkOf(p) === chunk)) {
        const document = read(path);
        if (document !== undefined) files[path] = document;
      }
      const [area, code] = splitChunk(chunk);
      if (area === START_AREA)
        Object.assign(
          files,
          topicTextsReadAtStart(
            paths.filter((p) => languageOfPath(p) === code),
            read,
            lessonTextUse(root).startKeys,
          ),
        );
      // One JSON text per module: JSON.parse reads it faster than the same object written as code.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(files))});`;
    },
    configureServer(server) {
      server.watcher.on('all', (_event, file) => {
        const path = relative(root, file).replaceAll('\\', '/');
        if (path.startsWith(`${FOLDER}/`) && path.endsWith('.yaml')) reloadTranslations(server, true);
        // A source may start or stop reading a topic's texts.
        else if (path.startsWith('src/') && /\.tsx?$/.test(path)) reloadTranslations(server, false);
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
function topicTextsReadAtStart(paths: string[], read: (path: string) => unknown, startKeys: string[]): Record<string, unknown> {
  const extracts: Record<string, unknown> = {};
  if (startKeys.length === 0) return extracts;
  for (const path of paths.filter((p) => textAreaOf(p) !== START_AREA)) {
    const document = read(path) as { keys?: Record<string, unknown> } | null | undefined;
    if (!document?.keys || typeof document.keys !== 'object') continue;
    const prefix = keyPrefixOf(path.slice(0, path.lastIndexOf('/') + 1));
    const keys = Object.fromEntries(Object.entries(document.keys).filter(([suffix]) => isUnderKeys(`${prefix}${suffix}`, startKeys)));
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
    if (entry.isFile() && path.endsWith('.yaml') && !path.split('/').some((part) => part.startsWith('.'))) paths.push(path);
  }
  return paths.sort();
}

function indexModule(paths: string[], areasByFolder: Record<string, string[]>): string {
  const chunks = [...new Set(paths.map(chunkOf))];
  // Every start reads the English start texts, whatever the language: they come with the entry.
  const loaders = chunks.map((chunk) =>
    chunk === ENGLISH_START
      ? `  ${JSON.stringify(chunk)}: () => Promise.resolve({ default: englishStart }),`
      : `  ${JSON.stringify(chunk)}: () => import(${JSON.stringify(CHUNK_PREFIX + moduleNameOf(chunk))}),`,
  );
  return [
    ...(chunks.includes(ENGLISH_START) ? [`import englishStart from ${JSON.stringify(CHUNK_PREFIX + moduleNameOf(ENGLISH_START))};`] : []),
    `export const paths = ${JSON.stringify(paths)};`,
    `export const chunks = {\n${loaders.join('\n')}\n};`,
    `export const lessonAreas = ${JSON.stringify(areasByFolder)};`,
    '',
  ].join('\n');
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
