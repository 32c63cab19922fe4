import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

/** The mobile performance figures of one page (Lighthouse's default: simulated slow 4G, 4x CPU). */
export interface LighthouseResult {
  score: number;
  firstPaintMs: number;
  largestPaintMs: number;
  blockingMs: number;
  /** Script fetched at start and not run, bytes. */
  unusedScriptBytes: number;
  /** What the render-blocking requests cost the first paint, ms. */
  renderBlockingMs: number;
}

/** One Lighthouse run over `url` in a fresh headless Chromium. */
export async function lighthouseRun(url: string, chromePath: string | undefined): Promise<LighthouseResult> {
  const chrome = await launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, onlyCategories: ['performance'], output: 'json', logLevel: 'error' });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse on ${url}: ${runtimeError.message}`);
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    const savings = (id: string, field: 'overallSavingsBytes' | 'overallSavingsMs') =>
      Number((audits[id]?.details as Record<string, unknown> | undefined)?.[field] ?? audits[id]?.metricSavings?.FCP ?? 0);
    return {
      score: Math.round((categories.performance?.score ?? Number.NaN) * 100),
      firstPaintMs: value('first-contentful-paint'),
      largestPaintMs: value('largest-contentful-paint'),
      blockingMs: value('total-blocking-time'),
      unusedScriptBytes: savings('unused-javascript', 'overallSavingsBytes'),
      renderBlockingMs: savings('render-blocking-insight', 'overallSavingsMs') || savings('render-blocking-resources', 'overallSavingsMs'),
    };
  } finally {
    chrome.kill();
  }
}
