import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { translationBundle } from '../tools/translationBundle';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { TranslationService } from '@/services/translation/TranslationService';
import { BundledTranslationAssets, MemoryTranslationAssets, setTranslationAssets } from '@/services/translation/translationAssets';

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

/** Every entry the load of all of a language's texts leaves in the translations. */
async function loadedWith(source: BundledTranslationAssets | MemoryTranslationAssets, code: string): Promise<Record<string, string>> {
  TranslationService.resetInstance();
  setTranslationAssets(source);
  await StaticTranslationService.loadEveryText([code]);
  return Object.fromEntries(TranslationService.instance.translations);
}

describe('the translation files bundled at build time', () => {
  afterAll(() => setTranslationAssets(new BundledTranslationAssets()));

  it('list the files on disk, and give each language the same entries as the YAML read at run time', async () => {
    const onDisk = yamlFilesOnDisk();
    const bundled = new BundledTranslationAssets();
    expect(bundled.listPaths()).toEqual(Object.keys(onDisk));
    const codes = new Set(Object.keys(onDisk).map((path) => path.slice(path.lastIndexOf('/') + 1, -'.yaml'.length)));
    codes.delete('language_totals');
    for (const code of codes) {
      const fromBundle = await loadedWith(bundled, code);
      expect(Object.keys(fromBundle).length, code).toBeGreaterThan(0);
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

  it('puts the start folders of a language in one module in path order, texts kept as written, and leaves out a file that does not parse', () => {
    write('assets/translation/b/en.yaml', 'keys:\n  x: "bee"\n');
    write('assets/translation/a/en.yaml', 'keys:\n  version: 1.0\n  on: yes\n');
    write('assets/translation/a/de.yaml', 'keys:\n  x: "eins"\n');
    write('assets/translation/broken/en.yaml', 'keys:\n  x: [unclosed\n');
    write('assets/translation/language/language_totals.yaml', 'languages:\n  de: 40\n');
    write('assets/translation/a/.hidden/en.yaml', 'keys: {}\n');

    const index = loadModule('virtual:translations').code;
    expect(index).toContain('"assets/translation/a/de.yaml","assets/translation/a/en.yaml","assets/translation/b/en.yaml","assets/translation/broken/en.yaml"');
    expect(index).not.toContain('.hidden');
    expect(index).toContain('"start/de": () => import("virtual:translations/texts-start-de")');
    // Every start reads the English start texts: they come with the index, not as a lazy module.
    expect(index).toContain('import englishStart from "virtual:translations/texts-start-en";');
    expect(index).toContain('"start/en": () => Promise.resolve({ default: englishStart })');

    const english = loadModule('virtual:translations/texts-start-en');
    const data = moduleData(english.code);
    expect(Object.keys(data)).toEqual(['assets/translation/a/en.yaml', 'assets/translation/b/en.yaml']);
    expect(data['assets/translation/a/en.yaml']).toEqual({ keys: { version: '1.0', on: 'yes' } });
    expect(english.warnings).toEqual([expect.stringContaining('assets/translation/broken/en.yaml does not parse')]);
    expect(moduleData(loadModule('virtual:translations/texts-start-language_totals').code)).toEqual({
      'assets/translation/language/language_totals.yaml': { languages: { de: 40 } },
    });
  });

  it("gives each lesson topic's texts their own module, tells which ones each lesson folder's code reads, and keeps at start only what other code shows", () => {
    write('assets/translation/lesson/titles/en.yaml', 'keys:\n  t: "Food"\n');
    write('assets/translation/lesson/food/en.yaml', 'keys:\n  bowl: "Bowl"\n  badge: "Fed"\n');
    write('assets/translation/lesson/food/intro/en.yaml', 'keys:\n  a: "Hello"\n  list.1: "One"\n  list.2: "Two"\n');
    write('assets/translation/lesson/potty/en.yaml', 'keys:\n  x: "Outside"\n');
    // The food pages read their own texts and, through a shared block of the potty folder, the potty texts.
    write('src/pages/topics/food/index.ts', "export { Bowl } from './Bowl';\n");
    write('src/pages/topics/food/Bowl.tsx', "import { Tip } from '@/pages/topics/potty/Tip';\nconst key = 'translation.lesson.food.bowl';\n");
    write('src/pages/topics/walk/index.ts', "export { Tip } from '../potty/Tip';\n");
    write('src/pages/topics/potty/Tip.tsx', "const key = 'translation.lesson.potty.x';\n");
    write('src/pages/topics/sit/index.ts', "export const text = 'translation.lesson.titles.t';\n");
    // A button outside the lessons shows one food text and a list of the intro's.
    write('src/widgets/Badge.tsx', "const a = 'translation.lesson.food.badge';\nconst b = (n: number) => `translation.lesson.food.intro.list.${n}`;\n");

    const index = loadModule('virtual:translations').code;
    expect(index).toContain('"lesson/food/en": () => import("virtual:translations/texts-lesson-food-en")');
    expect(JSON.parse(/export const lessonAreas = (.*);/.exec(index)![1])).toMatchObject({
      'topics/food': ['lesson/food', 'lesson/potty'],
      'topics/potty': ['lesson/potty'],
      'topics/walk': ['lesson/potty'],
      'topics/sit': [],
    });
    expect(moduleData(loadModule('virtual:translations/texts-lesson-food-en').code)).toEqual({
      'assets/translation/lesson/food/en.yaml': { keys: { bowl: 'Bowl', badge: 'Fed' } },
      'assets/translation/lesson/food/intro/en.yaml': { keys: { a: 'Hello', 'list.1': 'One', 'list.2': 'Two' } },
    });
    expect(moduleData(loadModule('virtual:translations/texts-start-en').code)).toMatchObject({
      'assets/translation/lesson/titles/en.yaml': { keys: { t: 'Food' } },
      'assets/translation/lesson/food/en.yaml': { keys: { badge: 'Fed' } },
      'assets/translation/lesson/food/intro/en.yaml': { keys: { 'list.1': 'One', 'list.2': 'Two' } },
    });
    expect(moduleData(loadModule('virtual:translations/texts-start-en').code)).not.toHaveProperty(['assets/translation/lesson/potty/en.yaml']);
  });
});
