import type { IncomingMessage, ServerResponse } from 'node:http';
import type { User } from './store.ts';

/** What a handler answers; the app writes it. */
export type Reply =
  | { kind: 'json'; status: number; value: unknown; headers?: Record<string, string> }
  | { kind: 'text'; status: number; text: string; type: string }
  | { kind: 'bytes'; bytes: Buffer; type: string };

export const json = (value: unknown, status = 200, headers?: Record<string, string>): Reply => ({ kind: 'json', status, value, headers });
export const text = (value: string, type = 'text/plain; charset=utf-8', status = 200): Reply => ({ kind: 'text', status, text: value, type });
export const bytes = (value: Buffer, type: string): Reply => ({ kind: 'bytes', bytes: value, type });

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  params: Record<string, string>;
  /** The signed-in user; set on every /v1/ path (others may read it through `optionalUser`). */
  user: User | null;
  /** The JSON body, read within the given limit (by default the one of most routes); it must be sent as application/json. */
  body(limitBytes?: number): Promise<unknown>;
  /** The raw body, read within the given limit. */
  rawBody(limitBytes: number): Promise<Buffer>;
}

export type Handler = (ctx: RequestContext) => Reply | Promise<Reply>;

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

export type Match = { handler: Handler; params: Record<string, string> } | 'wrong-method' | null;

/** Paths with {name} segments; a {name*} last segment takes the rest of the path. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: pattern.split('/').slice(1), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  match(method: string, pathname: string): Match {
    const parts = pathname.split('/').slice(1);
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method === method) return { handler: route.handler, params };
      pathKnown = true;
    }
    return pathKnown ? 'wrong-method' : null;
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const segment = pattern[i];
    if (segment.startsWith('{') && segment.endsWith('*}')) {
      const rest = parts.slice(i);
      if (rest.length === 0 || rest.some((part) => part === '')) return null;
      params[segment.slice(1, -2)] = rest.join('/');
      return params;
    }
    const part = parts[i];
    if (part === undefined) return null;
    if (segment.startsWith('{') && segment.endsWith('}')) {
      if (part === '') return null;
      params[segment.slice(1, -1)] = part;
    } else if (segment !== part) {
      return null;
    }
  }
  return pattern.length === parts.length ? params : null;
}
