import type { PhoneBrowser } from './browser.ts';
import { TOPICS_MARK } from './browser.ts';

/** What a fresh start costs while machine translation fills in the language's missing texts. */
export interface TranslationPass {
  language: string;
  requests: number;
  /** Writes of the machine-translation cache (and its sources beside it), and the characters they wrote. */
  cacheWrites: number;
  cacheCharacters: number;
  /** The most cache writes within any one second of the pass. */
  mostWritesInASecond: number;
  /** From the topics page's first render to the last reply and its write (a fixed window without a pass). */
  passMs: number;
  /** Share of that time the main thread ran tasks. */
  busyShare: number;
  p95FrameGapMs: number;
}

const CACHE_KEYS = ['CapacitorStorage.google_translation_cache', 'CapacitorStorage.google_translation_sources'];
/** The pass is taken as over once nothing has been asked for or written for this long. */
const SETTLED_MS = 3000;
const LONGEST_PASS_MS = 240_000;
/** Without a pass (English), the start is watched for as long. */
const WINDOW_WITHOUT_PASS_MS = 10_000;

/** A fresh start in the language, with the CPU slowed down, watched until its translation pass has ended. */
export async function measureTranslationPass(phone: PhoneBrowser, language: string): Promise<TranslationPass> {
  const { context, page, cdp } = await phone.openPage([]);
  try {
    await context.addInitScript(
      ({ code, keys }) => {
        localStorage.setItem('CapacitorStorage.user_primary_language_code_key', JSON.stringify(code));
        const writes: { at: number; characters: number }[] = [];
        const frames: number[] = [];
        Object.assign(window, { __benchCacheWrites: writes, __benchFrames: frames });
        const setItem = Object.getOwnPropertyDescriptor(Storage.prototype, 'setItem')!.value as (
          this: Storage,
          key: string,
          value: string,
        ) => void;
        Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
          if (keys.includes(key)) writes.push({ at: performance.now(), characters: value.length });
          setItem.call(this, key, value);
        };
        const frame = (at: number) => {
          frames.push(at);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      { code: language, keys: CACHE_KEYS },
    );
    let requests = 0;
    let lastActivity = Date.now();
    page.on('request', (request) => {
      if (request.url().includes('/translate_a/single')) {
        requests++;
        lastActivity = Date.now();
      }
    });
    page.on('requestfailed', (request) => {
      if (request.url().includes('/translate_a/single'))
        process.stderr.write(
          `bench: translation request failed: ${request.failure()?.errorText} ${request.url().slice(0, 80)}\n`,
        );
    });
    page.on('requestfinished', (request) => {
      if (request.url().includes('/translate_a/single')) lastActivity = Date.now();
    });
    await cdp.send('Performance.enable');
    await page.goto('/');
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, TOPICS_MARK, {
      timeout: 60_000,
    });
    const taskSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
    };
    const startedAt = Date.now();
    const busyBefore = await taskSeconds();
    const pageStart = await page.evaluate(() => performance.now());
    // The pass's end: the last moment something was asked for or written, with the main thread's total then.
    let end = { at: startedAt, busy: busyBefore };
    if (language === 'en') {
      await page.waitForTimeout(WINDOW_WITHOUT_PASS_MS);
      end = { at: Date.now(), busy: await taskSeconds() };
    } else {
      for (;;) {
        const before = lastActivity;
        await page.waitForTimeout(500);
        const writtenLately = await page.evaluate(
          () =>
            ((window as unknown as { __benchCacheWrites: { at: number }[] }).__benchCacheWrites.at(-1)?.at ?? 0) >
            performance.now() - 500,
        );
        if (writtenLately || lastActivity !== before) {
          lastActivity = Date.now();
          end = { at: lastActivity, busy: await taskSeconds() };
        }
        if (Date.now() - lastActivity > SETTLED_MS || Date.now() - startedAt > LONGEST_PASS_MS) break;
      }
    }
    const wallMs = Math.max(1, end.at - startedAt);
    const seen = await page.evaluate((from) => {
      const w = window as unknown as {
        __benchCacheWrites: { at: number; characters: number }[];
        __benchFrames: number[];
      };
      return { writes: w.__benchCacheWrites, frames: w.__benchFrames.filter((at) => at >= from) };
    }, pageStart);
    const gaps = seen.frames.slice(1).map((at, i) => at - seen.frames[i]!);
    gaps.sort((a, b) => a - b);
    // Writes of one batch (the cache and its sources) count once.
    const batches = seen.writes
      .filter((write, i) => i === 0 || write.at - seen.writes[i - 1]!.at > 50)
      .map((write) => write.at);
    const mostWritesInASecond = batches.reduce(
      (most, at) => Math.max(most, batches.filter((other) => other >= at && other < at + 1000).length),
      0,
    );
    return {
      language,
      requests,
      cacheWrites: batches.length,
      cacheCharacters: seen.writes.reduce((total, write) => total + write.characters, 0),
      mostWritesInASecond,
      passMs: wallMs,
      busyShare: ((end.busy - busyBefore) * 1000) / wallMs,
      p95FrameGapMs: gaps[Math.floor(gaps.length * 0.95)] ?? 0,
    };
  } finally {
    await context.close();
  }
}
