import { videoPicker } from './videoPicker';
import { logger } from '@/platform/logger';

export interface ThumbnailOptions {
  /** The frame's time. */
  timeMs: number;
  /** Wider frames are scaled down, keeping their aspect. */
  maxWidth: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/** Makes a small JPEG picture of a video's frame. */
export interface VideoThumbnails {
  /** The picture, or null when the video cannot be read or drawn in time. */
  make(path: string, options: ThumbnailOptions): Promise<Blob | null>;
}

const TIME_LIMIT_MS = 15_000;

/** The app's one thumbnail form: the first frame, at most 300 pixels wide, quality 25. */
export const VIDEO_THUMBNAIL: ThumbnailOptions = { timeMs: 0, maxWidth: 300, quality: 25 };

/** A `<video>` element draws the frame on a canvas; the same in the browser and the phone's web view. */
export class CanvasVideoThumbnails implements VideoThumbnails {
  async make(path: string, options: ThumbnailOptions): Promise<Blob | null> {
    try {
      const blob = await videoPicker().open(path);
      return await frameOf(blob, options);
    } catch (error) {
      logger.warn('No thumbnail for the video', error);
      return null;
    }
  }
}

function frameOf(blob: Blob, { timeMs, maxWidth, quality }: ThumbnailOptions): Promise<Blob | null> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const url = URL.createObjectURL(blob);
    let finished = false;
    const done = (picture: Blob | null) => {
      if (finished) return;
      finished = true;
      clearTimeout(timer);
      URL.revokeObjectURL(url);
      video.removeAttribute('src');
      video.load();
      resolve(picture);
    };
    const timer = setTimeout(() => done(null), TIME_LIMIT_MS);
    const draw = () => {
      const width = Math.min(maxWidth, video.videoWidth);
      const height = Math.round((video.videoHeight * width) / Math.max(1, video.videoWidth));
      if (width <= 0 || height <= 0) return done(null);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) return done(null);
      context.drawImage(video, 0, 0, width, height);
      canvas.toBlob((picture) => done(picture), 'image/jpeg', quality / 100);
    };
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.onerror = () => done(null);
    video.onseeked = draw;
    // A frame exists once data has loaded; seeking (even to the start) then fires "seeked".
    video.onloadeddata = () => {
      video.currentTime = Math.max(timeMs / 1000, 0.001);
    };
    video.src = url;
  });
}

let current: VideoThumbnails = new CanvasVideoThumbnails();
export const videoThumbnails = (): VideoThumbnails => current;
export function setVideoThumbnails(next: VideoThumbnails): void {
  current = next;
}
