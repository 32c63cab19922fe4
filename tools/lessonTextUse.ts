import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { topicAreaOfKey } from '../src/services/translation/textAreas.ts';

/**
 * Which lesson topic texts the code reads, found in the sources at build time so that no page
 * has to list its texts: each lesson folder (src/pages/topics/<name>/, src/pages/quiz/<name>/)
 * gets the topic areas its files and the lesson files they import use; keys of topic areas
 * written anywhere else (a widget of the topics page, say) are loaded at start.
 */
export interface LessonTextUse {
  /** "topics/look" → ["lesson/focus"]. */
  areasByFolder: Record<string, string[]>;
  /** Keys and key prefixes (ending in ".") of topic areas read outside the lesson folders. */
  startKeys: string[];
}

const LESSON_CODE = /^src\/pages\/(?:topics|quiz)\//;
const LESSON_FOLDER = /^src\/pages\/((?:topics|quiz)\/[^/]+)\//;
const KEY = /translation\.lesson\.[A-Za-z0-9_.-]+/g;
/** Imports of our own files: relative, or through the "@/" alias of src/. */
const OWN_IMPORT = /(?:from|import)\s*\(?\s*['"]((?:\.\.?|@)\/[^'"]+)['"]/g;
const SOURCE_ENDINGS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

export function lessonTextUse(root: string): LessonTextUse {
  const sources = new Map<string, string>();
  const src = join(root, 'src');
  if (existsSync(src)) {
    for (const entry of readdirSync(src, { withFileTypes: true, recursive: true })) {
      const path = relative(root, join(entry.parentPath, entry.name)).replaceAll('\\', '/');
      if (entry.isFile() && /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
        sources.set(path, readFileSync(join(root, path), 'utf8'));
    }
  }

  const importsOf = (path: string): string[] =>
    [...sources.get(path)!.matchAll(OWN_IMPORT)]
      .map((match) => resolveSource(root, path, match[1]))
      .filter((found): found is string => found !== null && sources.has(found));

  const areasByFolder: Record<string, Set<string>> = {};
  for (const path of sources.keys()) {
    const folder = LESSON_FOLDER.exec(path)?.[1];
    if (!folder) continue;
    areasByFolder[folder] ??= new Set();
    // The folder's files and every lesson file they reach, as another topic's shared blocks.
    const seen = new Set<string>();
    const visit = (file: string) => {
      if (seen.has(file) || !LESSON_CODE.test(file)) return;
      seen.add(file);
      for (const [key] of sources.get(file)!.matchAll(KEY)) {
        const area = topicAreaOfKey(key);
        if (area) areasByFolder[folder].add(area);
      }
      importsOf(file).forEach(visit);
    };
    visit(path);
  }

  const startKeys = new Set<string>();
  for (const [path, text] of sources) {
    if (LESSON_CODE.test(path)) continue;
    for (const [key] of text.matchAll(KEY)) if (topicAreaOfKey(key)) startKeys.add(key);
  }

  return {
    areasByFolder: Object.fromEntries(
      Object.entries(areasByFolder).map(([folder, areas]) => [folder, [...areas].sort()]),
    ),
    startKeys: [...startKeys].sort(),
  };
}

/** Whether the full key is one of `keys` or under one of them. */
export function isUnderKeys(key: string, keys: readonly string[]): boolean {
  return keys.some((known) => key === known || key.startsWith(known.endsWith('.') ? known : `${known}.`));
}

function resolveSource(root: string, from: string, specifier: string): string | null {
  const base = specifier.startsWith('@/')
    ? resolve(root, 'src', specifier.slice(2))
    : resolve(root, dirname(from), specifier);
  for (const ending of SOURCE_ENDINGS) {
    const candidate = base + ending;
    if (existsSync(candidate) && statSync(candidate).isFile()) return relative(root, candidate).replaceAll('\\', '/');
  }
  return null;
}
