// What the installed Android Gradle Plugin and Gradle refuse in a module's build file or manifest.

export interface BuildTools {
  agpMajor: number;
  gradleMajor: number;
}

export interface ModuleFiles {
  buildGradle: string;
  /** The module's src/main/AndroidManifest.xml, or '' when it has none. */
  manifest: string;
  isLibrary: boolean;
}

interface Rule {
  tool: 'AGP' | 'Gradle';
  since: number;
  libraryOnly: boolean;
  breaks: (files: ModuleFiles) => boolean;
  says: string;
}

/** The block a `name {` opens in a Gradle file, up to its matching brace; '' when there is none. */
export function gradleBlock(source: string, name: string): string {
  const start = new RegExp(`\\b${name}\\s*\\{`).exec(source);
  if (!start) return '';
  let depth = 0;
  for (let i = start.index + start[0].length - 1; i < source.length; i++) {
    if (source[i] === '{') depth++;
    if (source[i] === '}' && --depth === 0) return source.slice(start.index, i + 1);
  }
  return source.slice(start.index);
}

const RULES: Rule[] = [
  {
    tool: 'AGP',
    since: 8,
    libraryOnly: false,
    breaks: ({ buildGradle }) => !/\bnamespace\b/.test(buildGradle),
    says: 'sets no namespace, which AGP 8 requires',
  },
  {
    tool: 'AGP',
    since: 8,
    libraryOnly: false,
    breaks: ({ manifest }) => /<manifest\b[^>]*\spackage\s*=/.test(manifest),
    says: 'names its package in the manifest, which AGP 8 no longer accepts (the namespace does that)',
  },
  {
    tool: 'AGP',
    since: 9,
    libraryOnly: true,
    breaks: ({ buildGradle }) => /^\s*targetSdk(Version)?\b/m.test(gradleBlock(buildGradle, 'defaultConfig')),
    says: 'sets targetSdk in a library defaultConfig, which AGP 9 removed',
  },
  {
    tool: 'AGP',
    since: 9,
    libraryOnly: false,
    breaks: ({ buildGradle }) => /(['"])(kotlin-android|org\.jetbrains\.kotlin\.android)\1/.test(buildGradle),
    says: 'applies the Kotlin Android plugin, which AGP 9 refuses (it builds Kotlin itself)',
  },
  {
    tool: 'AGP',
    since: 9,
    libraryOnly: false,
    breaks: ({ buildGradle }) => /\bkotlinOptions\b/.test(buildGradle),
    says: 'uses kotlinOptions, which AGP 9 removed',
  },
  {
    tool: 'Gradle',
    since: 9,
    libraryOnly: false,
    breaks: ({ buildGradle }) => /\bjcenter\s*\(\s*\)/.test(buildGradle),
    says: 'uses the jcenter() repository, which Gradle 9 removed',
  },
];

/** What the given tools refuse in one module. */
export function refusals(files: ModuleFiles, tools: BuildTools): string[] {
  return RULES.filter((rule) => (rule.tool === 'AGP' ? tools.agpMajor : tools.gradleMajor) >= rule.since)
    .filter((rule) => !rule.libraryOnly || files.isLibrary)
    .filter((rule) => rule.breaks(files))
    .map((rule) => rule.says);
}

/** The installed tools: AGP from the root build file's classpath, Gradle from the wrapper. */
export function buildTools(rootBuildGradle: string, wrapperProperties: string): BuildTools {
  const agp = /com\.android\.tools\.build:gradle:(\d+)\./.exec(rootBuildGradle);
  const gradle = /gradle-(\d+)\.[\d.]+-(?:all|bin)\.zip/.exec(wrapperProperties);
  if (!agp || !gradle) throw new Error('The Android Gradle Plugin or Gradle version cannot be read from the project');
  return { agpMajor: Number(agp[1]), gradleMajor: Number(gradle[1]) };
}
