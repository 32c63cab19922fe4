// The Capacitor classes a module's sources import, against the classes the installed Capacitor has.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SOURCE = /\.(java|kt)$/;

/** Every .java and .kt file under a folder. */
export function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((path) => SOURCE.test(path))
    .map((path) => join(dir, path));
}

/** The fully qualified names of the types Capacitor's sources declare, nested ones included. */
export function capacitorTypes(capacitorSourceDir: string): Set<string> {
  const types = new Set<string>();
  for (const file of sourceFiles(capacitorSourceDir)) {
    const outer = relative(capacitorSourceDir, file).replace(SOURCE, '').split(/[\\/]/).join('.');
    types.add(outer);
    const source = readFileSync(file, 'utf8');
    for (const [, name] of source.matchAll(/\b(?:class|interface|enum|object|record)\s+([A-Z]\w*)/g)) {
      if (!outer.endsWith(`.${name}`)) types.add(`${outer}.${name}`);
    }
  }
  return types;
}

/** The Capacitor imports of a source file that name no type (or package) the installed Capacitor has. */
export function missingCapacitorImports(source: string, types: Set<string>): string[] {
  const missing: string[] = [];
  for (const [, isStatic, name] of source.matchAll(/^\s*import\s+(static\s+)?(com\.getcapacitor\.[\w.*]+)\s*;?\s*$/gm)) {
    if (name.endsWith('.*')) {
      const pkg = name.slice(0, -2);
      if (![...types].some((type) => type.startsWith(`${pkg}.`))) missing.push(name);
      continue;
    }
    // A static import names a member of a type; the type is what must exist.
    const type = isStatic ? name.slice(0, name.lastIndexOf('.')) : name;
    if (!types.has(type)) missing.push(name);
  }
  return missing;
}
