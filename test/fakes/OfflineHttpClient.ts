import type { HttpClient, HttpReply, HttpRequest } from '@/platform/http';

/**
 * The client a unit test has unless it sets its own: every request fails at once, as without a
 * network. A real request would reach whatever listens on the developer's machine, or wait.
 */
export class OfflineHttpClient implements HttpClient {
  send(request: HttpRequest): Promise<HttpReply> {
    return Promise.reject(new Error(`No network in unit tests: ${request.method} ${request.url}`));
  }
}

/**
 * The same for code that calls fetch itself (assets, file storage): a request over the network
 * fails at once; data and blob addresses, which stay in memory, are read as usual.
 */
export function offlineFetch(inMemory: typeof fetch): typeof fetch {
  return (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (/^(data|blob):/.test(url)) return inMemory(input, init);
    return Promise.reject(new TypeError(`No network in unit tests: ${url}`));
  };
}
