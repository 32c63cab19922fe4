// `npm run bench`: how fast the app does its main job, beside the budgets. A benchmark, not a
// test: figures over budget are reported, never failed on. Settings: BENCH_RUNS (start-ups per
// storage state, default 5), BENCH_WEB_PORT / BENCH_API_PORT (default 5312 / 8812).
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AppModules, doneKeysInCourseOrder } from './appModules.ts';
import { PhoneBrowser, type LessonRound, type StartupRun } from './browser.ts';
import { buildApp } from './build.ts';
import { measureLookups, type LookupResult } from './lookups.ts';
import { startBackend, startPreview, type Running } from './servers.ts';
import { startBundle, type StartBundle } from './startBundle.ts';
import { formatTable, median, type Row } from './table.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const webPort = Number(process.env.BENCH_WEB_PORT ?? 5312);
const apiPort = Number(process.env.BENCH_API_PORT ?? 8812);
const DONE_PARTS = 150;
const LESSON_PAGES = 30;
// The level-zero quiz: the first topic of the course with a single part.
const ONE_PART_TOPIC = 5;
const ONE_PART_OPENINGS = 3;

const KB = 1000;
const MB = 1024 * 1024;
const step = (text: string) => process.stderr.write(`bench: ${text}\n`);
const problems: string[] = [];

/** Runs one section; a failure is reported and leaves its figures empty. */
async function section<T>(name: string, work: () => Promise<T>): Promise<T | null> {
  try {
    return await work();
  } catch (error) {
    problems.push(`${name}: ${error instanceof Error ? error.message : String(error)}`);
    step(`${name} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    return null;
  }
}

step('building the app (production, and the browser-test build)');
const apiUrl = `http://127.0.0.1:${apiPort}`;
const production = await section('production build', () => buildApp(root, join(root, 'bench', '.dist', 'production'), 'production', {}));
const browserBuild = await section('browser build', () =>
  buildApp(root, join(root, 'bench', '.dist', 'e2e'), 'e2e', {
    VITE_BACKEND_URL: apiUrl,
    VITE_VIDEO_PLAYER: 'fake',
    VITE_VIDEO_SITE_URL: `${apiUrl}/video-site`,
  }),
);

let doneKeys: string[] = [];
let lookups: LookupResult | null = null;
await section('text lookups', async () => {
  step('text lookups in Node');
  const modules = await AppModules.open(root);
  try {
    doneKeys = (await doneKeysInCourseOrder(modules)).slice(0, DONE_PARTS);
    lookups = await measureLookups(modules);
  } finally {
    await modules.close();
  }
});

const emptyStarts: StartupRun[] = [];
const storedStarts: StartupRun[] = [];
let lessons: LessonRound | null = null;
if (browserBuild) {
  const running: Running[] = [];
  let browser: PhoneBrowser | null = null;
  try {
    await section('servers', async () => {
      running.push(await startBackend(root, apiPort));
      running.push(await startPreview(root, browserBuild.outDir, webPort));
      browser = await PhoneBrowser.launch(`http://127.0.0.1:${webPort}`);
    });
    const phone = browser as PhoneBrowser | null;
    if (phone) {
      await section('start-up', async () => {
        if (doneKeys.length < DONE_PARTS) throw new Error(`only ${doneKeys.length} done keys are known`);
        for (let i = 1; i <= runs; i++) {
          step(`start-up ${i}/${runs}, empty storage and ${DONE_PARTS} done parts`);
          emptyStarts.push(await phone.startOnce([]));
          storedStarts.push(await phone.startOnce(doneKeys));
        }
      });
      lessons = await section('lesson pages', () => {
        step(`opening ${LESSON_PAGES} lesson pages and a one-part topic`);
        return phone.openLessons(LESSON_PAGES, ONE_PART_TOPIC, ONE_PART_OPENINGS);
      });
    }
  } finally {
    await (browser as PhoneBrowser | null)?.close();
    for (const server of running.reverse()) await server.stop();
  }
}

if ((lessons as LessonRound | null)?.failure) problems.push((lessons as unknown as LessonRound).failure!);

const bundle: StartBundle | null =
  production && browserBuild && emptyStarts.length > 0 ? startBundle(production, browserBuild, emptyStarts[0].loadedBeforeTopics) : null;

const ms = (values: number[]) => median(values);
const round = lessons as LessonRound | null;
const openings = (via: string) => round?.openings.filter((opening) => opening.via === via).map((opening) => opening.ms) ?? [];
const translationTimes = [...emptyStarts, ...storedStarts].map((run) => run.translationMs).filter((value): value is number => value !== null);
const lookupResult = lookups as LookupResult | null;
const largest = bundle?.largestLazy;

const rows: Row[] = [
  {
    figure: 'Start bundle, JS + CSS gzip',
    value: bundle ? (bundle.jsGzip + bundle.cssGzip) / KB : null,
    unit: 'kB',
    budget: 200,
    digits: 1,
    note: bundle ? `JS ${(bundle.jsGzip / KB).toFixed(1)} kB + CSS ${(bundle.cssGzip / KB).toFixed(1)} kB in ${bundle.files.length} files` : undefined,
  },
  { figure: 'Lesson page modules in it', value: bundle ? bundle.lessonModules.length : null, unit: '', budget: 0 },
  {
    figure: 'Largest lazy chunk, gzip',
    value: largest ? largest.gzip / KB : null,
    unit: 'kB',
    budget: null,
    digits: 1,
    note: largest ? (largest.facade ?? largest.file) : undefined,
  },
  {
    figure: 'Start-up, empty storage',
    value: ms(emptyStarts.map((run) => run.firstRenderMs)),
    unit: 'ms',
    budget: 800,
    note: `4x CPU slow-down, ${emptyStarts.length} runs`,
  },
  {
    figure: `Start-up, ${DONE_PARTS} parts done`,
    value: ms(storedStarts.map((run) => run.firstRenderMs)),
    unit: 'ms',
    budget: 800,
    note: `4x CPU slow-down, ${storedStarts.length} runs`,
  },
  {
    figure: 'English translations loaded',
    value: ms(translationTimes),
    unit: 'ms',
    budget: 50,
    note: `the loader's own log, ${translationTimes.length} start-ups`,
  },
  {
    figure: 'Opening a lesson from a part list',
    value: ms(openings('part list')),
    unit: 'ms',
    budget: 100,
    note: `tap to first render, ${openings('part list').length} pages`,
  },
  {
    figure: 'Opening a one-part topic',
    value: ms(openings('one-part topic')),
    unit: 'ms',
    budget: 100,
    note: `tap on its card, ${openings('one-part topic').length} times`,
  },
  {
    figure: 'translateString per call',
    value: lookupResult?.perCallMicros ?? null,
    unit: 'µs',
    budget: 1,
    digits: 3,
    note: lookupResult ? `${lookupResult.keys} English keys, p99 ${lookupResult.p99Micros.toFixed(3)} µs` : undefined,
  },
  {
    figure: `JS heap after ${LESSON_PAGES} lesson pages`,
    value: round ? round.heapAfterAll / MB : null,
    unit: 'MB',
    budget: 60,
    digits: 1,
    note: 'after a forced collection',
  },
  {
    figure: `Heap growth, 10th to ${LESSON_PAGES}th page`,
    value: round ? (round.heapAfterAll - round.heapAfter10) / MB : null,
    unit: 'MB',
    budget: 1,
    digits: 2,
    note: 'no growth; 1 MB allows for collector noise',
  },
];

console.log(formatTable(rows));
if (bundle) {
  const shown = bundle.files.slice(0, 8);
  const rest = bundle.files.slice(shown.length);
  const files = shown.map(({ file, gzip }) => `${file} ${(gzip / KB).toFixed(1)} kB`);
  if (rest.length > 0) files.push(`${rest.length} more ${(rest.reduce((total, { gzip }) => total + gzip, 0) / KB).toFixed(1)} kB`);
  console.log(`\nStart bundle, gzip: ${files.join(', ')}`);
  console.log(
    `Heaviest in the start scripts (before minification): ${bundle.heaviest.map((entry) => `${entry.name} ${(entry.bytes / KB).toFixed(0)} kB`).join(', ')}`,
  );
  if (bundle.lessonModules.length > 0) console.log(`Lesson page modules in the start bundle: ${bundle.lessonModules.join(', ')}`);
}
if (problems.length > 0) {
  console.log(`\nNot measured:\n${problems.map((problem) => `- ${problem}`).join('\n')}`);
  process.exitCode = 1;
}
