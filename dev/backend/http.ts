import type { IncomingMessage, ServerResponse } from 'node:http';

/** An answer other than success, thrown by handlers and written by the router. */
export class HttpError extends Error {
  readonly status: number;
  readonly body: Record<string, unknown>;
  /** Answer and close, leaving the rest of the body unread (a refused upload). */
  readonly closeConnection: boolean;

  constructor(
    status: number,
    message: string,
    body?: Record<string, unknown>,
    options: { closeConnection?: boolean } = {},
  ) {
    super(message);
    this.status = status;
    this.body = body ?? { error: message };
    this.closeConnection = options.closeConnection ?? false;
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message = 'Not found') => new HttpError(404, message);
export const forbidden = (message: string) => new HttpError(403, message);

/** Reads the whole body; a body over the limit is read to its end (so the client sees the answer) and refused. */
export function readBody(req: IncomingMessage, limitBytes: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    let tooLarge = declared > limitBytes;
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limitBytes) tooLarge = true;
      if (!tooLarge) chunks.push(chunk);
    });
    req.on('end', () => {
      if (tooLarge) reject(new HttpError(413, `The body is larger than ${limitBytes} bytes`));
      else resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/** Deepest nesting of objects and lists a JSON body may have. */
export const MAX_JSON_DEPTH = 64;
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** The body as JSON (strict UTF-8, nested at most `MAX_JSON_DEPTH` deep); an empty body reads as undefined. */
export function parseJson(bytes: Buffer): unknown {
  if (bytes.length === 0) return undefined;
  let text: string;
  try {
    text = strictUtf8.decode(bytes);
  } catch {
    throw badRequest('The body is not valid UTF-8');
  }
  if (jsonDepth(text) > MAX_JSON_DEPTH) throw badRequest(`The body is nested deeper than ${MAX_JSON_DEPTH} levels`);
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest('The body is not valid JSON');
  }
}

/** The deepest bracket nesting outside strings, measured before parsing. */
function jsonDepth(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') deepest = Math.max(deepest, ++depth);
    else if (c === '}' || c === ']') depth--;
  }
  return deepest;
}

/** A JSON body must say so, so that no page can send one as a form or plain text without asking first. */
export function requireJsonType(req: IncomingMessage, bodyLength: number): void {
  const type = req.headers['content-type'];
  const mediaType = type?.split(';')[0].trim().toLowerCase();
  if (mediaType === 'application/json') return;
  if (type === undefined && bodyLength === 0) return;
  throw new HttpError(415, 'The body must be sent as application/json');
}

export function sendJson(res: ServerResponse, status: number, value: unknown): void {
  const text = JSON.stringify(value);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendText(res: ServerResponse, status: number, text: string, type = 'text/plain; charset=utf-8'): void {
  res.writeHead(status, { 'content-type': type, 'content-length': Buffer.byteLength(text) });
  res.end(text);
}

/**
 * Stored files and pictures: never sniffed, never run as a page of this origin, and anything
 * but a picture is a download.
 */
export function sendBytes(res: ServerResponse, bytes: Buffer, type: string): void {
  res.writeHead(200, {
    'content-type': type,
    'content-length': bytes.length,
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
    'content-security-policy': 'sandbox',
    ...(type.startsWith('image/') ? {} : { 'content-disposition': 'attachment' }),
  });
  res.end(bytes);
}

// Browser pages served from this machine (the dev server, the preview build, the phone's WebView).
const LOCAL_ORIGIN = /^(https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?|capacitor:\/\/localhost)$/;
const LOCAL_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export const ALLOWED_METHODS = 'GET, POST, PUT, OPTIONS';
export const ALLOWED_HEADERS = 'authorization, content-type, x-id-token';

/** CORS for pages of this machine only; the session header is exposed so the app can read it. */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('vary', 'origin');
  if (!origin || !LOCAL_ORIGIN.test(origin)) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-allow-methods', ALLOWED_METHODS);
  res.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
  res.setHeader('access-control-expose-headers', 'authorization');
  res.setHeader('access-control-max-age', '600');
}

/** A request from a page (it carries an Origin) of another site. */
export function isForeignOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin;
  return origin !== undefined && !LOCAL_ORIGIN.test(origin);
}

/** Requests must name this machine; a page elsewhere cannot reach the control endpoints through DNS tricks. */
export function isLocalHost(req: IncomingMessage): boolean {
  return LOCAL_HOST.test(req.headers.host ?? '');
}
