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
  /** The element Lighthouse took as the largest paint, as it names it; null when it names none. */
  largestElement: string | null;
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
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse on ${url}: ${runtimeError.message}`);
    const value = (id: string) => audits[id]?.numericValue ?? Number.NaN;
    const savings = (id: string, field: 'overallSavingsBytes' | 'overallSavingsMs') =>
      Number(
        (audits[id]?.details as Record<string, unknown> | undefined)?.[field] ?? audits[id]?.metricSavings?.FCP ?? 0,
      );
    return {
      score: Math.round((categories.performance?.score ?? Number.NaN) * 100),
      firstPaintMs: value('first-contentful-paint'),
      largestPaintMs: value('largest-contentful-paint'),
      blockingMs: value('total-blocking-time'),
      unusedScriptBytes: savings('unused-javascript', 'overallSavingsBytes'),
      renderBlockingMs:
        savings('render-blocking-insight', 'overallSavingsMs') ||
        savings('render-blocking-resources', 'overallSavingsMs'),
      largestElement: largestElement(audits),
    };
  } finally {
    chrome.kill();
  }
}

interface NodeItem {
  type?: string;
  selector?: string;
  snippet?: string;
}

/** The largest paint's element from the insight's node item (older versions: its own audit). */
function largestElement(audits: Record<string, { details?: unknown }>): string | null {
  const nodes: NodeItem[] = [];
  const collect = (value: unknown) => {
    if (!value || typeof value !== 'object') return;
    const item = value as NodeItem & { items?: unknown[]; node?: unknown };
    if (item.type === 'node') nodes.push(item);
    item.items?.forEach(collect);
    collect(item.node);
  };
  collect(audits['lcp-breakdown-insight']?.details);
  if (nodes.length === 0) collect(audits['largest-contentful-paint-element']?.details);
  const node = nodes[0];
  if (!node) return null;
  const snippet = node.snippet
    ? ` ${node.snippet.length > 120 ? `${node.snippet.slice(0, 117)}...` : node.snippet}`
    : '';
  return `${node.selector ?? '?'}${snippet}`;
}
