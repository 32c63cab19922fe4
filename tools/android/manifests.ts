// What the manifest merger refuses or a phone gets wrong across the app's and the libraries'
// manifests: namespaces, exported components, provider authorities, <application> attributes.
import { elements, parseXml, type XmlNode } from './xmlFiles.ts';

export interface ModuleManifest {
  name: string;
  buildGradle: string;
  /** The module's src/main/AndroidManifest.xml, or '' when it has none. */
  manifest: string;
}

const COMPONENTS = new Set(['activity', 'activity-alias', 'service', 'receiver', 'provider']);
const removed = (element: XmlNode) => element.attributes['tools:node'] === 'remove';

function applicationOf(manifest: string): XmlNode | undefined {
  const parsed = manifest ? parseXml(manifest) : { roots: [] };
  return 'roots' in parsed ? [...elements(parsed.roots)].find((element) => element.tag === 'application') : undefined;
}

/** Two modules with one namespace make one R class and one BuildConfig for both. */
export function namespaceClashes(modules: ModuleManifest[]): string[] {
  const owners = new Map<string, string[]>();
  for (const module of modules) {
    const namespace = /\bnamespace\s*=?\s*["']([^"']+)["']/.exec(module.buildGradle)?.[1];
    if (namespace) owners.set(namespace, [...(owners.get(namespace) ?? []), module.name]);
  }
  return [...owners].filter(([, names]) => names.length > 1).map(([namespace, names]) => `${names.join(' and ')} share the namespace ${namespace}`);
}

/** A library component with an intent filter must say whether it is exported (target 31 and up), or the merge fails. */
export function unexportedComponents(libraries: ModuleManifest[]): string[] {
  const problems: string[] = [];
  for (const library of libraries) {
    for (const element of applicationOf(library.manifest)?.children ?? []) {
      if (!COMPONENTS.has(element.tag) || removed(element) || !element.children.some((child) => child.tag === 'intent-filter')) continue;
      if (element.attributes['android:exported'] === undefined) problems.push(`${library.name}'s ${element.tag} ${element.attributes['android:name']} has an intent filter but no android:exported`);
    }
  }
  return problems;
}

/** Two providers with one authority cannot both be installed. */
export function authorityClashes(modules: ModuleManifest[], applicationId: string): string[] {
  const owners = new Map<string, string[]>();
  for (const module of modules) {
    for (const element of applicationOf(module.manifest)?.children ?? []) {
      if (element.tag !== 'provider' || removed(element)) continue;
      for (const authority of (element.attributes['android:authorities'] ?? '').split(';').filter(Boolean)) {
        const resolved = authority.replaceAll('${applicationId}', applicationId);
        owners.set(resolved, [...(owners.get(resolved) ?? []), module.name]);
      }
    }
  }
  return [...owners].filter(([, names]) => names.length > 1).map(([authority, names]) => `${names.join(' and ')} declare the provider authority ${authority}`);
}

/** An <application> attribute two manifests set differently fails the merge, unless the app replaces it. */
export function applicationAttributeClashes(app: ModuleManifest, libraries: ModuleManifest[]): string[] {
  const appApplication = applicationOf(app.manifest);
  const replaced = new Set((appApplication?.attributes['tools:replace'] ?? '').split(',').map((name) => name.trim()));
  const values = new Map<string, Map<string, string[]>>();
  for (const module of [app, ...libraries]) {
    for (const [name, value] of Object.entries(applicationOf(module.manifest)?.attributes ?? {})) {
      if (name.startsWith('xmlns') || name.startsWith('tools:') || replaced.has(name)) continue;
      const byValue = values.get(name) ?? new Map<string, string[]>();
      byValue.set(value, [...(byValue.get(value) ?? []), module.name]);
      values.set(name, byValue);
    }
  }
  return [...values]
    .filter(([, byValue]) => byValue.size > 1)
    .map(([name, byValue]) => `<application ${name}> differs: ${[...byValue].map(([value, names]) => `"${value}" in ${names.join(', ')}`).join(' but ')}`);
}
