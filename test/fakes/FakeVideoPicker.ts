import type { PickedVideo, VideoPicker } from '@/platform/videoPicker';
import type { ThumbnailOptions, VideoThumbnails } from '@/platform/videoThumbnails';

/** Videos "on the phone" by path; the next pick answers what the test queued. */
export class FakeVideoPicker implements VideoPicker {
  readonly files = new Map<string, Blob>();
  readonly picks: { maxDurationSeconds: number }[] = [];
  next: PickedVideo | null | Error = null;

  async pickVideo(options: { maxDurationSeconds: number }): Promise<PickedVideo | null> {
    this.picks.push(options);
    const next = this.next;
    if (next instanceof Error) throw next;
    if (next) this.files.set(next.path, new Blob(['video'], { type: next.type }));
    return next;
  }
  async exists(path: string) {
    return this.files.has(path);
  }
  async open(path: string) {
    const file = this.files.get(path);
    if (!file) throw new Error(`No video at ${path}`);
    return file;
  }
}

/** A picture per path, or null for the paths the test marks as failing. */
export class FakeVideoThumbnails implements VideoThumbnails {
  readonly failing = new Set<string>();
  readonly requests: [string, ThumbnailOptions][] = [];
  async make(path: string, options: ThumbnailOptions): Promise<Blob | null> {
    this.requests.push([path, options]);
    return this.failing.has(path) ? null : new Blob([`thumb of ${path}`], { type: 'image/jpeg' });
  }
}
