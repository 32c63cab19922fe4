import { existsSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';

/** One JavaScript chunk of a build, with the source modules rendered into it. */
export interface BuiltChunk {
  file: string;
  isEntry: boolean;
  /** Source path of the module the chunk stands for (relative to the project), if any. */
  facade: string | null;
  imports: string[];
  dynamicImports: string[];
  css: string[];
  modules: { id: string; bytes: number }[];
  gzip: number;
}

export interface BuildReport {
  outDir: string;
  chunks: Map<string, BuiltChunk>;
  /** gzip size of every CSS file by file name. */
  cssGzip: Map<string, number>;
  /** The scripts and style sheets index.html loads itself. */
  htmlFiles: string[];
  /** gzip size of index.html, which holds the start style sheet. */
  htmlGzip: number;
}

export const gzipSize = (content: string | Uint8Array): number => gzipSync(content, { level: 9 }).length;

/** Records every chunk's modules and links as the bundle is written. */
function chunkRecorder(root: string, report: BuildReport): Plugin {
  const toProject = (id: string) => {
    const path = relative(root, id.replace(/\?.*$/, '').replace(/^\0/, '')).replaceAll('\\', '/');
    // Packages reached through a linked node_modules still read "node_modules/<package>/…".
    const inPackages = path.indexOf('node_modules/');
    return inPackages > 0 ? path.slice(inPackages) : path;
  };
  return {
    name: 'houndara-bench-chunks',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const output of Object.values(bundle)) {
        if (output.type === 'asset') {
          if (output.fileName.endsWith('.css')) report.cssGzip.set(output.fileName, gzipSize(output.source));
          continue;
        }
        const meta = (output as { viteMetadata?: { importedCss?: Set<string> } }).viteMetadata;
        report.chunks.set(output.fileName, {
          file: output.fileName,
          isEntry: output.isEntry,
          facade: output.facadeModuleId ? toProject(output.facadeModuleId) : null,
          imports: [...output.imports],
          dynamicImports: [...output.dynamicImports],
          css: [...(meta?.importedCss ?? [])],
          modules: Object.entries(output.modules).map(([id, info]) => ({
            id: toProject(id),
            bytes: info.renderedLength,
          })),
          gzip: gzipSize(output.code),
        });
      }
    },
  };
}

/**
 * Builds the app into `outDir` with the project's own configuration; `mode` "e2e" adds the
 * debug handle and the stand-in video player the browser runs need.
 */
export async function buildApp(
  root: string,
  outDir: string,
  mode: 'production' | 'e2e',
  env: Record<string, string>,
): Promise<BuildReport> {
  const report: BuildReport = { outDir, chunks: new Map(), cssGzip: new Map(), htmlFiles: [], htmlGzip: 0 };
  // A Vite dev server started earlier in this process leaves "development" here, which would
  // bundle React's development build.
  Object.assign(process.env, env, { NODE_ENV: 'production' });
  await build({
    root,
    mode,
    logLevel: 'warn',
    plugins: [chunkRecorder(root, report)],
    build: { outDir, emptyOutDir: true },
  });
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  for (const match of html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)) report.htmlFiles.push(match[1]);
  report.htmlGzip = gzipSize(html);
  // The start style sheet is written into index.html and not kept as a file.
  for (const file of [...report.cssGzip.keys()]) if (!existsSync(join(outDir, file))) report.cssGzip.delete(file);
  return report;
}

/**
 * The yardstick page (bench/baseline/: React, MUI, an app bar and 30 cards) built by the same
 * Vite and React plugin into `<outDir>/baseline/`, so one server serves it beside the app.
 */
export async function buildBaseline(root: string, outDir: string): Promise<void> {
  const { default: react } = await import('@vitejs/plugin-react');
  Object.assign(process.env, { NODE_ENV: 'production' });
  await build({
    root: join(root, 'bench', 'baseline'),
    configFile: false,
    base: '/baseline/',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: join(outDir, 'baseline'), emptyOutDir: true, modulePreload: { polyfill: false } },
  });
}
