/**
 * The translation files shipped with the app. They are bundled as lazy chunks, one per file,
 * so only the languages that are asked for are ever fetched.
 */
export interface TranslationAssetSource {
  /** Asset paths such as "assets/translation/common/en.yaml", in the build's order. */
  listPaths(): string[];
  /** The file's text, or null when there is no such file or it cannot be read. */
  read(path: string): Promise<string | null>;
}

const bundled = import.meta.glob('/assets/translation/**/*.yaml', { query: '?raw', import: 'default' }) as Record<
  string,
  () => Promise<string>
>;

export class BundledTranslationAssets implements TranslationAssetSource {
  listPaths(): string[] {
    return Object.keys(bundled).map((path) => path.replace(/^\/+/, ''));
  }

  async read(path: string): Promise<string | null> {
    const load = bundled[`/${path}`];
    if (!load) return null;
    try {
      return await load();
    } catch (error) {
      console.warn(`Could not read ${path}`, error);
      return null;
    }
  }
}

/** Files held in memory; for tests. */
export class MemoryTranslationAssets implements TranslationAssetSource {
  constructor(readonly files: Record<string, string>) {}
  listPaths(): string[] {
    return Object.keys(this.files);
  }
  async read(path: string): Promise<string | null> {
    return this.files[path] ?? null;
  }
}

let current: TranslationAssetSource = new BundledTranslationAssets();
export const translationAssets = (): TranslationAssetSource => current;
export function setTranslationAssets(source: TranslationAssetSource): void {
  current = source;
}
