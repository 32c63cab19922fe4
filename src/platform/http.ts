/** A reply as the services read it: status, headers (lower-case names) and body bytes. */
export interface HttpReply {
  status: number;
  headers: Record<string, string>;
  body: Uint8Array;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: string;
  timeoutMs: number;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpReply>;
}

export class TimeoutError extends Error {
  constructor(url: string, ms: number) {
    super(`Request to ${url} timed out after ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/** Rejects with a TimeoutError when the work has not settled in time. */
export function withTimeout<T>(work: Promise<T>, ms: number, url: string, onTimeout?: () => void): Promise<T> {
  // Whichever settles first wins, because a promise ignores later settlements. The timer does not
  // stop the work itself; only the callback can do that.
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      // Aborting makes the work reject too, but its handler runs later as a microtask, so the
      // caller still receives the TimeoutError.
      onTimeout?.();
      reject(new TimeoutError(url, ms));
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        // Without clearing the timer, the timeout callback would still fire after the work had
        // already failed.
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export class FetchHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpReply> {
    const abort = new AbortController();
    // Reading the body belongs to the timed work, so a reply that stalls after its headers also
    // times out. Error statuses resolve normally, which leaves checking the status to the caller.
    const work = (async () => {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: abort.signal,
      });
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return { status: response.status, headers, body: new Uint8Array(await response.arrayBuffer()) };
    })();
    return withTimeout(work, request.timeoutMs, request.url, () => abort.abort());
  }
}

export function decodeJson(reply: HttpReply): unknown {
  // An empty or non-JSON body throws a SyntaxError, so callers check the status first.
  return JSON.parse(new TextDecoder('utf-8').decode(reply.body));
}

let current: HttpClient = new FetchHttpClient();
export const httpClient = (): HttpClient => current;
export function setHttpClient(client: HttpClient): void {
  current = client;
}
