/*
 * Keeps uploads and download addresses apart: an upload adds nothing to urls, so a test that later
 * asks for a path must put its address there first.
 */
import { FileUploadTask, type FileStorage, type StorageFailure, type UploadOptions } from '@/platform/fileStorage';

/** Records uploads and hands their tasks to the test, which reports progress and the outcome. */
export class FakeFileStorage implements FileStorage {
  readonly uploads: { path: string; blob: Blob; options: UploadOptions; task: FileUploadTask }[] = [];
  readonly urls = new Map<string, string>();
  refuseNext: StorageFailure | null = null;

  async upload(path: string, blob: Blob, options: UploadOptions): Promise<FileUploadTask> {
    if (this.refuseNext) {
      const refusal = this.refuseNext;
      // Cleared before the throw, so one refusal stops one upload and the next goes through. The
      // refused one is not recorded in uploads.
      this.refuseNext = null;
      throw refusal;
    }
    const task = new FileUploadTask();
    this.uploads.push({ path, blob, options, task });
    return task;
  }

  async getDownloadUrl(path: string): Promise<string> {
    const url = this.urls.get(path);
    // Thrown as a plain object with a code, not as an Error.
    if (!url) throw { code: 'storage/object-not-found', message: `No object at ${path}` } satisfies StorageFailure;
    return url;
  }
}
