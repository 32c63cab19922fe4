import { devices } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BASELINE_MARK, BASELINE_PATH, CPU_SLOWDOWN, LOADER_MARK, TOPICS_MARK, chromiumPath } from './browser.ts';

const PHONE = devices['Pixel 7'];
const TRANSLATIONS_MEASURE = 'primary-translations';

export interface StartupRun {
  /** Navigation start to the topics page's first render, ms. */
  firstRenderMs: number;
  /** The English texts' load at start (the loader's own measure), ms. */
  translationMs: number | null;
  /** Paths of the scripts and style sheets requested before the topics page rendered (index.html's own are not listed). */
  loadedBeforeTopics: string[];
  /** Navigation start to the loading page's first render, ms. */
  loaderRenderMs: number | null;
  /** Each loader step's time ("loader-step 5: Loading translations..."), ms, in order. */
  steps: { name: string; ms: number }[];
  /** The loading page's first render to the first step's start (its first paint), ms. */
  beforeStepsMs: number | null;
  /** The last step's end to the topics page's first render, ms. */
  afterStepsMs: number | null;
}

interface Reply {
  id?: number;
  method?: string;
  params?: Record<string, unknown>;
  result?: Record<string, unknown>;
  error?: { message: string };
}

/** What a start left in the page's timeline, read once its first screen was drawn. */
interface Timeline {
  marks: { name: string; at: number }[];
  measures: { name: string; start: number; ms: number }[];
  resources: { path: string; start: number }[];
}

/**
 * Cold starts in Chromium driven over the DevTools protocol alone. A test driver turns on the
 * protocol's console domain in every page, and with it on V8 does work for each script it runs
 * that a phone never does: the app's start took about 250 ms longer with it, the bare page
 * about 100 ms, so start-ups are timed without it. Nothing talks to the page until the mark
 * awaited is set: the page then adds a fragment to its address, which the browser reports.
 */
export class QuietPhone {
  private nextId = 0;
  private readonly pending = new Map<number, { resolve: (reply: Reply) => void; reject: (error: Error) => void }>();
  // The main frame's id is its target's id.
  private readonly signalWaiters = new Map<string, (hash: string) => void>();

  private readonly process: ChildProcess;
  private readonly socket: WebSocket;
  private readonly profile: string;
  private readonly baseURL: string;

  private constructor(process: ChildProcess, socket: WebSocket, profile: string, baseURL: string) {
    this.process = process;
    this.socket = socket;
    this.profile = profile;
    this.baseURL = baseURL;
    socket.addEventListener('message', (event) =>
      this.receive(JSON.parse(String(event.data)) as Reply & { sessionId?: string }),
    );
  }

  static async launch(baseURL: string): Promise<QuietPhone> {
    const profile = mkdtempSync(join(tmpdir(), 'houndara-bench-'));
    const child = spawn(
      chromiumPath() ?? 'chromium',
      [
        '--headless',
        '--no-sandbox',
        '--remote-debugging-port=0',
        `--user-data-dir=${profile}`,
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'pipe'] },
    );
    const address = await new Promise<string>((resolve, reject) => {
      let output = '';
      const timer = setTimeout(
        () => reject(new Error(`Chromium gave no DevTools address: ${output.slice(-500)}`)),
        30_000,
      );
      child.stderr!.on('data', (data: Buffer) => {
        output += data.toString();
        const found = /DevTools listening on (ws:\/\/\S+)/.exec(output);
        if (found) {
          clearTimeout(timer);
          resolve(found[1]);
        }
      });
      child.on('exit', (code) => reject(new Error(`Chromium stopped (exit code ${code}): ${output.slice(-500)}`)));
    });
    const socket = new WebSocket(address);
    await new Promise((resolve, reject) => {
      socket.addEventListener('open', resolve, { once: true });
      socket.addEventListener('error', () => reject(new Error('Could not reach Chromium over DevTools')), {
        once: true,
      });
    });
    return new QuietPhone(child, socket, profile, baseURL);
  }

  async close(): Promise<void> {
    this.socket.close();
    await new Promise<void>((resolve) => {
      if (this.process.exitCode !== null) return resolve();
      this.process.once('exit', () => resolve());
      this.process.kill('SIGTERM');
    });
    rmSync(this.profile, { recursive: true, force: true });
  }

  /** One cold start of the app in a fresh profile, with `doneKeys` as the stored progress. */
  async startOnce(doneKeys: readonly string[]): Promise<StartupRun> {
    const timeline = await this.coldStart('/', TOPICS_MARK, doneKeys);
    const at = (name: string) => timeline.marks.find((mark) => mark.name === name)?.at ?? null;
    const firstRenderMs = at(TOPICS_MARK)!;
    const loaderRenderMs = at(LOADER_MARK);
    const steps = timeline.measures.filter((entry) => entry.name.startsWith('loader-step '));
    const lastEnd = steps.length > 0 ? steps[steps.length - 1].start + steps[steps.length - 1].ms : null;
    return {
      firstRenderMs,
      translationMs: timeline.measures.find((entry) => entry.name === TRANSLATIONS_MEASURE)?.ms ?? null,
      loadedBeforeTopics: timeline.resources
        .filter((resource) => resource.start < firstRenderMs && /\.(js|css)(\?|$)/.test(resource.path))
        .map((resource) => resource.path.replace(/^\//, '')),
      loaderRenderMs,
      steps: steps.map((entry) => ({ name: entry.name.slice('loader-step '.length), ms: entry.ms })),
      afterStepsMs: lastEnd === null ? null : firstRenderMs - lastEnd,
      beforeStepsMs: steps.length > 0 && loaderRenderMs !== null ? steps[0].start - loaderRenderMs : null,
    };
  }

  /** One cold start of the yardstick page in a fresh profile: navigation to its first render, ms. */
  async startBaseline(): Promise<number> {
    const timeline = await this.coldStart(BASELINE_PATH, BASELINE_MARK, []);
    return timeline.marks.find((mark) => mark.name === BASELINE_MARK)!.at;
  }

  private async coldStart(path: string, mark: string, doneKeys: readonly string[]): Promise<Timeline> {
    const context = (await this.send('Target.createBrowserContext')).browserContextId as string;
    try {
      const targetId = (await this.send('Target.createTarget', { url: 'about:blank', browserContextId: context }))
        .targetId as string;
      const session = (await this.send('Target.attachToTarget', { targetId, flatten: true })).sessionId as string;
      await this.emulatePhone(session);
      await this.send('Page.enable', {}, session);
      await this.send('Page.addScriptToEvaluateOnNewDocument', { source: startScript(mark, doneKeys) }, session);
      const drawn = this.signalOf(targetId, mark, 60_000);
      await this.send('Page.navigate', { url: new URL(path, this.baseURL).href }, session);
      await drawn;
      const read = await this.send(
        'Runtime.evaluate',
        { expression: TIMELINE_EXPRESSION, returnByValue: true },
        session,
      );
      return JSON.parse((read.result as { value: string }).value) as Timeline;
    } finally {
      await this.send('Target.disposeBrowserContext', { browserContextId: context });
    }
  }

  private async emulatePhone(session: string): Promise<void> {
    const { width, height } = PHONE.viewport;
    await this.send(
      'Emulation.setDeviceMetricsOverride',
      { width, height, deviceScaleFactor: PHONE.deviceScaleFactor, mobile: true },
      session,
    );
    await this.send('Emulation.setUserAgentOverride', { userAgent: PHONE.userAgent }, session);
    await this.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 }, session);
    await this.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN }, session);
  }

  private signalOf(targetId: string, mark: string, timeoutMs: number): Promise<void> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.signalWaiters.delete(targetId);
        reject(new Error(`The page did not set the performance mark "${mark}" within ${timeoutMs} ms`));
      }, timeoutMs);
      this.signalWaiters.set(targetId, (hash) => {
        if (hash !== signalHash(mark)) return;
        clearTimeout(timer);
        this.signalWaiters.delete(targetId);
        resolve();
      });
    });
  }

  private send(
    method: string,
    params: Record<string, unknown> = {},
    sessionId?: string,
  ): Promise<Record<string, unknown>> {
    const id = ++this.nextId;
    this.socket.send(JSON.stringify({ id, method, params, sessionId }));
    return new Promise((resolve, reject) => {
      this.pending.set(id, {
        resolve: (reply) =>
          reply.error ? reject(new Error(`${method}: ${reply.error.message}`)) : resolve(reply.result ?? {}),
        reject,
      });
    });
  }

  private receive(message: Reply): void {
    if (message.id !== undefined) {
      this.pending.get(message.id)?.resolve(message);
      this.pending.delete(message.id);
    } else if (message.method === 'Page.navigatedWithinDocument') {
      const { frameId, url } = message.params as { frameId: string; url: string };
      this.signalWaiters.get(frameId)?.(new URL(url).hash);
    }
  }
}

const signalHash = (mark: string) => `#bench-${mark}`;

/** Run before the page's own scripts: the stored progress, and the address change that tells the mark is set. */
function startScript(mark: string, doneKeys: readonly string[]): string {
  // Capacitor Preferences keeps each value, JSON text here, under "CapacitorStorage.<key>".
  const progress =
    doneKeys.length > 0
      ? `localStorage.setItem('CapacitorStorage.doneParts', ${JSON.stringify(JSON.stringify(doneKeys))});`
      : '';
  return `${progress}
new PerformanceObserver((list) => {
  if (list.getEntries().some((entry) => entry.name === ${JSON.stringify(mark)})) history.replaceState(history.state, '', ${JSON.stringify(signalHash(mark))});
}).observe({ type: 'mark', buffered: true });`;
}

const TIMELINE_EXPRESSION = `JSON.stringify({
  marks: performance.getEntriesByType('mark').map((entry) => ({ name: entry.name, at: entry.startTime })),
  measures: performance.getEntriesByType('measure').map((entry) => ({ name: entry.name, start: entry.startTime, ms: entry.duration })),
  resources: performance.getEntriesByType('resource').map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })),
})`;
