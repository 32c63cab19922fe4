import { badRequest } from './http.ts';
import { object, bool, integer, oneOf } from './checks.ts';

/**
 * Injected failures for tests: a path (with * as a wildcard) answers a status, late, with a
 * broken body, or with a well-formed body of the wrong shape ("wrong": JSON no endpoint
 * answers; "html": a web page, as a proxy or a captive portal sends).
 */
export interface Fault {
  path: string;
  status: number | null;
  delayMs: number;
  badBody: boolean;
  shape: FaultShape | null;
}

export const FAULT_SHAPES = ['wrong', 'html'] as const;
export type FaultShape = (typeof FAULT_SHAPES)[number];

interface ActiveFault extends Fault {
  /** Ends the delay of every request still waiting on this fault. */
  release: () => void;
  released: Promise<void>;
}

export class Faults {
  private readonly byPath = new Map<string, ActiveFault>();

  /** Applies a control request: sets a fault, or clears one with {"path", "clear": true}. */
  apply(value: unknown): void {
    const body = object(value);
    if (typeof body.path !== 'string' || !body.path.startsWith('/'))
      throw badRequest('"path" must be a path starting with /');
    if (body.clear === true) {
      this.remove(body.path);
      return;
    }
    const fault: Fault = {
      path: body.path,
      status: body.status === undefined || body.status === null ? null : integer(body, 'status', 100, 599),
      delayMs: body.delayMs === undefined ? 0 : integer(body, 'delayMs', 0, 120_000),
      badBody: body.badBody === undefined ? false : bool(body, 'badBody'),
      shape: body.shape === undefined || body.shape === null ? null : oneOf(body, 'shape', FAULT_SHAPES),
    };
    if (fault.status === null && fault.delayMs === 0 && !fault.badBody && fault.shape === null)
      throw badRequest('A fault needs "status", "delayMs", "badBody" or "shape"');
    this.remove(body.path);
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    this.byPath.set(body.path, { ...fault, release, released });
  }

  find(pathname: string): Fault | null {
    for (const fault of this.byPath.values()) if (matchesGlob(fault.path, pathname)) return fault;
    return null;
  }

  /** Waits the fault's delay; a fault cleared meanwhile lets its requests go at once. */
  async delay(fault: Fault): Promise<void> {
    const active = this.byPath.get(fault.path);
    if (!active || active !== fault || fault.delayMs === 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([active.released, new Promise((resolve) => (timer = setTimeout(resolve, fault.delayMs)))]);
    clearTimeout(timer);
  }

  /** Whether the fault is still set (it may have been cleared while a request waited on it). */
  isActive(fault: Fault): boolean {
    return this.byPath.get(fault.path) === fault;
  }

  clearAll(): void {
    for (const path of [...this.byPath.keys()]) this.remove(path);
  }

  list(): Fault[] {
    return [...this.byPath.values()].map(({ path, status, delayMs, badBody, shape }) => ({
      path,
      status,
      delayMs,
      badBody,
      shape,
    }));
  }

  private remove(path: string): void {
    this.byPath.get(path)?.release();
    this.byPath.delete(path);
  }
}

/**
 * Whether `text` matches `pattern`, where * stands for any run of characters. One pass that
 * remembers only the last star, so no pattern can make it backtrack without end.
 */
export function matchesGlob(pattern: string, text: string): boolean {
  let p = 0;
  let t = 0;
  let star = -1;
  let afterStar = 0;
  while (t < text.length) {
    if (p < pattern.length && pattern[p] !== '*' && pattern[p] === text[t]) {
      p++;
      t++;
    } else if (p < pattern.length && pattern[p] === '*') {
      star = p++;
      afterStar = t;
    } else if (star >= 0) {
      p = star + 1;
      t = ++afterStar;
    } else {
      return false;
    }
  }
  while (p < pattern.length && pattern[p] === '*') p++;
  return p === pattern.length;
}
