import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { translationBundle } from '../tools/translationBundle';
import { StaticTranslationService } from '../src/services/translation/StaticTranslationService';
import { TranslationService } from '../src/services/translation/TranslationService';
import { BundledTranslationAssets, MemoryTranslationAssets, setTranslationAssets } from '../src/services/translation/translationAssets';

const root = join(__dirname, '..');

/** The YAML files under assets/translation/, in path order as the asset list always had them. */
function yamlFilesOnDisk(): Record<string, string> {
  const paths: string[] = [];
  for (const entry of readdirSync(join(root, 'assets/translation'), { withFileTypes: true, recursive: true })) {
    const path = relative(root, join(entry.parentPath, entry.name)).replaceAll('\\', '/');
    if (entry.isFile() && path.endsWith('.yaml')) paths.push(path);
  }
  return Object.fromEntries(paths.sort().map((path) => [path, readFileSync(join(root, path), 'utf8')]));
}

/** Every entry a language's load leaves in the translations, in insertion order. */
async function loadedWith(source: BundledTranslationAssets | MemoryTranslationAssets, code: string): Promise<[string, string][]> {
  TranslationService.resetInstance();
  setTranslationAssets(source);
  await StaticTranslationService.loadLanguageTranslations(code);
  return [...TranslationService.instance.translations];
}

describe('the translation files bundled at build time', () => {
  afterAll(() => setTranslationAssets(new BundledTranslationAssets()));

  it('list the files on disk, and give each language the same entries in the same order as the YAML read at run time', { timeout: 20_000 }, async () => {
    const onDisk = yamlFilesOnDisk();
    const bundled = new BundledTranslationAssets();
    expect(bundled.listPaths()).toEqual(Object.keys(onDisk));
    const codes = new Set(Object.keys(onDisk).map((path) => path.slice(path.lastIndexOf('/') + 1, -'.yaml'.length)));
    codes.delete('language_totals');
    for (const code of codes) {
      const fromBundle = await loadedWith(bundled, code);
      expect(fromBundle.length, code).toBeGreaterThan(0);
      expect(fromBundle, code).toEqual(await loadedWith(new MemoryTranslationAssets(onDisk), code));
    }
    expect(await bundled.read('assets/translation/language/language_totals.yaml')).toEqual(
      await new MemoryTranslationAssets(onDisk).read('assets/translation/language/language_totals.yaml'),
    );
  });

  it('gives nothing for a language or file that is not shipped', async () => {
    const bundled = new BundledTranslationAssets();
    expect(await bundled.read('assets/translation/common/xx.yaml')).toBeUndefined();
    expect(await bundled.read('assets/translation/nowhere/en.yaml')).toBeUndefined();
  });
});

/** The hooks of the plugin the tests call, as plain functions. */
interface PluginHooks {
  configResolved(config: { root: string }): void;
  resolveId(id: string): string | null;
  load(this: object, id: string): string | null;
}

describe('translationBundle', () => {
  const project = mkdtempSync(join(tmpdir(), 'translation-bundle-'));
  afterAll(() => rmSync(project, { recursive: true, force: true }));
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(project, path)), { recursive: true });
    writeFileSync(join(project, path), text);
  };

  /** Runs the plugin's hooks on the project folder; gives the module text and the warnings. */
  function loadModule(id: string): { code: string; warnings: string[] } {
    const plugin = translationBundle() as unknown as PluginHooks;
    plugin.configResolved({ root: project });
    const warnings: string[] = [];
    const context = { addWatchFile: () => {}, warn: (text: string) => warnings.push(text) };
    return { code: plugin.load.call(context, plugin.resolveId(id)!)!, warnings };
  }
  const moduleData = (code: string) => JSON.parse(JSON.parse(/^export default JSON\.parse\((.*)\);$/s.exec(code)![1]));

  it('puts every folder of a language in one module in path order, texts kept as written, and leaves out a file that does not parse', () => {
    write('assets/translation/b/en.yaml', 'keys:\n  x: "bee"\n');
    write('assets/translation/a/en.yaml', 'keys:\n  version: 1.0\n  on: yes\n');
    write('assets/translation/a/de.yaml', 'keys:\n  x: "eins"\n');
    write('assets/translation/broken/en.yaml', 'keys:\n  x: [unclosed\n');
    write('assets/translation/language/language_totals.yaml', 'languages:\n  de: 40\n');
    write('assets/translation/a/.hidden/en.yaml', 'keys: {}\n');

    const index = loadModule('virtual:translations').code;
    expect(index).toContain('"assets/translation/a/de.yaml","assets/translation/a/en.yaml","assets/translation/b/en.yaml","assets/translation/broken/en.yaml"');
    expect(index).not.toContain('.hidden');
    expect(index).toContain('import("virtual:translations/de")');

    const english = loadModule('virtual:translations/en');
    const data = moduleData(english.code);
    expect(Object.keys(data)).toEqual(['assets/translation/a/en.yaml', 'assets/translation/b/en.yaml']);
    expect(data['assets/translation/a/en.yaml']).toEqual({ keys: { version: '1.0', on: 'yes' } });
    expect(english.warnings).toEqual([expect.stringContaining('assets/translation/broken/en.yaml does not parse')]);
    expect(moduleData(loadModule('virtual:translations/language_totals').code)).toEqual({
      'assets/translation/language/language_totals.yaml': { languages: { de: 40 } },
    });
  });
});
