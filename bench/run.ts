// `npm run bench`: how fast the app does its main job, beside the budgets. A benchmark, not a
// test: figures over budget are reported, never failed on. Start-ups are judged by their ratio
// to a bare React + MUI page (bench/baseline/) started alternately in the same browser, as the
// machine's speed varies, and timed with no test driver in the page (bench/quietPhone.ts). Settings: BENCH_RUNS (start-ups per storage state, default 15),
// BENCH_LIGHTHOUSE_RUNS (default 3), BENCH_WEB_PORT / BENCH_API_PORT (default 5312 / 8812),
// BENCH_ONLY (a comma list of sections to run: startup (with the start bundle), lessons, hand (the
// taps of the main roads and the frames of the moving pages), lookups, lighthouse; default all),
// e.g. BENCH_ONLY=lessons to time the lesson openings alone in a few minutes; BENCH_INTERACTION_TRIES
// (default 5) for the hand section.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AppModules, doneKeysInCourseOrder } from './appModules.ts';
import { BASELINE_PATH, PhoneBrowser, chromiumPath, type LessonRound } from './browser.ts';
import { QuietPhone, type StartupRun } from './quietPhone.ts';
import { buildApp, buildBaseline } from './build.ts';
import { lighthouseRun, type LighthouseResult } from './lighthouse.ts';
import { measureLookups, type LookupResult } from './lookups.ts';
import { INTERACTION_TRIES, measureHand, type HandRound } from './interactions.ts';
import { startBackend, startPreview, type Running } from './servers.ts';
import { startBundle, type StartBundle } from './startBundle.ts';
import { measureTranslationPass, type TranslationPass } from './translationPass.ts';
import { formatTable, median, type Row } from './table.ts';

/**
 * The repository root, one folder above this script, so the benchmark does not depend on the
 * directory it is started from.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Clamped to at least one, so BENCH_RUNS=0 still gives one round. Each round is four cold starts
 * (bare page, empty storage, bare page, stored progress), so the default of 15 makes 60.
 */
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 15));
const lighthouseRuns = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const webPort = Number(process.env.BENCH_WEB_PORT ?? 5312);
const apiPort = Number(process.env.BENCH_API_PORT ?? 8812);
/**
 * The stored progress must hold exactly this many keys: the start-up section refuses to run with
 * fewer, because its rows are labelled with this number.
 */
const DONE_PARTS = 150;
const LESSON_PAGES = 100;
// The heap is read again after this many pages, to see it stay flat to the last.
const HEAP_FIRST_READING = 30;
// The level-zero quiz: the first topic of the course with a single part.
const ONE_PART_TOPIC = 5;
const ONE_PART_OPENINGS = 3;
/**
 * The section names BENCH_ONLY accepts, and the source of the SectionName type. A new section that
 * drives the app in the browser must also be added to needsBrowserBuild below, or a run of it
 * alone builds nothing to open.
 */
const SECTIONS = ['startup', 'lessons', 'hand', 'translation', 'lookups', 'lighthouse'] as const;
type SectionName = (typeof SECTIONS)[number];
/**
 * Stays undefined when the variable is unset, which `wanted` reads as every section. "lessons,
 * hand" becomes ["lessons", "hand"]: blanks around names and empty entries are dropped.
 */
const chosen = process.env.BENCH_ONLY?.split(',')
  .map((name) => name.trim())
  .filter(Boolean);
/**
 * Checked before any build starts, and outside `section`, so a mistyped name ends the whole run at
 * once instead of showing up as a missing figure minutes later.
 */
const unknownSections = chosen?.filter((name) => !(SECTIONS as readonly string[]).includes(name)) ?? [];
if (unknownSections.length > 0)
  throw new Error(`BENCH_ONLY: no section ${unknownSections.join(', ')} (there are ${SECTIONS.join(', ')})`);
const wanted = (name: SectionName) => !chosen || chosen.includes(name);

/**
 * Two different bases on purpose of their rows: file sizes and character counts are divided by
 * 1000, heap sizes by 1024 * 1024.
 */
const KB = 1000;
const MB = 1024 * 1024;
/**
 * Progress goes to standard error, so standard output holds the report alone and can be redirected
 * to a file.
 */
const step = (text: string) => process.stderr.write(`bench: ${text}\n`);
/**
 * One line for each failure, filled by `section` and by the rounds' own failure fields. Anything
 * in it is printed at the end and turns the exit code to 1.
 */
const problems: string[] = [];

/** Runs one section; a failure is reported and leaves its figures empty. */
async function section<T>(name: string, work: () => Promise<T>): Promise<T | null> {
  try {
    // The await is needed here: returning the bare promise would let a rejection pass by this
    // catch and end the run. Values a section has already pushed into the shared arrays stay after
    // a failure, so start-ups that break in round 8 still give medians over the rounds before it.
    return await work();
  } catch (error) {
    problems.push(`${name}: ${error instanceof Error ? error.message : String(error)}`);
    step(`${name} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
    return null;
  }
}

// The production build serves the start bundle's sizes and Lighthouse; the browser-test build the timings.
const needsProduction = wanted('startup') || wanted('lighthouse');
/**
 * The lookups run in Node from the sources, so BENCH_ONLY=lookups needs neither build.
 */
const needsBrowserBuild = wanted('startup') || wanted('lessons') || wanted('hand') || wanted('translation');
step(
  `building the app (${[needsProduction && 'production', needsBrowserBuild && 'the browser-test build'].filter(Boolean).join(', and ')})`,
);
/**
 * Written into both builds as a setting, so the backend started later has to listen on this same
 * port. Changing BENCH_API_PORT therefore takes a new build, which each run makes anyway.
 */
const apiUrl = `http://127.0.0.1:${apiPort}`;
// The production build talks to the stand-in backend too, for Lighthouse; only that address differs.
const production = !needsProduction
  ? null
  : await section('production build', () =>
      buildApp(root, join(root, 'bench', '.dist', 'production'), 'production', { VITE_BACKEND_URL: apiUrl }),
    );
/**
 * Besides the backend, the video site and the translation host also point at the local backend,
 * under their own paths, and the player is the fake one, so these timings do not hang on outside
 * services.
 */
const browserBuild = !needsBrowserBuild
  ? null
  : await section('browser build', () =>
      buildApp(root, join(root, 'bench', '.dist', 'e2e'), 'e2e', {
        VITE_BACKEND_URL: apiUrl,
        VITE_VIDEO_PLAYER: 'fake',
        VITE_VIDEO_SITE_URL: `${apiUrl}/video-site`,
        VITE_TRANSLATION_HOST: `${apiUrl}/mt`,
      }),
    );

// Runs after the app builds because the bare page goes into their output folders. The same preview
// server then serves both pages, which keeps the comparison even. A build that failed is null and
// is passed over.
if (wanted('startup') || wanted('lighthouse'))
  await section('bare page build', async () => {
    for (const build of [production, browserBuild]) if (build) await buildBaseline(root, build.outDir);
  });

let doneKeys: string[] = [];
let lookups: LookupResult | null = null;
// Start-up needs this section too, for the done keys, even when the lookups themselves are not
// wanted. If it fails, doneKeys stays empty and the start-up section stops with its own message.
if (wanted('startup') || wanted('lookups'))
  await section('text lookups', async () => {
    step('text lookups in Node');
    const modules = await AppModules.open(root);
    try {
      doneKeys = (await doneKeysInCourseOrder(modules)).slice(0, DONE_PARTS);
      if (wanted('lookups')) lookups = await measureLookups(modules);
    } finally {
      await modules.close();
    }
  });

/**
 * These results live outside the sections so that the report can read whatever was gathered, also
 * after a failure half-way.
 */
const emptyStarts: StartupRun[] = [];
const storedStarts: StartupRun[] = [];
const baselineStarts: number[] = [];
const appScores: LighthouseResult[] = [];
const baselineScores: LighthouseResult[] = [];
let lessons: LessonRound | null = null;
let hand: HandRound | null = null;
const passes: TranslationPass[] = [];
// Lighthouse alone needs just the backend and the production build, so a missing browser build
// does not rule this block out.
if (browserBuild || (production && wanted('lighthouse'))) {
  // Declared outside the try so that the finally can stop whatever did start, even if a later step
  // failed.
  let backend: Running | null = null;
  let preview: Running | null = null;
  let browser: PhoneBrowser | null = null;
  try {
    // Each variable is set as soon as its part is up. If the preview or the browser fails, the
    // backend still runs and Lighthouse can go on, while the sections that need the phone are
    // skipped.
    await section('servers', async () => {
      backend = await startBackend(root, apiPort);
      if (!browserBuild) return;
      preview = await startPreview(root, browserBuild.outDir, webPort);
      browser = await PhoneBrowser.launch(`http://127.0.0.1:${webPort}`);
    });
    // The cast is for the type checker: it does not follow the assignment inside the callback
    // above and would take the variable as still null. The same holds for the other casts of this
    // kind further down.
    const phone = browser as PhoneBrowser | null;
    if (phone) {
      if (wanted('startup'))
        await section('start-up', async () => {
          if (doneKeys.length < DONE_PARTS) throw new Error(`only ${doneKeys.length} done keys are known`);
          // A separate Chromium from the one `phone` drives. It is closed before the next section,
          // so that it takes no processor time from the later measurements.
          const quiet = await QuietPhone.launch(`http://127.0.0.1:${webPort}`);
          try {
            // The bare page is started right before each app start, so a slow spell of the machine
            // weighs on both sides of the ratio. It therefore has twice as many samples: 15 rounds
            // give 30 bare starts, and 15 for each storage state.
            for (let i = 1; i <= runs; i++) {
              step(`start-up ${i}/${runs}: the bare page, empty storage, the bare page, ${DONE_PARTS} done parts`);
              baselineStarts.push(await quiet.startBaseline());
              emptyStarts.push(await quiet.startOnce([]));
              baselineStarts.push(await quiet.startBaseline());
              storedStarts.push(await quiet.startOnce(doneKeys));
            }
          } finally {
            await quiet.close();
          }
        });
      if (wanted('lessons'))
        lessons = await section('lesson pages', () => {
          step(`opening ${LESSON_PAGES} lesson pages and a one-part topic`);
          return phone.openLessons(LESSON_PAGES, ONE_PART_TOPIC, ONE_PART_OPENINGS);
        });
      if (wanted('hand'))
        hand = await section('taps and movements', () => {
          step(`the taps of the main roads and the moving pages, ${INTERACTION_TRIES} tries each`);
          return measureHand(phone, apiUrl);
        });
      if (wanted('translation'))
        await section('machine translation', async () => {
          // The two languages are compared in the report: the English start has no translation
          // pass and shows what the page costs without one, the German start shows the cost with
          // it.
          for (const language of ['en', 'de']) {
            step(`a fresh ${language === 'de' ? 'German' : 'English'} start and its translation pass`);
            passes.push(await measureTranslationPass(phone, language));
          }
        });
    }
    // Both must be gone before Lighthouse starts: the production preview takes the same web port,
    // and an open browser would compete for the processor. Setting them to null keeps the finally
    // from stopping them a second time.
    await (browser as PhoneBrowser | null)?.close();
    browser = null;
    await (preview as Running | null)?.stop();
    preview = null;
    if (production && backend && wanted('lighthouse')) {
      await section('Lighthouse', async () => {
        // Stored in the outer variable, not a local one, so that the finally stops this server as
        // well.
        preview = await startPreview(root, production.outDir, webPort);
        for (let i = 1; i <= lighthouseRuns; i++) {
          step(`Lighthouse ${i}/${lighthouseRuns}: the production build and the bare page`);
          // App and bare page are run in turn, and each gets a fresh Chromium from lighthouseRun.
          // Entries with the same index belong to one round, which the list of rounds in the
          // report relies on.
          appScores.push(await lighthouseRun(`http://127.0.0.1:${webPort}/`, chromiumPath()));
          baselineScores.push(await lighthouseRun(`http://127.0.0.1:${webPort}${BASELINE_PATH}`, chromiumPath()));
        }
      });
    }
  } finally {
    // Clients stop before what they talk to: the browser first, then the page server, then the
    // backend.
    await (browser as PhoneBrowser | null)?.close();
    await (preview as Running | null)?.stop();
    await (backend as Running | null)?.stop();
  }
}

if ((lessons as LessonRound | null)?.failure) problems.push((lessons as unknown as LessonRound).failure!);
if ((hand as HandRound | null)?.failure)
  problems.push(`taps and movements, ${(hand as unknown as HandRound).failure!}`);

/**
 * Needs both builds and at least one finished empty-storage start, whose list of requested scripts
 * and style sheets tells what the start loads. The first start's list is used, the others' are not
 * compared with it.
 */
const bundle: StartBundle | null =
  production && browserBuild && emptyStarts.length > 0
    ? startBundle(production, browserBuild, emptyStarts[0].loadedBeforeTopics)
    : null;

const ms = (values: number[]) => median(values);
const round = lessons as LessonRound | null;
/**
 * Matches the `via` text of each opening exactly, so the labels passed in the rows below have to
 * stay equal to those openLessons records. Without a round the list is empty.
 */
const openings = (via: string) =>
  round?.openings.filter((opening) => opening.via === via).map((opening) => opening.ms) ?? [];
/**
 * Both storage states count together here, giving up to two samples a round. Starts in which the
 * loader left no measure are dropped, not counted as zero.
 */
const translationTimes = [...emptyStarts, ...storedStarts]
  .map((run) => run.translationMs)
  .filter((value): value is number => value !== null);
const lookupResult = lookups as LookupResult | null;
const largest = bundle?.largestLazy;

const baseline = ms(baselineStarts);
/**
 * A ratio of two medians, not a median of each round's ratio: 600 ms for the app over 500 ms for
 * the bare page gives 1.2, within the budget of 1.3. The truth test on `baseline` covers both null
 * and zero, so there is no division by zero.
 */
const ratio = (starts: StartupRun[]) => {
  const app = ms(starts.map((run) => run.firstRenderMs));
  return app !== null && baseline ? app / baseline : null;
};
const lighthouseMedian = (results: LighthouseResult[], pick: (result: LighthouseResult) => number) =>
  ms(results.map(pick));
const appScore = lighthouseMedian(appScores, (r) => r.score);
const baselineScore = lighthouseMedian(baselineScores, (r) => r.score);
/**
 * Bare page minus app, so a positive gap means the app scores lower: 95 against 91 gives 4 points,
 * within the budget of 5.
 */
const scoreGap = appScore !== null && baselineScore !== null ? baselineScore - appScore : null;
const appLargestPaint = lighthouseMedian(appScores, (r) => r.largestPaintMs);
const baselineLargestPaint = lighthouseMedian(baselineScores, (r) => r.largestPaintMs);
const largestPaintRatio =
  appLargestPaint !== null && baselineLargestPaint ? appLargestPaint / baselineLargestPaint : null;

/**
 * In each row a null value means not measured, and a null budget means the figure is shown without
 * a limit. Rows stay in the list when they have no value; the print step decides whether to show
 * them.
 */
const rows: Row[] = [
  {
    figure: 'Start bundle, HTML + JS + CSS gzip',
    value: bundle ? (bundle.htmlGzip + bundle.jsGzip + bundle.cssGzip) / KB : null,
    unit: 'kB',
    budget: 200,
    digits: 1,
    note: bundle
      ? `index.html with its style ${(bundle.htmlGzip / KB).toFixed(1)} kB + JS ${(bundle.jsGzip / KB).toFixed(1)} kB + CSS files ${(bundle.cssGzip / KB).toFixed(1)} kB, ${bundle.files.length} file${bundle.files.length === 1 ? '' : 's'}`
      : undefined,
  },
  { figure: 'Lesson page modules in it', value: bundle ? bundle.lessonModules.length : null, unit: '', budget: 0 },
  {
    figure: 'Lesson topic text modules in it',
    value: bundle ? bundle.topicTexts.length : null,
    unit: '',
    budget: 0,
    note: 'the start carries the few topic texts other screens show',
  },
  {
    figure: 'Largest lazy chunk, gzip',
    value: largest ? largest.gzip / KB : null,
    unit: 'kB',
    budget: null,
    digits: 1,
    note: largest ? (largest.facade ?? largest.file) : undefined,
  },
  {
    figure: 'Start-up ÷ bare page, empty storage',
    value: ratio(emptyStarts),
    unit: '×',
    budget: 1.3,
    digits: 2,
    note: 'medians, started alternately',
  },
  {
    figure: `Start-up ÷ bare page, ${DONE_PARTS} parts done`,
    value: ratio(storedStarts),
    unit: '×',
    budget: 1.3,
    digits: 2,
    note: 'medians, started alternately',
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
    figure: 'Start-up of the bare page',
    value: baseline,
    unit: 'ms',
    budget: null,
    note: `React + MUI, app bar and 30 cards, ${baselineStarts.length} runs`,
  },
  {
    figure: 'English translations loaded',
    value: ms(translationTimes),
    unit: 'ms',
    budget: 50,
    note: `the loader's own measure, ${translationTimes.length} start-ups`,
  },
  {
    figure: 'Opening a lesson from a part list',
    value: ms(openings('part list')),
    unit: 'ms',
    budget: 50,
    note: `tap to first render, ${openings('part list').length} pages`,
  },
  {
    figure: 'Opening a one-part topic',
    value: ms(openings('one-part topic')),
    unit: 'ms',
    budget: 50,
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
    value: round && round.heapAfterAll !== null ? round.heapAfterAll / MB : null,
    unit: 'MB',
    budget: 15,
    digits: 1,
    note: 'after a forced collection',
  },
  {
    figure: 'Lighthouse performance, app',
    value: lighthouseMedian(appScores, (r) => r.score),
    unit: '',
    budget: null,
    note: `bare page ${lighthouseMedian(baselineScores, (r) => r.score) ?? '—'}, ${appScores.length} runs each`,
  },
  {
    figure: 'Lighthouse performance, bare page − app',
    value: scoreGap,
    unit: 'points',
    budget: 5,
    note: 'medians',
  },
  {
    figure: 'Lighthouse largest paint ÷ bare page',
    value: largestPaintRatio,
    unit: '×',
    budget: 1.3,
    digits: 2,
    note: `app ${lighthouseMedian(appScores, (r) => r.largestPaintMs)?.toFixed(0) ?? '—'} ms, bare page ${lighthouseMedian(baselineScores, (r) => r.largestPaintMs)?.toFixed(0) ?? '—'} ms, medians`,
  },
  {
    figure: 'Lighthouse largest paint, app',
    value: lighthouseMedian(appScores, (r) => r.largestPaintMs),
    unit: 'ms',
    budget: 2500,
    note: `bare page ${lighthouseMedian(baselineScores, (r) => r.largestPaintMs)?.toFixed(0) ?? '—'} ms`,
  },
  {
    figure: 'Lighthouse first paint, app',
    value: lighthouseMedian(appScores, (r) => r.firstPaintMs),
    unit: 'ms',
    budget: null,
    note: `bare page ${lighthouseMedian(baselineScores, (r) => r.firstPaintMs)?.toFixed(0) ?? '—'} ms`,
  },
  {
    figure: `Heap growth, ${HEAP_FIRST_READING}th to ${LESSON_PAGES}th page`,
    value:
      round && round.heapAfterAll !== null && round.heapAfter30 !== null
        ? (round.heapAfterAll - round.heapAfter30) / MB
        : null,
    unit: 'MB',
    budget: 1,
    digits: 2,
    note: 'no growth; 1 MB allows for collector noise',
  },
];

const handRound = hand as HandRound | null;
// The number of these rows depends on what the round recorded, so they are added here and not in
// the list above. When the section did not run or failed there are none at all, not rows with
// empty values.
rows.push(
  ...(handRound?.interactions ?? []).map((entry): Row => ({
    figure: entry.name,
    value: ms(entry.ms),
    unit: 'ms',
    budget: 100,
    note: `touch to the answer's first frame, 4x CPU, ${entry.ms.length} tries`,
  })),
  ...(handRound?.motions ?? []).flatMap((entry): Row[] => [
    {
      figure: `${entry.name}: frame gap p95`,
      value: ms(entry.p95GapMs),
      unit: 'ms',
      budget: 20,
      digits: 1,
      note: `4x CPU, ${entry.p95GapMs.length} tries`,
    },
    {
      figure: `${entry.name}: longest task`,
      value: ms(entry.longestTaskMs),
      unit: 'ms',
      budget: 50,
      note: 'tasks over 50 ms while it moves',
    },
  ]),
);

// Each pass is a single measurement, so these figures are raw values and not medians. busyShare is
// a fraction, shown as a percentage: 0.12 becomes 12.
for (const pass of passes) {
  const name = pass.language === 'de' ? 'Fresh German start' : 'Fresh English start';
  const over =
    pass.language === 'de'
      ? `over the pass, ${(pass.passMs / 1000).toFixed(1)} s, 4x CPU`
      : `first ${(pass.passMs / 1000).toFixed(0)} s, no pass, 4x CPU`;
  rows.push(
    { figure: `${name}: translation requests`, value: pass.requests, unit: '', budget: null },
    {
      figure: `${name}: cache characters written`,
      value: pass.cacheCharacters / KB,
      unit: 'k',
      budget: null,
      digits: 0,
      note: `${pass.cacheWrites} writes`,
    },
    { figure: `${name}: cache writes in a second, most`, value: pass.mostWritesInASecond, unit: '', budget: 1 },
    { figure: `${name}: main thread busy`, value: pass.busyShare * 100, unit: '%', budget: 15, digits: 1, note: over },
    { figure: `${name}: frame gap p95`, value: pass.p95FrameGapMs, unit: 'ms', budget: 25, digits: 1, note: over },
  );
}

// A partial run shows only what it measured; what failed is listed under "Not measured".
console.log(formatTable(chosen ? rows.filter((row) => row.value !== null) : rows));
// startTimeline is a function declaration further down and so can be called here. The constants it
// uses, such as `ms`, have to be set before this line.
if (wanted('startup')) console.log(`\n${startTimeline(emptyStarts)}`);
if (appScores.length > 0) {
  const line = (name: string, results: LighthouseResult[]) =>
    `${name}: score ${lighthouseMedian(results, (r) => r.score)}, first paint ${lighthouseMedian(results, (r) => r.firstPaintMs)?.toFixed(0)} ms, largest paint ${lighthouseMedian(results, (r) => r.largestPaintMs)?.toFixed(0)} ms, blocking ${lighthouseMedian(results, (r) => r.blockingMs)?.toFixed(0)} ms, render-blocking requests ${lighthouseMedian(results, (r) => r.renderBlockingMs)?.toFixed(0)} ms, unused script ${((lighthouseMedian(results, (r) => r.unusedScriptBytes) ?? 0) / KB).toFixed(0)} kB`;
  console.log(
    `\nLighthouse (mobile, medians of ${appScores.length}):\n- ${line('app, production build', appScores)}\n- ${line('bare page', baselineScores)}`,
  );
  // Each round's pair, as the two pages shared the machine's load of that moment.
  const rounds = appScores.map((app, i) => {
    // Missing when Lighthouse failed between the app's run and the bare page's run of the last
    // round. That round is then listed with the app's figures alone.
    const bare = baselineScores[i];
    const ratio = bare ? ` (largest paint ÷ bare page ${(app.largestPaintMs / bare.largestPaintMs).toFixed(2)})` : '';
    const bareLine = bare
      ? `; bare page score ${bare.score}, largest paint ${bare.largestPaintMs.toFixed(0)} ms: ${bare.largestElement ?? 'not named'}`
      : '';
    return `- round ${i + 1}: app score ${app.score}, largest paint ${app.largestPaintMs.toFixed(0)} ms${ratio}: ${app.largestElement ?? 'not named'}${bareLine}`;
  });
  console.log(`Lighthouse rounds, each with its largest element:\n${rounds.join('\n')}`);
}
if (bundle) {
  // Names at most eight files and adds up the others: with 11 files the line ends with "3 more"
  // and their total size.
  const shown = bundle.files.slice(0, 8);
  const rest = bundle.files.slice(shown.length);
  const files = shown.map(({ file, gzip }) => `${file} ${(gzip / KB).toFixed(1)} kB`);
  if (rest.length > 0)
    files.push(`${rest.length} more ${(rest.reduce((total, { gzip }) => total + gzip, 0) / KB).toFixed(1)} kB`);
  console.log(`\nStart bundle, gzip: ${files.join(', ')}`);
  console.log(
    `Heaviest in the start scripts (before minification): ${bundle.heaviest.map((entry) => `${entry.name} ${(entry.bytes / KB).toFixed(0)} kB`).join(', ')}`,
  );
  if (bundle.lessonModules.length > 0)
    console.log(`Lesson page modules in the start bundle: ${bundle.lessonModules.join(', ')}`);
  if (bundle.topicTexts.length > 0)
    console.log(`Lesson topic texts in the start bundle: ${bundle.topicTexts.join(', ')}`);
}
/** Where the time of an empty-storage start goes, medians over the runs: the script, each loader step, the topics page. */
function startTimeline(starts: StartupRun[]): string {
  // Has to come before the step names are read from the first start below, which needs at least
  // one run.
  if (starts.length === 0) return 'Start-up timeline: not measured';
  const fmt = (value: number | null) => (value === null ? '—' : `${value.toFixed(0)} ms`);
  const lines = [`Start-up, empty storage, medians of ${starts.length} (4x CPU slow-down):`];
  lines.push(
    `- navigation to the loading page's first render: ${fmt(ms(starts.flatMap((run) => (run.loaderRenderMs === null ? [] : [run.loaderRenderMs]))))}`,
  );
  lines.push(
    `- its first render to the first step (its commit and first paint): ${fmt(ms(starts.flatMap((run) => (run.beforeStepsMs === null ? [] : [run.beforeStepsMs]))))}`,
  );
  // Names come from the first run and the times are matched by position, which assumes that every
  // run goes through the same steps in the same order. A run with fewer steps is left out of the
  // medians of those it lacks.
  const names = starts[0].steps.map((entry) => entry.name);
  names.forEach((name, i) =>
    lines.push(`- step ${name}: ${fmt(ms(starts.flatMap((run) => (run.steps[i] ? [run.steps[i].ms] : []))))}`),
  );
  const between = starts.flatMap((run) => {
    const first = run.steps[0];
    const last = run.steps.at(-1);
    if (!first || !last || run.afterStepsMs === null) return [];
    // The time from the first step's start to the last step's end, rebuilt from the gaps around
    // it. With a first render at 900 ms, 100 after the steps, the loading page at 200 and 50
    // before the steps, it is 900 - 100 - 200 - 50 = 550 ms. If the steps add up to 500, 50 ms lie
    // between them.
    const span = run.firstRenderMs - run.afterStepsMs - (run.loaderRenderMs ?? 0) - (run.beforeStepsMs ?? 0);
    return [span - run.steps.reduce((total, entry) => total + entry.ms, 0)];
  });
  lines.push(`- between the steps (the loading page's updates): ${fmt(ms(between))}`);
  lines.push(
    `- last step to the topics page's first render: ${fmt(ms(starts.flatMap((run) => (run.afterStepsMs === null ? [] : [run.afterStepsMs]))))}`,
  );
  // Each line is a median of its own, so the lines need not add up to the median of the whole
  // start.
  return lines.join('\n');
}

// Setting exitCode instead of calling process.exit lets the printed report be written out in full.
// Figures over budget do not come here and leave the exit code alone.
if (problems.length > 0) {
  console.log(`\nNot measured:\n${problems.map((problem) => `- ${problem}`).join('\n')}`);
  process.exitCode = 1;
}
