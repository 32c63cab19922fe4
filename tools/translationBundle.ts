import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin, ViteDevServer } from 'vite';
import { parseTranslationAsset } from '../src/services/translation/translationFileFormat.ts';

/**
 * The translation files, read at build time: `virtual:translations` lists every YAML file
 * under assets/translation/ and offers one lazy module per file name, so all folders' "en.yaml"
 * come in one request as `virtual:translations/en`. Each of those maps the asset path to the
 * file's content, already parsed, in path order; the app reads it without a YAML parser.
 */
const INDEX_ID = 'virtual:translations';
const GROUP_PREFIX = `${INDEX_ID}/`;
const FOLDER = 'assets/translation';

export function translationBundle(): Plugin {
  let root = process.cwd();
  return {
    name: 'houndara-translation-bundle',
    configResolved(config) {
      root = config.root;
    },
    resolveId(id) {
      return id === INDEX_ID || id.startsWith(GROUP_PREFIX) ? `\0${id}` : null;
    },
    load(id) {
      if (!id.startsWith(`\0${INDEX_ID}`)) return null;
      const paths = translationPaths(root);
      for (const path of paths) this.addWatchFile(resolve(root, path));
      if (id === `\0${INDEX_ID}`) return indexModule(paths);
      const group = id.slice(`\0${GROUP_PREFIX}`.length);
      const files: Record<string, unknown> = {};
      for (const path of paths.filter((p) => groupOf(p) === group)) {
        const parsed = parseTranslationAsset(path, readFileSync(resolve(root, path), 'utf8'));
        // Left out like a missing file, as the app has always skipped a file that does not parse.
        if ('error' in parsed) this.warn(`Translation file ${path} does not parse; left out: ${String(parsed.error)}`);
        else files[path] = parsed.document;
      }
      // One JSON text per module: JSON.parse reads it faster than the same object written as code.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(files))});`;
    },
    configureServer(server) {
      server.watcher.on('all', (_event, file) => {
        const path = relative(root, file).replaceAll('\\', '/');
        if (path.startsWith(`${FOLDER}/`) && path.endsWith('.yaml')) reloadTranslations(server);
      });
    },
  };
}

/** "assets/translation/common/en.yaml" → "en". */
const groupOf = (path: string) => path.slice(path.lastIndexOf('/') + 1, -'.yaml'.length);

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

function indexModule(paths: string[]): string {
  const groups = [...new Set(paths.map(groupOf))];
  const loaders = groups.map((group) => `  ${JSON.stringify(group)}: () => import(${JSON.stringify(GROUP_PREFIX + group)}),`);
  return `export const paths = ${JSON.stringify(paths)};\nexport const groups = {\n${loaders.join('\n')}\n};\n`;
}

/** A changed, added or removed file: the modules are built afresh and the page reloads. */
function reloadTranslations(server: ViteDevServer): void {
  for (const environment of Object.values(server.environments)) {
    for (const [id, module] of environment.moduleGraph.idToModuleMap) {
      if (id.startsWith(`\0${INDEX_ID}`)) environment.moduleGraph.invalidateModule(module);
    }
  }
  server.ws.send({ type: 'full-reload' });
}
