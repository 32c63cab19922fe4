import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { httpClient, withTimeout, type HttpClient, type HttpReply, type HttpRequest } from './http';

/**
 * Requests to outside hosts that do not allow the app's origin (the video site, the public
 * translation endpoint). A browser page would be blocked, so on the phone they go through the
 * native HTTP stack; in a browser (and in tests) they use the ordinary client.
 */
export class NativeHttpClient implements HttpClient {
  async send(request: HttpRequest): Promise<HttpReply> {
    const work = CapacitorHttp.request({
      url: request.url,
      method: request.method,
      headers: request.headers,
      data: request.body,
      responseType: 'text',
      connectTimeout: request.timeoutMs,
      readTimeout: request.timeoutMs,
    });
    const response = await withTimeout(work, request.timeoutMs, request.url);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(response.headers ?? {})) headers[name.toLowerCase()] = value;
    // A JSON reply comes back already parsed; turn it back into bytes like every other reply.
    const text = typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? null);
    return { status: response.status, headers, body: new TextEncoder().encode(text) };
  }
}

const native = new NativeHttpClient();

export function outsideHttpClient(): HttpClient {
  return Capacitor.isNativePlatform() ? native : httpClient();
}
