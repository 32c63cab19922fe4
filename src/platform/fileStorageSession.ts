/** Who is signed in: the session headers and the user's id, or null when signed out. */
export type StorageSession = () => { headers: Record<string, string>; userId: string } | null;

// Kept apart from the storage layers, so the root page can set it without loading them.
let session: StorageSession = () => null;

export const fileStorageSession: StorageSession = () => session();

/** Tells the storage layers who is signed in; the root page sets it once with the model. */
export function setFileStorageSession(next: StorageSession): void {
  session = next;
}
