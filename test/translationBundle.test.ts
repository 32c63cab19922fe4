/*
 * Checks that texts packed into modules at build time reach the app the same as if the shipped
 * files were read as YAML. The first group works on the repository's own translations: it loads a
 * language once from the bundle and once from an in-memory source made of the shipped files, and
 * compares the entries. The second group drives the plugin's hooks on a small temporary project
 * and evaluates the module text they return. Its two tests share that project folder, and the
 * first expects an exact list of paths, so it has to run before the second adds files.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { parse, stringify } from 'yaml';
import { LANGUAGE_TOTALS_PATH, shippedTranslationFiles } from '../tools/assets/translationFiles';
import { translationBundle } from '../tools/translationBundle';
import { StaticTranslationService } from '@/services/translation/StaticTranslationService';
import { TranslationService } from '@/services/translation/TranslationService';
import {
  BundledTranslationAssets,
  MemoryTranslationAssets,
  setTranslationAssets,
} from '@/services/translation/translationAssets';

const root = join(__dirname, '..');

/** The YAML files under assets/translation/, in path order as the asset list always had them. */
function yamlFilesOnDisk(): Record<string, string> {
  const paths: string[] = [];
  // The recursive listing also returns folders, which the check on `isFile` drops; backslashes
  // become slashes so that the paths compare equal on each platform.
  for (const entry of readdirSync(join(root, 'assets/translation'), { withFileTypes: true, recursive: true })) {
    const path = relative(root, join(entry.parentPath, entry.name)).replaceAll('\\', '/');
    if (entry.isFile() && path.endsWith('.yaml')) paths.push(path);
  }
  return Object.fromEntries(paths.sort().map((path) => [path, readFileSync(join(root, path), 'utf8')]));
}

/** Every entry the load of all of a language's texts leaves in the translations. */
async function loadedWith(
  source: BundledTranslationAssets | MemoryTranslationAssets,
  code: string,
): Promise<Record<string, string>> {
  // The order matters: a fresh translation state first, so that entries of the previous language
  // or source cannot fill gaps, then the source, then the load that reads from it.
  TranslationService.resetInstance();
  setTranslationAssets(source);
  await StaticTranslationService.loadEveryText([code]);
  // Copied into a plain object, so the result stays as it is when the next call resets the state.
  return Object.fromEntries(TranslationService.instance.translations);
}

describe('the translation files bundled at build time', () => {
  // `loadedWith` replaces the source for the whole module, so the bundled one is put back at the
  // end.
  afterAll(() => setTranslationAssets(new BundledTranslationAssets()));

  it('list the files on disk and the shares, and give each language every entry of its files as shipped, its own texts kept', async () => {
    const onDisk = yamlFilesOnDisk();
    const bundled = new BundledTranslationAssets();
    // The file of shares is not among the YAML files on disk but is listed by the bundle, so it is
    // added before sorting.
    expect(await bundled.listPaths()).toEqual([...Object.keys(onDisk), LANGUAGE_TOTALS_PATH].sort());
    // What the app would read had every shipped file been written out as YAML.
    const documents = new Map(
      Object.entries(onDisk).map(([path, text]) => [path, parse(text, { schema: 'failsafe' }) as unknown]),
    );
    // Writing the documents out and letting the in-memory source read them again sends this side
    // through YAML, while the bundled side skips it.
    const shipped = new MemoryTranslationAssets(
      Object.fromEntries(
        [...shippedTranslationFiles(documents)].map(([path, document]) => [path, stringify(document)]),
      ),
    );
    for (const code of ['en', 'de', 'fr', 'zh']) {
      const fromBundle = await loadedWith(bundled, code);
      // Without this floor two empty loads would be equal and the comparison below would prove
      // nothing. The code is passed as the message, so a failure names its language.
      expect(Object.keys(fromBundle).length, code).toBeGreaterThan(2000);
      expect(fromBundle, code).toEqual(await loadedWith(shipped, code));
    }
    expect(await bundled.read(LANGUAGE_TOTALS_PATH)).toEqual(await shipped.read(LANGUAGE_TOTALS_PATH));
  });

  it('gives nothing for a language or file that is not shipped', async () => {
    const bundled = new BundledTranslationAssets();
    // The first path has a language code without files, the second a folder that does not exist;
    // both must answer undefined and not throw.
    expect(await bundled.read('assets/translation/common/xx.yaml')).toBeUndefined();
    expect(await bundled.read('assets/translation/nowhere/en.yaml')).toBeUndefined();
  });
});

/** The hooks of the plugin the tests call, as plain functions. */
interface PluginHooks {
  /**
   * Has to be called before `load`, since it tells the plugin which project folder to read.
   */
  configResolved(config: { root: string }): void;
  resolveId(id: string): string | null;
  /**
   * Called with a context as `this`, through which the plugin reports files to watch and warnings.
   */
  load(this: object, id: string): string | null;
}

describe('translationBundle', () => {
  // Made while the tests are collected and used by both tests below; files written by one are
  // still there for the next.
  const project = mkdtempSync(join(tmpdir(), 'translation-bundle-'));
  afterAll(() => rmSync(project, { recursive: true, force: true }));
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(project, path)), { recursive: true });
    writeFileSync(join(project, path), text);
  };

  /** Runs the plugin's hooks on the project folder; gives the module text and the warnings. */
  function loadModule(id: string): { code: string; warnings: string[] } {
    // A new plugin for each module, so files written since the last call are seen and nothing is
    // carried over from an earlier load.
    const plugin = translationBundle() as unknown as PluginHooks;
    plugin.configResolved({ root: project });
    const warnings: string[] = [];
    const context = { addWatchFile: () => {}, warn: (text: string) => warnings.push(text) };
    // The id goes through `resolveId` first, as in a build, because `load` is given the resolved
    // id and not the one written in the import.
    return { code: plugin.load.call(context, plugin.resolveId(id)!)!, warnings };
  }
  // The modules are plain expressions after "export default".
  const moduleData = (code: string) => new Function(code.replace(/^export default /, 'return '))();

  it('puts the start folders of a language in one module in path order, texts kept as written, and leaves out a file that does not parse', () => {
    // Folder b is written before a, so path order cannot come about from the order of writing.
    // "1.0" would become the number 1 under a schema that reads numbers, and the hidden folder
    // must not show up at all.
    write('assets/translation/b/en.yaml', 'keys:\n  x: "bee"\n');
    write('assets/translation/a/en.yaml', 'keys:\n  version: 1.0\n  on: yes\n');
    write('assets/translation/a/de.yaml', 'keys:\n  on: "ja"\n');
    write('assets/translation/broken/en.yaml', 'keys:\n  x: [unclosed\n');
    write('assets/translation/a/.hidden/en.yaml', 'keys: {}\n');

    // The broken file is still listed, although its texts are left out below, and the file of
    // shares is listed although the project has none.
    expect(moduleData(loadModule('virtual:translations/paths').code)).toEqual([
      'assets/translation/a/de.yaml',
      'assets/translation/a/en.yaml',
      'assets/translation/b/en.yaml',
      'assets/translation/broken/en.yaml',
      'assets/translation/language/language_totals.yaml',
    ]);
    const index = loadModule('virtual:translations').code;
    // Every start reads the English start texts: they come with the index, not as a lazy module.
    expect(index).toContain('import englishStart from "virtual:translations/texts-start-en";');
    expect(index).toContain('"start/en": () => Promise.resolve({ default: englishStart })');
    // Another language's modules are listed by a small module of that language.
    expect(index).toContain('"de": () => import("virtual:translations/language-de")');
    expect(index).toContain('"fr": () => import("virtual:translations/language-fr")');
    // The index may not name the German text module directly; it is reached through the language
    // module checked next.
    expect(index).not.toContain('texts-start-de');
    expect(loadModule('virtual:translations/language-de').code).toContain(
      '"start/de": () => import("virtual:translations/texts-start-de")',
    );

    const english = loadModule('virtual:translations/texts-start-en');
    const data = moduleData(english.code);
    // The file that does not parse is missing from the data without failing the load; the warning
    // below is what tells of it.
    expect(Object.keys(data)).toEqual(['assets/translation/a/en.yaml', 'assets/translation/b/en.yaml']);
    expect(data['assets/translation/a/en.yaml']).toEqual({ keys: { version: '1.0', on: 'yes' } });
    expect(english.warnings).toEqual([expect.stringContaining('assets/translation/broken/en.yaml does not parse')]);
    // German gets each English key, with the placeholder where it has no text. Folder b has no
    // German file in the project, yet one appears here with its key x.
    expect(moduleData(loadModule('virtual:translations/texts-start-de').code)).toEqual({
      'assets/translation/a/de.yaml': { keys: { version: 'translation_placeholder', on: 'ja' } },
      'assets/translation/b/de.yaml': { keys: { x: 'translation_placeholder' } },
    });
    // "yes" of "1.0yesbee".
    expect(moduleData(loadModule('virtual:translations/texts-start-language_totals').code)).toEqual({
      'assets/translation/language/language_totals.yaml': {
        languages: expect.objectContaining({ en: '100%', de: '33%', fr: '0%' }),
      },
    });
  });

  // Adds lesson folders to the project of the test above, along with source files whose imports
  // and key strings decide which module a text goes to.
  it("gives each lesson topic's texts their own module, tells which ones each lesson folder's code reads, and keeps at start only what other code shows", () => {
    write('assets/translation/lesson/titles/en.yaml', 'keys:\n  t: "Food"\n');
    write('assets/translation/lesson/food/en.yaml', 'keys:\n  bowl: "Bowl"\n  badge: "Fed"\n');
    write('assets/translation/lesson/food/intro/en.yaml', 'keys:\n  a: "Hello"\n  list.1: "One"\n  list.2: "Two"\n');
    write('assets/translation/lesson/potty/en.yaml', 'keys:\n  x: "Outside"\n');
    // The food pages read their own texts and, through a shared block of the potty folder, the potty texts.
    write('src/pages/topics/food/index.ts', "export { Bowl } from './Bowl';\n");
    // Reaches the potty block through the "@/" alias, while the walk page below uses a relative
    // path; both kinds of import have to be followed for the areas to come out right.
    write(
      'src/pages/topics/food/Bowl.tsx',
      "import { Tip } from '@/pages/topics/potty/Tip';\nconst key = 'translation.lesson.food.bowl';\n",
    );
    write('src/pages/topics/walk/index.ts', "export { Tip } from '../potty/Tip';\n");
    write('src/pages/topics/potty/Tip.tsx', "const key = 'translation.lesson.potty.x';\n");
    // Reads only a title. Titles come with the start texts, so this folder needs no lesson area
    // and its list is empty.
    write('src/pages/topics/sit/index.ts', "export const text = 'translation.lesson.titles.t';\n");
    // A button outside the lessons shows one food text and a list of the intro's.
    write(
      'src/widgets/Badge.tsx',
      "const a = 'translation.lesson.food.badge';\nconst b = (n: number) => `translation.lesson.food.intro.list.${n}`;\n",
    );

    const index = loadModule('virtual:translations').code;
    expect(index).toContain('"lesson/food/en": () => import("virtual:translations/texts-lesson-food-en")');
    // The areas are cut out of the module text as JSON. Food lists potty as well, because its page
    // imports a block that reads a potty text.
    expect(JSON.parse(/export const lessonAreas = (.*);/.exec(index)![1])).toMatchObject({
      'topics/food': ['lesson/food', 'lesson/potty'],
      'topics/potty': ['lesson/potty'],
      'topics/walk': ['lesson/potty'],
      'topics/sit': [],
    });
    // The topic's module stays complete: the badge and the list entries are here even though the
    // start module holds them too.
    expect(moduleData(loadModule('virtual:translations/texts-lesson-food-en').code)).toEqual({
      'assets/translation/lesson/food/en.yaml': { keys: { bowl: 'Bowl', badge: 'Fed' } },
      'assets/translation/lesson/food/intro/en.yaml': { keys: { a: 'Hello', 'list.1': 'One', 'list.2': 'Two' } },
    });
    // Titles are in the start module as a folder. The badge is there because the widget names its
    // key, and both list entries because a key ending in a number filled in at run time stands for
    // each key with that beginning.
    expect(moduleData(loadModule('virtual:translations/texts-start-en').code)).toMatchObject({
      'assets/translation/lesson/titles/en.yaml': { keys: { t: 'Food' } },
      'assets/translation/lesson/food/en.yaml': { keys: { badge: 'Fed' } },
      'assets/translation/lesson/food/intro/en.yaml': { keys: { 'list.1': 'One', 'list.2': 'Two' } },
    });
    // Only lesson pages read the potty text, so its file stays out of the start. The path is an
    // array again, as it contains a dot.
    expect(moduleData(loadModule('virtual:translations/texts-start-en').code)).not.toHaveProperty([
      'assets/translation/lesson/potty/en.yaml',
    ]);
  });
});
