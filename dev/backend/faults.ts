import { badRequest } from './http.ts';
import { object, bool, integer } from './checks.ts';

/** Injected failures for tests: a path (with * as a wildcard) answers a status, late, or with a broken body. */
export interface Fault {
  path: string;
  status: number | null;
  delayMs: number;
  badBody: boolean;
}

export class Faults {
  private readonly byPath = new Map<string, Fault & { pattern: RegExp }>();

  /** Applies a control request: sets a fault, or clears one with {"path", "clear": true}. */
  apply(value: unknown): void {
    const body = object(value);
    if (typeof body.path !== 'string' || !body.path.startsWith('/')) throw badRequest('"path" must be a path starting with /');
    if (body.clear === true) {
      this.byPath.delete(body.path);
      return;
    }
    const fault: Fault = {
      path: body.path,
      status: body.status === undefined || body.status === null ? null : integer(body, 'status', 100, 599),
      delayMs: body.delayMs === undefined ? 0 : integer(body, 'delayMs', 0, 120_000),
      badBody: body.badBody === undefined ? false : bool(body, 'badBody'),
    };
    if (fault.status === null && fault.delayMs === 0 && !fault.badBody) throw badRequest('A fault needs "status", "delayMs" or "badBody"');
    const pattern = new RegExp(`^${body.path.split('*').map(escapeRegExp).join('.*')}$`);
    this.byPath.set(body.path, { ...fault, pattern });
  }

  find(pathname: string): Fault | null {
    for (const fault of this.byPath.values()) if (fault.pattern.test(pathname)) return fault;
    return null;
  }

  clearAll(): void {
    this.byPath.clear();
  }

  list(): Fault[] {
    return [...this.byPath.values()].map(({ path, status, delayMs, badBody }) => ({ path, status, delayMs, badBody }));
  }
}

const escapeRegExp = (text: string) => text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
