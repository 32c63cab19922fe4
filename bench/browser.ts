import {
  chromium,
  devices,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Locator,
  type Page,
} from '@playwright/test';
import { existsSync } from 'node:fs';

export const TOPICS_MARK = 'topics-page-first-render';
export const LESSON_MARK = 'lesson-first-render';
export const LOADER_MARK = 'loader-first-render';
export const BASELINE_MARK = 'baseline-first-render';
export const BASELINE_PATH = '/baseline/index.html';
export const CPU_SLOWDOWN = 4;
const MARK_LOG = /^bench-mark (\S+) ([\d.]+)$/;

/** A phone-sized page with the CPU slowed down, and the marks it set. */
export interface PhonePage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Every performance mark the page set, as it reported it. */
  marks: { name: string; at: number }[];
}

export interface LessonOpening {
  /** What was tapped: "part list" or "one-part topic". */
  via: string;
  ms: number;
}

export interface LessonRound {
  openings: LessonOpening[];
  /** JS heap after a forced collection, once back from the 30th and from the last lesson page, bytes. */
  heapAfter30: number | null;
  heapAfterAll: number | null;
  /** Why a later step of the round could not be measured. */
  failure?: string;
}

/** The machine's Chromium, or CHROMIUM_PATH. */
export function chromiumPath(): string | undefined {
  return (
    process.env.CHROMIUM_PATH ?? ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((path) => existsSync(path))
  );
}

export class PhoneBrowser {
  private readonly browser: Browser;
  private readonly baseURL: string;

  private constructor(browser: Browser, baseURL: string) {
    this.browser = browser;
    this.baseURL = baseURL;
  }

  static async launch(baseURL: string): Promise<PhoneBrowser> {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    return new PhoneBrowser(browser, baseURL);
  }

  close(): Promise<void> {
    return this.browser.close();
  }

  async openPage(doneKeys: readonly string[]): Promise<PhonePage> {
    const context = await this.browser.newContext({ ...devices['Pixel 7'], baseURL: this.baseURL });
    // Capacitor Preferences keeps each value, JSON text here, under "CapacitorStorage.<key>".
    if (doneKeys.length > 0) {
      await context.addInitScript(
        (value) => localStorage.setItem('CapacitorStorage.doneParts', value),
        JSON.stringify(doneKeys),
      );
    }
    // The moment a finger leaves the screen, on the page's own clock.
    await context.addInitScript(() => {
      const taps: number[] = [];
      (window as unknown as { __benchTaps: number[] }).__benchTaps = taps;
      addEventListener('touchend', (event) => taps.push(event.timeStamp), { capture: true, passive: true });
    });
    // Marks are reported by the page itself: waiting for them from here would inject the test
    // driver's own script into the page in the middle of the start being measured.
    await context.addInitScript(() => {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) console.debug(`bench-mark ${entry.name} ${entry.startTime}`);
      }).observe({ type: 'mark', buffered: true });
    });
    const page = await context.newPage();
    const marks: { name: string; at: number }[] = [];
    page.on('console', (message) => {
      const mark = MARK_LOG.exec(message.text());
      if (mark) marks.push({ name: mark[1], at: Number(mark[2]) });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return { context, page, cdp, marks };
  }

  /**
   * Opens `count` lesson pages one after the other from the part lists of the first topics,
   * going back each time (topics of one part, which have no list, are passed over), then the
   * one-part topic at `onePartTopicIndex` a few times. Heap readings are taken after the 30th
   * and the last part-list lesson.
   */
  async openLessons(count: number, onePartTopicIndex: number, onePartRepeats: number): Promise<LessonRound> {
    const phone = await this.openPage([]);
    const { page, cdp } = phone;
    try {
      await cdp.send('Performance.enable');
      await page.goto('/');
      await waitForMark(phone, TOPICS_MARK, -1, 60_000);
      await page.getByTestId('card-pager').waitFor();
      await quiet(page);

      const openings: LessonOpening[] = [];
      let heapAfter30: number | null = null;
      let heapAfterAll: number | null = null;
      // The openings measured stand even if a later one fails; the failure names where.
      let failure: string | undefined;
      let at = '';
      try {
        for (let topicIndex = 0; openings.length < count; topicIndex++) {
          at = `topic ${topicIndex + 1}`;
          await moveToCard(page, topicIndex);
          if ((await partsOnCard(page, topicIndex)) < 2) continue;
          await tapCard(page, topicIndex);
          const list = page.getByTestId('lesson-selection-page');
          await list.waitFor();
          // The list fetches its topic's page code while it is read.
          await quiet(page);
          const tiles = list.getByTestId('part-tile');
          const parts = await tiles.count();
          for (let part = 0; part < parts && openings.length < count; part++) {
            at = `topic ${topicIndex + 1}, part ${part + 1}`;
            openings.push({
              via: 'part list',
              ms: await openAndReturn(
                phone,
                () => tapCentre(page, tiles.nth(part)),
                () => list.waitFor(),
              ),
            });
            if (openings.length === 30) heapAfter30 = await heapAfterCollection(cdp);
            if (openings.length === count) heapAfterAll = await heapAfterCollection(cdp);
          }
          await page.goBack();
          await page.getByTestId('card-pager').waitFor();
          await quiet(page);
        }
      } catch (error) {
        return { openings, heapAfter30, heapAfterAll, failure: `part list, ${at}: ${firstLine(error)}` };
      }

      try {
        await moveToCard(page, onePartTopicIndex);
        for (let i = 0; i < onePartRepeats; i++) {
          openings.push({
            via: 'one-part topic',
            ms: await openAndReturn(
              phone,
              () => tapCard(page, onePartTopicIndex),
              () => page.getByTestId('card-pager').waitFor(),
            ),
          });
        }
      } catch (error) {
        failure = `one-part topic: ${firstLine(error)}`;
      }
      return { openings, heapAfter30, heapAfterAll, failure };
    } finally {
      await phone.context.close();
    }
  }
}

const firstLine = (error: unknown) => (error instanceof Error ? error.message.split('\n')[0] : String(error));

/** Start time of the first mark `name` set after `after` (ms on the page's clock). */
export async function waitForMark(phone: PhonePage, name: string, after: number, timeoutMs = 15_000): Promise<number> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = phone.marks.find((mark) => mark.name === name && mark.at > after);
    if (found) return found.at;
    if (Date.now() > deadline)
      throw new Error(`The app did not set the performance mark "${name}" within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Taps, waits for the lesson page's first render, goes back; returns tap to render in ms. */
async function openAndReturn(phone: PhonePage, tap: () => Promise<void>, backAt: () => Promise<void>): Promise<number> {
  const { page } = phone;
  const tapsBefore = await page.evaluate(() => (window as unknown as { __benchTaps: number[] }).__benchTaps.length);
  const since = await page.evaluate(() => performance.now());
  await tap();
  const rendered = await waitForMark(phone, LESSON_MARK, since);
  const tappedAt = await page.evaluate(
    (n) => (window as unknown as { __benchTaps: number[] }).__benchTaps[n],
    tapsBefore,
  );
  await quiet(page);
  await page.goBack();
  await backAt();
  await quiet(page);
  return rendered - tappedAt;
}

export const card = (page: Page, index: number) => page.locator(`[data-testid="topic-card"][data-index="${index}"]`);

/** A finger tap on the middle of an element; shaking elements never count as stable to Playwright. */
export async function tapCentre(page: Page, target: Locator): Promise<void> {
  await target.evaluate((element) => element.scrollIntoView({ block: 'center', behavior: 'instant' }));
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} is not on the screen`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

export const tapCard = (page: Page, index: number) => tapCentre(page, card(page, index));

/** The part count of the card's "done/parts" figure. */
async function partsOnCard(page: Page, index: number): Promise<number> {
  const figure = await card(page, index).getByTestId('done-count').textContent();
  const parts = Number(/\/(\d+)/.exec(figure ?? '')?.[1]);
  if (!Number.isFinite(parts)) throw new Error(`card ${index} shows no part count ("${figure}")`);
  return parts;
}

/**
 * Puts the card pager on a card, as a swipe would, and waits for its start button. Snapping is
 * turned off first: the pager's pages are 668.5 px high on this phone while `clientHeight`
 * says 669, so a snapped pager rests a little short of the fifth card and later ones, where
 * it takes no taps.
 */
export async function moveToCard(page: Page, index: number): Promise<void> {
  await page.getByTestId('card-pager-pages').evaluate((pages, to) => {
    pages.style.scrollSnapType = 'none';
    pages.scrollTo({ top: to * pages.clientHeight, behavior: 'instant' });
  }, index);
  await card(page, index).getByTestId('start-button').waitFor();
  await quiet(page);
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
}

/** Waits until no request has started and no transition has run for a moment. */
export async function quiet(page: Page, calmMs = 300): Promise<void> {
  await page.waitForFunction(
    (calm) => {
      const w = window as unknown as { __benchQuiet?: { count: number; since: number } };
      const count = performance.getEntriesByType('resource').length;
      const moving = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      const now = performance.now();
      if (!w.__benchQuiet || w.__benchQuiet.count !== count || moving) w.__benchQuiet = { count, since: now };
      return now - w.__benchQuiet.since >= calm;
    },
    calmMs,
    { polling: 100, timeout: 30_000 },
  );
}
