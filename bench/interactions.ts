import type { Locator, Page } from '@playwright/test';
import { card, moveToCard, quiet, tapCard, tapCentre, type PhonePage, type PhoneBrowser } from './browser.ts';

/** How many times each interaction is timed; the row is their median. */
export const INTERACTION_TRIES = Math.max(1, Number(process.env.BENCH_INTERACTION_TRIES ?? 5));
const FEED_POSTS = 60;
const ANSWER_TIMEOUT_MS = 15_000;

export interface InteractionTimes {
  /** What the hand did, as the row names it. */
  name: string;
  /** Touch (or key press) to the first frame that shows the answer, ms, one per try. */
  ms: number[];
}

export interface MotionFrames {
  name: string;
  /** 95th percentile of the gaps between frames during the movement, ms, one per try. */
  p95GapMs: number[];
  /** The longest task that ran during the movement, ms, one per try (0 when none passed 50 ms). */
  longestTaskMs: number[];
}

export interface HandRound {
  interactions: InteractionTimes[];
  motions: MotionFrames[];
  failure?: string;
}

/** What shows that the app answered: an element the selector finds on the screen, or a field that holds a text. */
interface Answer {
  selector: string;
  value?: string;
}

declare global {
  interface Window {
    __benchHand?: {
      inputs: number[];
      events: { start: number; end: number }[];
      longTasks: { start: number; end: number }[];
    };
    __benchAnswer?: Promise<number>;
    __benchFrames?: number[] | null;
  }
}

/**
 * Records, on the page's own clock, every touch and key press, the event timings of the
 * browser (their ends are the next paint after the handlers ran) and the long tasks.
 */
function recordHand(): void {
  const hand: NonNullable<Window['__benchHand']> = { inputs: [], events: [], longTasks: [] };
  window.__benchHand = hand;
  for (const type of ['touchstart', 'pointerdown', 'keydown'])
    addEventListener(type, (event) => hand.inputs.push(event.timeStamp), { capture: true, passive: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      hand.events.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      hand.longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Times one interaction: from the touch to the first frame in which the answer is on the screen,
 * or to the next paint after the browser's handlers when that comes later.
 */
async function timeAnswer(page: Page, act: () => Promise<void>, answer: Answer): Promise<number> {
  const since = await page.evaluate(({ selector, value }) => {
    const shown = () => {
      const element = document.querySelector(selector);
      if (!element || element.getClientRects().length === 0) return false;
      return value === undefined || (element as HTMLInputElement).value === value;
    };
    window.__benchAnswer = new Promise<number>((resolve) => {
      const look = (frame: number) => (shown() ? resolve(frame) : requestAnimationFrame(look));
      requestAnimationFrame(look);
    });
    return performance.now();
  }, answer);
  await act();
  const { answeredAt, touchedAt, paintedAt } = await page.evaluate(
    async ({ from, timeout }) => {
      const answeredAt = await Promise.race([
        window.__benchAnswer!,
        new Promise<number>((resolve) => setTimeout(() => resolve(Number.NaN), timeout)),
      ]);
      const hand = window.__benchHand!;
      const touchedAt = hand.inputs.find((at) => at >= from) ?? Number.NaN;
      // Event timings arrive after their paint: wait a frame or two for them.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const ends = hand.events
        .filter((entry) => entry.start >= touchedAt - 1 && entry.start <= answeredAt)
        .map((entry) => entry.end);
      return { answeredAt, touchedAt, paintedAt: Math.max(answeredAt, ...ends) };
    },
    { from: since, timeout: ANSWER_TIMEOUT_MS },
  );
  if (Number.isNaN(answeredAt)) throw new Error(`no answer (${answer.selector}) within ${ANSWER_TIMEOUT_MS} ms`);
  if (Number.isNaN(touchedAt)) throw new Error('the touch did not reach the page');
  return paintedAt - touchedAt;
}

/** Counts the frames drawn while `act` moves the page: their gaps' 95th percentile and the longest task. */
async function timeMotion(page: Page, act: () => Promise<void>): Promise<{ p95: number; longestTask: number }> {
  const since = await page.evaluate(() => {
    const frames: number[] = [];
    window.__benchFrames = frames;
    const tick = (at: number) => {
      if (window.__benchFrames !== frames) return;
      frames.push(at);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return performance.now();
  });
  await act();
  const { frames, tasks } = await page.evaluate((from) => {
    const frames = window.__benchFrames ?? [];
    window.__benchFrames = null;
    const tasks = window
      .__benchHand!.longTasks.filter((task) => task.start >= from)
      .map((task) => task.end - task.start);
    return { frames, tasks };
  }, since);
  const gaps = frames.slice(1).map((at, i) => at - frames[i]!);
  if (gaps.length < 10) throw new Error(`only ${frames.length} frames were drawn`);
  return { p95: percentile(gaps, 0.95), longestTask: Math.max(0, ...tasks) };
}

function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? Number.NaN;
}

/** A finger swipe the browser's own gesture code drives, as a real touch screen would. */
async function swipe(phone: PhonePage, target: Locator, dy: number, speed: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe on');
  await phone.cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2),
    y: Math.round(box.y + box.height * (dy < 0 ? 0.8 : 0.2)),
    yDistance: dy,
    speed,
    gestureSourceType: 'touch',
  });
}

/** Waits until a scroller has stopped moving for a few frames. */
async function scrollStopped(scroller: Locator): Promise<void> {
  await scroller.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = element.scrollTop;
        let still = 0;
        const look = () => {
          still = element.scrollTop === last ? still + 1 : 0;
          last = element.scrollTop;
          if (still >= 10) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

const topLayer = (page: Page) => page.locator('.nav-layer:not(.nav-leaving)').last();

/** The topic (by its place in the current order) and part whose title key ends with `key`. */
async function findPart(page: Page, key: string): Promise<{ topic: number; part: number }> {
  const found = await page.evaluate((ending) => {
    const topics = window.__houndara!.model.topics;
    for (const [topic, entry] of topics.entries()) {
      const part = entry.parts.findIndex((p) => p.title.endsWith(ending));
      if (part >= 0) return { topic, part };
    }
    return null;
  }, key);
  if (!found) throw new Error(`no part titled …${key}`);
  return found;
}

/** Opens a part of a topic from its part list and waits for the page to stand still. */
async function openPart(page: Page, topic: number, part: number): Promise<void> {
  await moveToCard(page, topic);
  await tapCard(page, topic);
  const list = page.getByTestId('lesson-selection-page');
  await list.waitFor();
  await quiet(page);
  await tapCentre(page, list.getByTestId('part-tile').nth(part));
  await topLayer(page).locator('[data-testid="lesson-page"], [data-testid="video-lesson-with-steps"]').waitFor();
  await quiet(page);
}

/** Goes back until the topics page is on top. */
async function backToTopics(page: Page): Promise<void> {
  for (let i = 0; i < 6 && (await topLayer(page).getAttribute('data-route')) !== 'topicsPage'; i++) {
    await page.goBack();
    await quiet(page);
  }
}

async function signIn(page: Page): Promise<void> {
  await page.evaluate(() => window.__houndara!.openLoginPopup());
  await page.getByRole('dialog').getByRole('button', { name: 'Sign in with Google' }).click();
  await page.waitForFunction(() => window.__houndara!.model.loggedInUser.headers !== null);
  await quiet(page);
}

/**
 * The taps of the main roads and the movements of the pages, each timed `INTERACTION_TRIES`
 * times on a phone-sized page with the CPU slowed down. The stand-in is seeded with a feed of
 * `FEED_POSTS` posts first.
 */
export async function measureHand(browser: PhoneBrowser, apiUrl: string): Promise<HandRound> {
  const reset = await fetch(`${apiUrl}/__dev/reset`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ seed: true, posts: FEED_POSTS }),
  });
  if (!reset.ok) throw new Error(`the stand-in did not reset: ${reset.status}`);
  const phone = await browser.openPage([]);
  const { page } = phone;
  await phone.context.addInitScript(recordHand);
  const interactions = new Map<string, number[]>();
  const motions = new Map<string, { p95: number[]; longest: number[] }>();
  const timed = async (name: string, act: () => Promise<void>, answer: Answer) => {
    const list = interactions.get(name) ?? [];
    interactions.set(name, list);
    list.push(await timeAnswer(page, act, answer));
    await quiet(page);
  };
  const moved = async (name: string, act: () => Promise<void>) => {
    const entry = motions.get(name) ?? { p95: [], longest: [] };
    motions.set(name, entry);
    const { p95, longestTask } = await timeMotion(page, act);
    entry.p95.push(p95);
    entry.longest.push(longestTask);
  };
  const round = (): HandRound => ({
    interactions: [...interactions].map(([name, ms]) => ({ name, ms })),
    motions: [...motions].map(([name, { p95, longest }]) => ({ name, p95GapMs: p95, longestTaskMs: longest })),
  });
  let at = 'start';
  try {
    await page.goto('/');
    await page.getByTestId('card-pager').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => window.__houndara !== undefined);
    // The first five topics done, as an owner who reached the level-0 test has them.
    await page.evaluate(() => {
      const topics = window.__houndara!.model.topics;
      const keys = topics.slice(0, 5).flatMap((topic) => topic.parts.map((part) => part.getUniqueKey(topic)));
      localStorage.setItem('CapacitorStorage.doneParts', JSON.stringify(keys));
    });
    await page.reload();
    await page.getByTestId('card-pager').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => window.__houndara !== undefined);
    await quiet(page);
    at = 'sign-in';
    await signIn(page);

    const firstList = await page.evaluate(() =>
      window.__houndara!.model.topics.findIndex((topic) => topic.parts.length > 1),
    );
    const water = await findPart(page, 'health.diet.title');
    const pages = page.getByTestId('card-pager-pages');
    for (let i = 0; i < INTERACTION_TRIES; i++) {
      at = `topic card, try ${i + 1}`;
      await moveToCard(page, firstList);
      await timed('Tap a topic card (part list)', () => tapCard(page, firstList), {
        selector: '.nav-layer [data-testid="lesson-selection-page"]',
      });
      at = `part tile, try ${i + 1}`;
      const tiles = page.getByTestId('lesson-selection-page').getByTestId('part-tile');
      await timed('Tap a part tile (lesson)', () => tapCentre(page, tiles.first()), {
        selector:
          '.nav-layer:not(.nav-leaving) [data-testid="lesson-page"], .nav-layer:not(.nav-leaving) [data-testid="video-lesson-with-steps"]',
      });
      at = `continue, try ${i + 1}`;
      // The page it replaces is marked, so that only the next part's page counts as the answer.
      await topLayer(page).evaluate((layer) => layer.setAttribute('data-bench-left', ''));
      const next = topLayer(page).getByTestId('part-ending-button').getByRole('button');
      await next.evaluate((button) => button.scrollIntoView({ block: 'center', behavior: 'instant' }));
      await quiet(page);
      await timed('Continue to the next part', () => tapCentre(page, next), {
        selector:
          '.nav-layer:not([data-bench-left]) [data-testid="lesson-page"], .nav-layer:not([data-bench-left]) [data-testid="video-lesson-with-steps"]',
      });
      await backToTopics(page);

      at = `search, try ${i + 1}`;
      await moved('Search overlay reveal', () =>
        timed('Open search', () => tapCentre(page, page.getByTestId('search-button')), {
          selector: '[data-testid="floating-search"] input',
        }).then(() => page.waitForTimeout(400)),
      );
      const input = page.getByTestId('floating-search').locator('input');
      await timed('Type a letter in search', () => input.press('s'), {
        selector: '[data-testid="floating-search"] input',
        value: 's',
      });
      await tapCentre(page, page.getByTestId('floating-search').getByRole('button', { name: 'close search' }));
      await quiet(page);

      at = `calendar, try ${i + 1}`;
      await timed('Open the calendar', () => tapCentre(page, page.getByTestId('calendar-button')), {
        selector: '[data-testid="calendar-page"]',
      });
      await timed(
        'Open the event form',
        () => tapCentre(page, topLayer(page).getByRole('button', { name: 'Add an event' })),
        {
          selector: '[data-testid="calendar-event-form"]',
        },
      );
      await backToTopics(page);

      at = `feed, try ${i + 1}`;
      await tapCentre(page, page.getByTestId('community-button'));
      const feed = topLayer(page).getByTestId('feed-scroll');
      await feed.getByTestId('post-card').first().waitFor();
      await quiet(page);
      const unliked = feed
        .locator('[data-testid="post-card"]:has([data-testid="like-button"][aria-pressed="false"])')
        .first();
      const postId = await unliked.getAttribute('data-post-id');
      await timed('Like a post', () => tapCentre(page, unliked.getByTestId('like-button')), {
        selector: `[data-testid="post-card"][data-post-id="${postId}"] [data-testid="like-button"][aria-pressed="true"]`,
      });
      await moved(`Fling through the feed (${FEED_POSTS} posts)`, async () => {
        await swipe(phone, feed, -6000, 5000);
        await scrollStopped(feed);
      });
      await feed.evaluate((element) => element.scrollTo(0, 0));
      await quiet(page);
      // By its comment button: a tap on the picture waits out the double-tap time (a double tap likes).
      const post = feed.getByTestId('post-card').first().getByTestId('comment-button');
      await timed('Open a post', () => tapCentre(page, post), {
        selector: '.nav-layer:not(.nav-leaving) [data-testid="view-post-screen"]',
      });
      await backToTopics(page);

      at = `pager swipe, try ${i + 1}`;
      await moveToCard(page, 0);
      await pages.evaluate((element) => (element.style.scrollSnapType = ''));
      await moved('Card pager swipe across five cards', async () => {
        for (let cardIndex = 0; cardIndex < 5; cardIndex++) {
          await swipe(phone, pages, -420, 1600);
          await scrollStopped(pages);
        }
      });

      at = `water game, try ${i + 1}`;
      await openPart(page, water.topic, water.part);
      const game = topLayer(page).getByTestId('water-minigame');
      await game.evaluate((element) => element.scrollIntoView({ block: 'center', behavior: 'instant' }));
      await quiet(page);
      await moved('Water game', async () => {
        for (const row of ['faucet', 'drain', 'faucet']) {
          await tapCentre(page, game.getByTestId(`${row}-buttons`).locator('button').first());
          await page.waitForTimeout(700);
        }
      });
      await backToTopics(page);

      at = `quiz answer, try ${i + 1}`;
      await timed('Answer a quiz question', () => openQuizAndAnswer(page), {
        selector: '[data-testid="answer-tile"][aria-pressed="true"]',
      });
      await backToTopics(page);
    }
    return round();
  } catch (error) {
    return { ...round(), failure: `${at}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}` };
  } finally {
    await phone.context.close();
    // The sections after this one find the usual sample data.
    await fetch(`${apiUrl}/__dev/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ seed: true }),
    });
  }
}

/** The level-0 test's first question, its first answer tapped (the tap alone is timed: the opening waits first). */
async function openQuizAndAnswer(page: Page): Promise<void> {
  const index = await page.evaluate(() =>
    window.__houndara!.model.topics.findIndex((topic) => topic.isTest && topic.titleNumber === 0),
  );
  await moveToCard(page, index);
  await tapCentre(page, card(page, index));
  const level = topLayer(page).getByTestId('level-0-page');
  await level.getByRole('button', { name: 'Start', exact: true }).click();
  const first = level.getByTestId('answer-tile').first();
  await first.waitFor();
  await quiet(page);
  // The watch for the answer runs already; the touch below is the one timed.
  await page.evaluate(() => (window.__benchHand!.inputs.length = 0));
  await tapCentre(page, first);
}
