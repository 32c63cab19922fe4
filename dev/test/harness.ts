import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startServer, type RunningServer } from '../backend/listen.ts';
import type { BackendOptions } from '../backend/app.ts';

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The body as JSON, or undefined when it is not JSON. */
  body: any;
}

export interface Call {
  method?: string;
  body?: unknown;
  /** Sent as the raw body instead of JSON. */
  raw?: string | Buffer;
  session?: string | null;
  headers?: Record<string, string>;
}

/** One stand-in per test file on a free port, reseeded before each test. */
export function useStandIn(options: BackendOptions = {}) {
  let running: RunningServer;
  beforeAll(async () => {
    running = await startServer({ port: 0, ...options });
  });
  afterAll(() => running.close());
  beforeEach(() => running.backend.reset(options.seed ?? true));

  const call = async (path: string, call: Call = {}): Promise<Answer> => {
    const headers: Record<string, string> = { 'content-type': 'application/json', ...call.headers };
    if (call.session) headers.authorization = call.session;
    const hasBody = call.raw !== undefined || call.body !== undefined;
    const raw = typeof call.raw === 'string' || call.raw === undefined ? call.raw : new Uint8Array(call.raw);
    const response = await fetch(running.url + path, {
      method: call.method ?? (hasBody ? 'POST' : 'GET'),
      headers,
      body: raw ?? (call.body === undefined ? undefined : JSON.stringify(call.body)),
    });
    const text = await response.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }
    return { status: response.status, headers: response.headers, text, body };
  };

  /** Signs in with a development token and answers the session header value. */
  const signIn = async (email = 'puppy.owner@example.com', name?: string): Promise<string> => {
    const answer = await call('/login/GOOGLE', {
      body: { notificationsEnabled: true, language: 'en' },
      headers: { 'x-id-token': name ? `dev:${email}:${name}` : `dev:${email}` },
    });
    if (answer.status !== 200) throw new Error(`Sign-in of ${email} answered ${answer.status}`);
    return answer.headers.get('authorization')!;
  };

  /** Uploads a file as the app does, with the id of the user whose folder the path names. */
  const upload = (path: string, raw: Buffer | string, type: string, session: string): Promise<Answer> =>
    call(`/storage/${path}${ownerMetadata(path)}`, { method: 'PUT', raw, session, headers: { 'content-type': type } });

  return {
    call,
    signIn,
    upload,
    get url() {
      return running.url;
    },
    get backend() {
      return running.backend;
    },
  };
}

/** A tiny valid PNG (1 × 1) and its Base64. */
export const ONE_PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
  'base64',
);
export const ONE_PIXEL_PNG_BASE64 = ONE_PIXEL_PNG.toString('base64');

/** The "metadata" query of an upload, carrying the id of the user whose folder the path names. */
export function ownerMetadata(path: string): string {
  const segments = path.split('/');
  const owner = decodeURIComponent(segments[0] === 'level' ? segments[2] : segments[1]);
  return `?metadata=${encodeURIComponent(JSON.stringify({ id: owner }))}`;
}
