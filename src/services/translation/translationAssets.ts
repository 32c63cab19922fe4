import { chunks, languageChunks, lessonAreas } from 'virtual:translations';
import { languageOfPath, textAreaOf, textChunkId } from './textAreas';
import { logger } from '@/platform/logger';

/**
 * The translation files shipped with the app, turned from YAML into data at build time. The
 * files of one language in one text area (the start's, or one lesson topic's; see textAreas)
 * arrive together as one lazy chunk, so only what is asked for is ever fetched.
 */
export interface TranslationAssetSource {
  /** Asset paths such as "assets/translation/common/en.yaml", in the build's order. */
  listPaths(): Promise<string[]>;
  /** The file's content as parsed, or undefined when there is no such file or it cannot be read. */
  read(path: string): Promise<unknown>;
  /**
   * The files of one language in one area, path → content, in path order. The start area also
   * holds the few topic entries that screens outside the lessons show.
   */
  readArea(area: string, code: string): Promise<[string, unknown][]>;
  /** The topic areas the code of a lesson folder ("topics/look") reads. */
  areasOfLessonFolder(folder: string): readonly string[];
}

export class BundledTranslationAssets implements TranslationAssetSource {
  // The list is read only by the work over every file, so it is not part of the start.
  async listPaths(): Promise<string[]> {
    return [...(await import('virtual:translations/paths')).default];
  }

  async read(path: string): Promise<unknown> {
    try {
      const files = await this.chunk(textAreaOf(path), languageOfPath(path));
      return Object.hasOwn(files, path) ? files[path] : undefined;
    } catch (error) {
      logger.warn(`Could not read ${path}`, error);
      return undefined;
    }
  }

  /** A chunk that does not arrive (offline, say) is an error, so its load is tried again later. */
  async readArea(area: string, code: string): Promise<[string, unknown][]> {
    return Object.entries(await this.chunk(area, code));
  }

  areasOfLessonFolder(folder: string): readonly string[] {
    return lessonAreas[folder] ?? [];
  }

  /** Each chunk's load, kept: a text chunk read again (after its preload, say) needs no new trip through the module loader. */
  private readonly loads = new Map<string, Promise<Record<string, unknown>>>();

  private chunk(area: string, code: string): Promise<Record<string, unknown>> {
    const id = textChunkId(area, code);
    let pending = this.loads.get(id);
    if (!pending) {
      pending = loaderOf(area, code).then((load) => (load ? load().then((module) => module.default) : {}));
      // A chunk that did not arrive is asked for again next time.
      pending.catch(() => this.loads.delete(id));
      this.loads.set(id, pending);
    }
    return pending;
  }
}

type Loader = (typeof chunks)[string];

/** English chunks are named in the index; another language's through its own small list, fetched first. */
async function loaderOf(area: string, code: string): Promise<Loader | undefined> {
  const id = textChunkId(area, code);
  const listed = (chunks as Record<string, Loader | undefined>)[id];
  if (listed) return listed;
  const language = (languageChunks as Record<string, (typeof languageChunks)[string] | undefined>)[code];
  if (!language) return undefined;
  return (await language()).default[id];
}

type YamlReader = typeof import('./translationFileFormat').parseTranslationAsset;
let yamlReader: YamlReader | null = null;

/**
 * The YAML reader of `MemoryTranslationAssets`, fetched only by tests so the parser stays out
 * of the app; test/setup.ts loads it up front, so in-memory files read without a wait.
 */
export async function loadYamlReaderForTests(): Promise<YamlReader> {
  yamlReader ??= (await import('./translationFileFormat')).parseTranslationAsset;
  return yamlReader;
}

/** YAML texts held in memory, read as the build reads the files; for tests. Lesson folders read the areas given. */
export class MemoryTranslationAssets implements TranslationAssetSource {
  constructor(
    readonly files: Record<string, string>,
    readonly lessonFolderAreas: Record<string, readonly string[]> = {},
  ) {}
  async listPaths(): Promise<string[]> {
    return Object.keys(this.files);
  }
  async read(path: string): Promise<unknown> {
    const text = this.files[path];
    if (text === undefined) return undefined;
    const parsed = (yamlReader ?? (await loadYamlReaderForTests()))(path, text);
    if ('document' in parsed) return parsed.document;
    logger.warn(`Translation file ${path} does not parse; skipped`, parsed.error);
    return undefined;
  }
  async readArea(area: string, code: string): Promise<[string, unknown][]> {
    const inArea = Object.keys(this.files).filter((path) => textAreaOf(path) === area && languageOfPath(path) === code);
    const documents = await Promise.all(inArea.map((path) => this.read(path)));
    return inArea
      .map((path, i): [string, unknown] => [path, documents[i]])
      .filter(([, document]) => document !== undefined);
  }
  areasOfLessonFolder(folder: string): readonly string[] {
    return this.lessonFolderAreas[folder] ?? [];
  }
}

let current: TranslationAssetSource = new BundledTranslationAssets();
export const translationAssets = (): TranslationAssetSource => current;
export function setTranslationAssets(source: TranslationAssetSource): void {
  current = source;
}
