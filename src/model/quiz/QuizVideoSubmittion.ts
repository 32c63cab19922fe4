import type * as v from 'valibot';
import type { videoSlotRecord } from '@/contracts/account';
import type { FileUploadTask } from '@/platform/fileStorage';
import { logger } from '@/platform/logger';

/** One video slot of a practical part: a practice video the user must provide. */
export class QuizVideoSubmittion {
  /** A picture of the chosen video, made on the phone; never in JSON. */
  thumbnail: Blob | null = null;
  /** The upload while it runs; never in JSON. */
  uploadTask: FileUploadTask | null = null;
  /** -1 idle; 0 up to below 100 while uploading; -2 after a failed upload. */
  uploadProgress = -1;

  constructor(
    readonly shortTopicId: string,
    readonly longTopicId: string,
    readonly imageLocation: string,
    readonly exampleVideoForLevel: string | null,
    public uploadedVideoPath: string | null,
    public localVideoPath: string | null,
  ) {}

  /**
   * Reads one slot and returns at once; when the chosen video is still on the phone, its
   * thumbnail follows later and shows at the next rebuild.
   */
  static fromJson(this: void, json: v.InferOutput<typeof videoSlotRecord>): QuizVideoSubmittion {
    const slot = new QuizVideoSubmittion(
      json.shortTopicId,
      json.longTopicId,
      json.imageLocation,
      json.exampleVideoForLevel ?? null,
      json.uploadedVideoPath ?? null,
      json.localVideoPath ?? null,
    );
    void slot.makeThumbnailOfLocalVideo();
    return slot;
  }

  /**
   * Makes the thumbnail of the chosen video; answers whether one was made. Without `checkFile`
   * a video just picked is taken as there.
   */
  async makeThumbnailOfLocalVideo(checkFile = true): Promise<boolean> {
    const path = this.localVideoPath;
    if (path === null) return false;
    try {
      // The picker and the frame drawer come with the first slot that has a video, not with the start.
      const [{ videoPicker }, { VIDEO_THUMBNAIL, videoThumbnails }] = await Promise.all([
        import('@/platform/videoPicker'),
        import('@/platform/videoThumbnails'),
      ]);
      if (checkFile && !(await videoPicker().exists(path))) return false;
      const picture = await videoThumbnails().make(path, VIDEO_THUMBNAIL);
      // A later pick may have replaced the video meanwhile.
      if (!picture || this.localVideoPath !== path) return false;
      this.thumbnail = picture;
      return true;
    } catch (error) {
      logger.warn('No thumbnail for the chosen video', error);
      return false;
    }
  }
}
