/*
 * Picks a handler for each request by its URL, turns whatever the handler does into a promise and
 * passes that through the platform's own withTimeout with the request's limit. A request that no
 * handler fits is answered with a 404.
 */
import { withTimeout, type HttpClient, type HttpReply, type HttpRequest } from '@/platform/http';

type Handler = (request: HttpRequest) => HttpReply | Promise<HttpReply> | 'hang';

/** Answers requests from handlers by URL; records every request. 'hang' never answers. */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly handlers: { match: (url: string) => boolean; handler: Handler }[] = [];

  on(match: string | RegExp | ((url: string) => boolean), handler: Handler): this {
    // A string is compared with the end of the URL: '/me' fits on whatever host, but not
    // '/me?x=1'.
    const test =
      typeof match === 'function'
        ? match
        : typeof match === 'string'
          ? (url: string) => url.endsWith(match)
          : (url: string) => match.test(url);
    this.handlers.push({ match: test, handler });
    return this;
  }

  send(request: HttpRequest): Promise<HttpReply> {
    this.requests.push(request);
    // Searches from the newest handler back, so a test can override an earlier one for the same
    // URL. The copy matters, as reverse() would turn the stored list itself around.
    const found = [...this.handlers].reverse().find((h) => h.match(request.url));
    // Inside an async function a handler that throws gives a rejected promise, as a failed request
    // would, not an error out of send itself.
    const work = (async () => {
      if (!found) return jsonReply(404, { error: 'no handler' });
      const result = await found.handler(request);
      if (result === 'hang') return new Promise<HttpReply>(() => {});
      return result;
    })();
    return withTimeout(work, request.timeoutMs, request.url);
  }
}

export function jsonReply(status: number, body: unknown, headers: Record<string, string> = {}): HttpReply {
  return {
    status,
    headers: { 'content-type': 'application/json', ...headers },
    body: new TextEncoder().encode(JSON.stringify(body)),
  };
}
