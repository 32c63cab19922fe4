import type { Backend } from './app.ts';
import { HttpError } from './http.ts';

export const TRAINER_FOLDER = '31';

/** The user id that owns a path, and whether the app may write there. */
export function ownerOf(segments: string[]): { owner: string | null; writable: boolean } {
  const [top, second, third] = segments;
  if (top === 'level' && /^\d+$/.test(second ?? '') && segments.length > 3) return { owner: third, writable: true };
  // The trainer chat's folder, the one numbered folder the app writes to.
  if (top === TRAINER_FOLDER && segments.length > 2) return { owner: second, writable: true };
  if (top === 'certificates' && segments.length > 2) return { owner: second, writable: false };
  return { owner: null, writable: false };
}

/**
 * Bytes the user keeps: files under their folders, their posts' pictures, their own picture,
 * their comments and their translation offers, and the bytes of uploads under way.
 */
export function storedBytesOf(backend: Backend, userId: string): number {
  const { store } = backend;
  let total = 0;
  for (const file of store.files.values())
    if (ownerOf(file.path.split('/')).owner === userId) total += file.bytes.length;
  for (const post of store.posts.values()) {
    if (post.userId !== userId) continue;
    total += store.media.get(post.picture.media)?.bytes.length ?? 0;
    if (post.fullMedia) total += store.media.get(post.fullMedia)?.bytes.length ?? 0;
  }
  const picture = store.users.get(userId)?.picture;
  if (picture) total += store.media.get(picture.media)?.bytes.length ?? 0;
  for (const comment of store.comments.values())
    if (comment.userId === userId) total += Buffer.byteLength(comment.text);
  for (const offer of store.translations)
    if (offer.userId === userId) total += Buffer.byteLength(String(offer.body.translations));
  for (const reservation of store.storageReservations.values())
    if (reservation.userId === userId) total += reservation.bytes;
  return total;
}

/** Refuses (413) what would take the user over the bytes one user may keep; `replaced` bytes go at the same time. */
export function checkUserQuota(backend: Backend, userId: string, adding: number, replaced = 0): void {
  if (storedBytesOf(backend, userId) - replaced + adding > backend.limits.userBytes) {
    throw new HttpError(413, `A user may keep at most ${backend.limits.userBytes} bytes`);
  }
}
