// Android resources: what each module declares, and the @type/name references the app makes.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { elements, parseXml, type XmlNode } from './xmlFiles.ts';

/** The resource type a <values> element declares. */
const VALUE_TYPES: Record<string, string> = {
  string: 'string',
  color: 'color',
  dimen: 'dimen',
  bool: 'bool',
  integer: 'integer',
  fraction: 'fraction',
  style: 'style',
  attr: 'attr',
  'declare-styleable': 'styleable',
  plurals: 'plurals',
  array: 'array',
  'string-array': 'array',
  'integer-array': 'array',
  drawable: 'drawable',
};

/** A reference to a resource: @[+][package:]type/name. */
const REFERENCE = /^@(\+)?(?:([\w.]+):)?([a-z-]+)\/([\w.]+)$/;

export interface XmlFile {
  path: string;
  roots: XmlNode[];
}

/** Every XML file under the folders given, parsed; the ones that do not parse are reported. */
export function readXmlFiles(paths: string[], problems: string[], base: string): XmlFile[] {
  const files: XmlFile[] = [];
  for (const path of paths) {
    const parsed = parseXml(readFileSync(path, 'utf8'));
    if ('error' in parsed) problems.push(`${relative(base, path)} does not parse: ${parsed.error}`);
    else files.push({ path, roots: parsed.roots });
  }
  return files;
}

/** The resource folders (drawable-hdpi, values, …) of a res folder. */
const resourceFolders = (res: string) => (existsSync(res) ? readdirSync(res).filter((name) => statSync(join(res, name)).isDirectory()) : []);

/** The XML files of a module's res folder and its manifest, in one source set ("main", "debug"). */
export function moduleXmlPaths(moduleDir: string, sourceSet = 'main'): string[] {
  const paths: string[] = [];
  const manifest = join(moduleDir, 'src', sourceSet, 'AndroidManifest.xml');
  if (existsSync(manifest)) paths.push(manifest);
  const res = join(moduleDir, 'src', sourceSet, 'res');
  for (const folder of resourceFolders(res)) {
    const dir = join(res, folder);
    for (const file of readdirSync(dir)) if (file.endsWith('.xml')) paths.push(join(dir, file));
  }
  return paths;
}

/** The "type/name" of every resource a res folder declares: its files, its values and its new ids. */
export function declaredResources(resDir: string, xmlFiles: XmlFile[]): Set<string> {
  const declared = new Set<string>();
  for (const folder of resourceFolders(resDir)) {
    const type = folder.split('-')[0];
    if (type === 'values') continue;
    for (const file of readdirSync(join(resDir, folder))) declared.add(`${type}/${file.slice(0, file.indexOf('.'))}`);
  }
  for (const file of xmlFiles) {
    if (!file.path.startsWith(resDir)) continue;
    const inValues = relative(resDir, file.path).split('-')[0].startsWith('values');
    for (const element of elements(file.roots)) {
      if (inValues && element.attributes.name) {
        const type = element.tag === 'item' ? element.attributes.type : VALUE_TYPES[element.tag];
        if (type) declared.add(`${type}/${element.attributes.name}`);
      }
      for (const value of Object.values(element.attributes)) {
        const match = REFERENCE.exec(value);
        if (match?.[1]) declared.add(`${match[3]}/${match[4]}`);
      }
    }
  }
  return declared;
}

/** The references an XML file makes to the app's own resources (not the platform's, not new ids). */
export function references(file: XmlFile): { where: string; resource: string }[] {
  const found: { where: string; resource: string }[] = [];
  for (const element of elements(file.roots)) {
    const values = [...Object.entries(element.attributes).map(([name, value]) => [`${element.tag} ${name}`, value]), [element.tag, element.text]];
    for (const [where, value] of values) {
      const match = REFERENCE.exec(value.trim());
      if (!match || match[1] || match[2] === 'android') continue;
      found.push({ where, resource: `${match[3]}/${match[4]}` });
    }
  }
  return found;
}
