import type { IncomingMessage, ServerResponse } from 'node:http';
import * as v from 'valibot';
import type { BodyOf, Endpoint, ReplyOf } from '../../src/contracts/endpoint.ts';
import { describeIssues } from '../../src/contracts/issues.ts';
import { badRequest } from './http.ts';
import type { User } from './store.ts';

/** What a handler answers; the app writes it. */
export type Reply =
  | { kind: 'json'; status: number; value: unknown; headers?: Record<string, string> }
  | { kind: 'text'; status: number; text: string; type: string }
  | { kind: 'bytes'; bytes: Buffer; type: string };

export const json = (value: unknown, status = 200, headers?: Record<string, string>): Reply => ({
  kind: 'json',
  status,
  value,
  headers,
});
export const text = (value: string, type = 'text/plain; charset=utf-8', status = 200): Reply => ({
  kind: 'text',
  status,
  text: value,
  type,
});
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

/** The request body read and checked against the endpoint's form; a 400 names the first bad field. */
export type BodyReader<E extends Endpoint> = (limitBytes?: number) => Promise<v.InferOutput<E['body']>>;

/** A handler of an endpoint row: what it answers with status 200 is checked against the row's reply form. */
export type RowHandler<E extends Endpoint> = (ctx: RequestContext, body: BodyReader<E>) => Reply | Promise<Reply>;

/** A reply value of the row's form, as the handler builds it (the app reads it back to its own types). */
export type ReplyValue<E extends Endpoint> = v.InferInput<E['reply']>;
export type { BodyOf, ReplyOf };

interface Route {
  method: string;
  pattern: string;
  segments: string[];
  handler: Handler;
  /** The contract row it serves; none for the stand-in's own pages and outside services. */
  row: Endpoint | null;
}

export class ReplyShapeError extends Error {}

/** Checks a successful reply against the row: the stand-in must never answer what the app would refuse. */
function checkReply(row: Endpoint, reply: Reply): void {
  if (reply.kind === 'bytes' || reply.status !== 200) return;
  const value = reply.kind === 'json' ? reply.value : reply.text;
  const parsed = v.safeParse(row.reply, value);
  if (!parsed.success)
    throw new ReplyShapeError(`The reply of ${row.path} does not match its contract: ${describeIssues(parsed.issues)}`);
}

export type Match = { handler: Handler; params: Record<string, string> } | 'wrong-method' | null;

/** Paths with {name} segments; a {name*} last segment takes the rest of the path. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler, row: Endpoint | null = null): this {
    this.routes.push({ method, pattern, segments: pattern.split('/').slice(1), handler, row });
    return this;
  }

  /** Serves a contract row: its method and path, its body form, its reply form. */
  serve<E extends Endpoint>(row: E, handler: RowHandler<E>): this {
    return this.add(
      row.method,
      row.path,
      async (ctx) => {
        const body: BodyReader<E> = async (limitBytes) => {
          const parsed = v.safeParse(row.body, await ctx.body(limitBytes));
          if (!parsed.success) throw badRequest(describeIssues(parsed.issues));
          return parsed.output;
        };
        const reply = await handler(ctx, body);
        checkReply(row, reply);
        return reply;
      },
      row,
    );
  }

  /** Every route: method, path pattern and the row it serves. */
  list(): { method: string; pattern: string; row: Endpoint | null }[] {
    return this.routes.map(({ method, pattern, row }) => ({ method, pattern, row }));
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
