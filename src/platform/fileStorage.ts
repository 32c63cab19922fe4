import { BuildSettings } from '../services/config/BuildSettings';
import { hostedApp } from './hostedServices';
import { fileStorageSession, type StorageSession } from './fileStorageSession';

export { setFileStorageSession, type StorageSession } from './fileStorageSession';

/** What the storage reports when it refuses or fails: its own code and message. */
export interface StorageFailure {
  code: string;
  message: string;
}

export const isStorageFailure = (value: unknown): value is StorageFailure =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as StorageFailure).code === 'string' &&
  typeof (value as StorageFailure).message === 'string';

export interface UploadListener {
  progress?(bytesSent: number, totalBytes: number): void;
  success?(): void;
  failure?(error: StorageFailure): void;
}

/** A running upload; an ended one tells a late listener how it ended. */
export class FileUploadTask {
  private readonly listeners: UploadListener[] = [];
  private ended: { ok: true } | { ok: false; error: StorageFailure } | null = null;

  listen(listener: UploadListener): void {
    this.listeners.push(listener);
    if (this.ended?.ok) listener.success?.();
    else if (this.ended) listener.failure?.(this.ended.error);
  }

  /** For the storage layers. */
  reportProgress(bytesSent: number, totalBytes: number): void {
    if (!this.ended) for (const listener of this.listeners) listener.progress?.(bytesSent, totalBytes);
  }
  reportSuccess(): void {
    if (this.ended) return;
    this.ended = { ok: true };
    for (const listener of this.listeners) listener.success?.();
  }
  reportFailure(error: StorageFailure): void {
    if (this.ended) return;
    this.ended = { ok: false, error };
    for (const listener of this.listeners) listener.failure?.(error);
  }
}

export interface UploadOptions {
  contentType: string;
  customMetadata: Record<string, string>;
}

/** The hosted file storage: uploads under a path, and download addresses of stored objects. */
export interface FileStorage {
  /** Starts an upload of the blob as it is; a start the storage refuses rejects with a `StorageFailure`. */
  upload(path: string, blob: Blob, options: UploadOptions): Promise<FileUploadTask>;
  /** The object's download address; rejects with a `StorageFailure`. */
  getDownloadUrl(path: string): Promise<string>;
}

const unauthenticated: StorageFailure = { code: 'storage/unauthenticated', message: 'Sign in to use the file storage' };

/** Each segment on its own, so blanks, colons and "@" travel safely and "/" stays a separator. */
export const encodeStoragePath = (path: string) => path.split('/').map(encodeURIComponent).join('/');

function failureOf(status: number, body: string): StorageFailure {
  try {
    const parsed: unknown = JSON.parse(body);
    if (isStorageFailure(parsed)) return { code: parsed.code, message: parsed.message };
  } catch {
    // Not the storage's own error body.
  }
  return { code: 'storage/unknown', message: `The storage answered ${status}` };
}

/** The local stand-in's storage: a PUT to the backend's "/storage/" with the session header. */
export class StandInFileStorage implements FileStorage {
  constructor(
    private readonly session: StorageSession,
    private readonly baseUrl: string = BuildSettings.backendBaseUrl,
  ) {}

  async upload(path: string, blob: Blob, { contentType, customMetadata }: UploadOptions): Promise<FileUploadTask> {
    const session = this.session();
    if (!session) throw unauthenticated;
    const task = new FileUploadTask();
    const request = new XMLHttpRequest();
    request.open(
      'PUT',
      `${this.baseUrl}/storage/${encodeStoragePath(path)}?metadata=${encodeURIComponent(JSON.stringify(customMetadata))}`,
    );
    if (session.headers.authorization) request.setRequestHeader('authorization', session.headers.authorization);
    request.setRequestHeader('content-type', contentType);
    request.upload.onprogress = (event) => task.reportProgress(event.loaded, event.total || blob.size);
    request.onload = () =>
      request.status === 200
        ? task.reportSuccess()
        : task.reportFailure(failureOf(request.status, request.responseText));
    request.onerror = () =>
      task.reportFailure({ code: 'storage/retry-limit-exceeded', message: 'The storage could not be reached' });
    request.send(blob);
    return task;
  }

  async getDownloadUrl(path: string): Promise<string> {
    const session = this.session();
    if (!session) throw unauthenticated;
    let response: Response;
    try {
      response = await fetch(`${this.baseUrl}/storage/${encodeStoragePath(path)}?info`, {
        headers: { authorization: session.headers.authorization ?? '' },
      });
    } catch {
      throw {
        code: 'storage/retry-limit-exceeded',
        message: 'The storage could not be reached',
      } satisfies StorageFailure;
    }
    const body = await response.text();
    if (response.status !== 200) throw failureOf(response.status, body);
    const url = (JSON.parse(body) as { downloadUrl?: unknown }).downloadUrl;
    if (typeof url !== 'string')
      throw { code: 'storage/unknown', message: 'No download address' } satisfies StorageFailure;
    return url;
  }
}

/**
 * The hosted storage of the build's app services. It signs in with a custom token that the
 * backend issues for the signed-in user, so the storage rules can check the folder and "id".
 */
export class HostedFileStorage implements FileStorage {
  constructor(
    private readonly session: StorageSession,
    private readonly baseUrl: string = BuildSettings.backendBaseUrl,
  ) {}

  private async signedInStorage() {
    const app = hostedApp();
    const session = this.session();
    if (!app || !session) throw unauthenticated;
    const [{ getAuth, signInWithCustomToken }, { getStorage }] = await Promise.all([
      import('firebase/auth'),
      import('firebase/storage'),
    ]);
    const auth = getAuth(app);
    if (auth.currentUser?.uid !== session.userId) {
      const reply = await fetch(`${this.baseUrl}/v1/storage/token`, {
        method: 'POST',
        headers: session.headers,
        body: '{}',
      }).catch(() => null);
      const token = reply?.status === 200 ? ((await reply.json()) as { token?: unknown }).token : undefined;
      if (typeof token !== 'string') throw unauthenticated;
      await signInWithCustomToken(auth, token);
    }
    return getStorage(app);
  }

  /** The storage rules take only an upload whose bytes the backend has reserved, one at a time, within the user's limit. */
  private async reserve(path: string, bytes: number): Promise<void> {
    const session = this.session();
    if (!session) throw unauthenticated;
    const reply = await fetch(`${this.baseUrl}/v1/storage/reserve`, {
      method: 'POST',
      headers: session.headers,
      body: JSON.stringify({ path, bytes }),
    }).catch(() => null);
    if (!reply)
      throw {
        code: 'storage/retry-limit-exceeded',
        message: 'The storage could not be reached',
      } satisfies StorageFailure;
    if (reply.status !== 200) throw failureOf(reply.status, await reply.text());
  }

  async upload(path: string, blob: Blob, { contentType, customMetadata }: UploadOptions): Promise<FileUploadTask> {
    const storage = await this.signedInStorage().catch((error: unknown) => {
      throw isStorageFailure(error) ? error : { code: 'storage/unknown', message: String(error) };
    });
    await this.reserve(path, blob.size);
    const { ref, uploadBytesResumable } = await import('firebase/storage');
    const task = new FileUploadTask();
    const hosted = uploadBytesResumable(ref(storage, path), blob, { contentType, customMetadata });
    hosted.on(
      'state_changed',
      (snapshot) => task.reportProgress(snapshot.bytesTransferred, snapshot.totalBytes),
      (error) => task.reportFailure({ code: error.code, message: error.message }),
      () => task.reportSuccess(),
    );
    return task;
  }

  async getDownloadUrl(path: string): Promise<string> {
    const storage = await this.signedInStorage();
    const { getDownloadURL, ref } = await import('firebase/storage');
    try {
      return await getDownloadURL(ref(storage, path));
    } catch (error) {
      const { code = 'storage/unknown', message = String(error) } = error as Partial<StorageFailure>;
      throw { code, message } satisfies StorageFailure;
    }
  }
}

let current: FileStorage | null = null;

/** The storage of this build: the hosted one when the build has app services, else the stand-in's. */
export const fileStorage = (): FileStorage =>
  (current ??= hostedApp() ? new HostedFileStorage(fileStorageSession) : new StandInFileStorage(fileStorageSession));
export function setFileStorage(next: FileStorage | null): void {
  current = next;
}
