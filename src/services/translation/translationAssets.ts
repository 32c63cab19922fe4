import { groups, paths } from 'virtual:translations';

/**
 * The translation files shipped with the app, turned from YAML into data at build time. The
 * files of one language (all folders' "en.yaml", say) arrive together as one lazy chunk, so
 * only the languages that are asked for are ever fetched.
 */
export interface TranslationAssetSource {
  /** Asset paths such as "assets/translation/common/en.yaml", in the build's order. */
  listPaths(): string[];
  /** The file's content as parsed, or undefined when there is no such file or it cannot be read. */
  read(path: string): Promise<unknown>;
}

/** "assets/translation/common/en.yaml" is in the chunk "en". */
const chunkOf = (path: string) => path.slice(path.lastIndexOf('/') + 1).replace(/\.yaml$/, '');

export class BundledTranslationAssets implements TranslationAssetSource {
  listPaths(): string[] {
    return [...paths];
  }

  async read(path: string): Promise<unknown> {
    const load = (groups as Record<string, (typeof groups)[string] | undefined>)[chunkOf(path)];
    if (!load) return undefined;
    try {
      const files: Record<string, unknown> = (await load()).default;
      return Object.hasOwn(files, path) ? files[path] : undefined;
    } catch (error) {
      console.warn(`Could not read ${path}`, error);
      return undefined;
    }
  }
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

/** YAML texts held in memory, read as the build reads the files; for tests. */
export class MemoryTranslationAssets implements TranslationAssetSource {
  constructor(readonly files: Record<string, string>) {}
  listPaths(): string[] {
    return Object.keys(this.files);
  }
  async read(path: string): Promise<unknown> {
    const text = this.files[path];
    if (text === undefined) return undefined;
    const parsed = (yamlReader ?? (await loadYamlReaderForTests()))(path, text);
    if ('document' in parsed) return parsed.document;
    console.warn(`Translation file ${path} does not parse; skipped`, parsed.error);
    return undefined;
  }
}

let current: TranslationAssetSource = new BundledTranslationAssets();
export const translationAssets = (): TranslationAssetSource => current;
export function setTranslationAssets(source: TranslationAssetSource): void {
  current = source;
}
