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
