import { randomBytes } from 'node:crypto';
import { helperEndpoints } from '../../../src/contracts/helpers.ts';
import type { Backend } from '../app.ts';
import { HttpError } from '../http.ts';
import { bytes, json, type RequestContext, type Router } from '../router.ts';
import type { StoredFile, User } from '../store.ts';
import { ownerOf, storedBytesOf } from '../quota.ts';

/**
 * File storage for the uploads of the level and trainer-chat pages. Objects live under a folder
 * of their owner: "level/<n>/<userId>/...", "<numbered folder>/<userId>/..." (trainer chat) and
 * "certificates/<userId>/..." (written by the backend only). Downloads need the token of the
 * download address.
 */

const storageError = (status: number, code: string, message: string) =>
  new HttpError(status, message, { code, message });

/** The path's segments, each URL-decoded unless the path comes as plain text (a JSON body). */
function pathSegments(raw: string, encoded = true): string[] {
  let segments: string[];
  try {
    segments = raw.split('/').map((segment) => (encoded ? decodeURIComponent(segment) : segment));
  } catch {
    throw storageError(400, 'storage/invalid-argument', 'The path is not correctly encoded');
  }
  const unsafeCharacter = (c: string) => c < ' ' || c === '\u007f' || c === '\\';
  const valid = (segment: string) =>
    segment !== '' &&
    segment !== '.' &&
    !segment.includes('..') &&
    !segment.includes('/') &&
    segment.length <= 255 &&
    !Array.from(segment).some(unsafeCharacter);
  if (segments.length > 20 || !segments.every(valid))
    throw storageError(400, 'storage/invalid-argument', 'The path has an empty, relative or invalid segment');
  return segments;
}

export function downloadUrl(base: string, file: StoredFile): string {
  return `${base}/storage/${file.path.split('/').map(encodeURIComponent).join('/')}?token=${file.token}`;
}

export function storeFile(
  backend: Backend,
  path: string,
  content: Buffer,
  contentType: string,
  metadata: Record<string, string>,
): StoredFile {
  const file: StoredFile = {
    path,
    bytes: content,
    contentType,
    metadata,
    token: randomBytes(16).toString('hex'),
    updatedAt: backend.store.now(),
  };
  backend.store.files.set(path, file);
  return file;
}

function metadataOf(ctx: RequestContext): Record<string, string> {
  const text = ctx.url.searchParams.get('metadata');
  if (text === null) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw storageError(400, 'storage/invalid-argument', '"metadata" must be a JSON object of texts');
  }
  const entries = value !== null && typeof value === 'object' && !Array.isArray(value) ? Object.entries(value) : null;
  if (!entries || entries.length > 50 || entries.some(([, item]) => typeof item !== 'string'))
    throw storageError(400, 'storage/invalid-argument', '"metadata" must be a JSON object of texts');
  return Object.fromEntries(entries) as Record<string, string>;
}

/** The picture and video types the app uploads; storage.rules lists the same ones. */
export const PICTURE_TYPES: ReadonlySet<string> = new Set([
  'image/png',
  'image/jpeg',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/avif',
]);
export const VIDEO_TYPES: ReadonlySet<string> = new Set(['video/mp4', 'video/quicktime', 'video/webm', 'video/3gpp']);
export const UPLOAD_TYPES: ReadonlySet<string> = new Set([...PICTURE_TYPES, ...VIDEO_TYPES]);

/**
 * The upload's media type, when the folder takes it: videos only under "level/", pictures or
 * videos elsewhere. The header is compared as sent, as the hosted rules compare it.
 */
function uploadType(ctx: RequestContext, segments: string[]): string {
  const type = ctx.req.headers['content-type'] ?? '';
  const allowed = segments[0] === 'level' ? VIDEO_TYPES : UPLOAD_TYPES;
  if (!allowed.has(type))
    throw storageError(400, 'storage/invalid-argument', `This folder does not store "${type || 'no type'}"`);
  return type;
}

/** A refusal sent before the body is read: the connection closes, so the client stops sending. */
const refusedUnread = (status: number, code: string, message: string) =>
  new HttpError(status, message, { code, message }, { closeConnection: true });

/** Refuses a write outside the user's folders, or over a level video (written once, so none under review can change). */
function checkPlace(backend: Backend, user: User, segments: string[]): void {
  const { owner, writable } = ownerOf(segments);
  if (!writable || owner !== user.id)
    throw storageError(403, 'storage/unauthorized', 'Uploads go only under a folder of the signed-in user');
  if (segments[0] === 'level' && backend.store.files.has(segments.join('/')))
    throw storageError(403, 'storage/unauthorized', 'A level video is stored once and never replaced');
}

/** Refuses a file over the size cap (the cap itself is fine) or one that would take the user over their limit. */
function checkRoom(backend: Backend, user: User, segments: string[], bytes: number, refuse: typeof storageError): void {
  if (bytes > backend.limits.storageBytes)
    throw refuse(413, 'storage/quota-exceeded', `The file is larger than ${backend.limits.storageBytes} bytes`);
  const replaced = backend.store.files.get(segments.join('/'))?.bytes.length ?? 0;
  if (storedBytesOf(backend, user.id) - replaced + bytes > backend.limits.userBytes)
    throw refuse(413, 'storage/quota-exceeded', `A user may keep at most ${backend.limits.userBytes} bytes`);
}

function signedIn(ctx: RequestContext): User {
  if (!ctx.user) throw storageError(401, 'storage/unauthenticated', 'Sign in to use the file storage');
  return ctx.user;
}

export function registerStorage(router: Router, backend: Backend): void {
  const describe = (file: StoredFile) => ({
    path: file.path,
    size: file.bytes.length,
    contentType: file.contentType,
    metadata: file.metadata,
    downloadUrl: downloadUrl(backend.baseUrl, file),
  });

  let nextReservation = 1;

  const upload = async (ctx: RequestContext) => {
    const user = signedIn(ctx);
    const segments = pathSegments(ctx.params.path);
    checkPlace(backend, user, segments);
    const path = segments.join('/');
    const metadata = metadataOf(ctx);
    // Uploads carry the signed-in user's id, as the hosted rules require.
    if (metadata.id !== user.id)
      throw storageError(403, 'storage/unauthorized', 'The "id" metadata must be the signed-in user');
    const type = uploadType(ctx, segments);
    // Everything is decided from the headers before a byte of the body is read.
    const declared = Number(ctx.req.headers['content-length']);
    if (!Number.isSafeInteger(declared) || declared < 0)
      throw refusedUnread(411, 'storage/invalid-argument', 'An upload must state its length');
    if (declared === 0) throw storageError(400, 'storage/invalid-argument', 'An empty file is not stored');
    checkRoom(backend, user, segments, declared, refusedUnread);
    // Held until the upload ends, so uploads side by side cannot pass the limit together.
    const reservation = nextReservation++;
    backend.store.storageReservations.set(reservation, { userId: user.id, bytes: declared });
    let content: Buffer;
    try {
      content = await ctx.rawBody(declared);
    } finally {
      backend.store.storageReservations.delete(reservation);
    }
    return json(describe(storeFile(backend, path, content, type, metadata)));
  };
  // The hosted storage's rules need the bytes of each upload reserved first; the stand-in's own
  // uploads hold theirs while they run, so here the request is only checked as the upload would be.
  router.serve(helperEndpoints.storageReserve, async (ctx, read) => {
    const body = await read();
    const user = ctx.user!;
    const segments = pathSegments(body.path, false);
    checkPlace(backend, user, segments);
    checkRoom(backend, user, segments, body.bytes, storageError);
    return json({});
  });

  // What the hosted storage layer signs in with: a custom token for the caller's own id.
  router.serve(helperEndpoints.storageToken, (ctx) =>
    json({ token: `dev-storage-${ctx.user!.id}-${randomBytes(16).toString('hex')}` }),
  );

  router.add('PUT', '/storage/{path*}', upload);
  router.add('POST', '/storage/{path*}', upload);

  router.get('/storage/{path*}', (ctx) => {
    const segments = pathSegments(ctx.params.path);
    const file = backend.store.files.get(segments.join('/'));
    if (ctx.url.searchParams.has('info')) {
      const user = signedIn(ctx);
      if (ownerOf(segments).owner !== user.id)
        throw storageError(403, 'storage/unauthorized', 'Only the owner may look up this object');
      if (!file) throw storageError(404, 'storage/object-not-found', 'No object at this path');
      return json(describe(file));
    }
    if (!file) throw storageError(404, 'storage/object-not-found', 'No object at this path');
    if (ctx.url.searchParams.get('token') !== file.token)
      throw storageError(403, 'storage/unauthorized', 'The download address is not valid');
    return bytes(file.bytes, file.contentType);
  });
}
