import { drawAsJpeg } from './pictureScaling';

/** A photo's size as its pixels are stored, before any turn from its camera data. */
export interface StoredSize {
  width: number;
  height: number;
}

export interface CompressRequest {
  minWidth: number;
  minHeight: number;
  /** JPEG quality, 0–1. */
  quality: number;
  /** Chroma subsampling asked for (3 or 1); the platform encoder may choose its own. */
  subsampling: number;
}

/** Decodes photos and makes smaller JPEG copies of them. */
export interface PhotoCodec {
  /**
   * The size as stored; `turnedByCamera` says the camera data turns it by 90 degrees. Throws
   * when the bytes are no picture the platform decodes.
   */
  storedSize(photo: Blob, turnedByCamera: boolean): Promise<StoredSize>;
  /** An upright JPEG copy scaled down towards the minimum size; null when none came out. */
  compress(photo: Blob, request: CompressRequest): Promise<Blob | null>;
}

async function decodedSize(photo: Blob, imageOrientation: ImageOrientation): Promise<StoredSize> {
  const bitmap = await createImageBitmap(photo, { imageOrientation });
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

/** The browser's decoder and the canvas's JPEG encoder. */
export class CanvasPhotoCodec implements PhotoCodec {
  async storedSize(photo: Blob, turnedByCamera: boolean): Promise<StoredSize> {
    const stored = await decodedSize(photo, 'none');
    if (!turnedByCamera) return stored;
    // Newer browsers turn the pixels even when told not to: then both sizes come out upright.
    const upright = await decodedSize(photo, 'from-image');
    return stored.width === upright.width && stored.height === upright.height
      ? { width: stored.height, height: stored.width }
      : stored;
  }

  async compress(photo: Blob, { minWidth, minHeight, quality }: CompressRequest): Promise<Blob | null> {
    // Drawn upright; the copy carries no orientation tag, which would turn it a second time.
    const bitmap = await createImageBitmap(photo, { imageOrientation: 'from-image' });
    try {
      // Scaled down, keeping proportions, until one side reaches its minimum; never enlarged.
      const ratio = Math.max(1, Math.min(bitmap.width / Math.max(1, minWidth), bitmap.height / Math.max(1, minHeight)));
      return await drawAsJpeg(
        bitmap,
        Math.max(1, Math.round(bitmap.width / ratio)),
        Math.max(1, Math.round(bitmap.height / ratio)),
        quality,
      );
    } finally {
      bitmap.close();
    }
  }
}

let current: PhotoCodec = new CanvasPhotoCodec();
export const photoCodec = (): PhotoCodec => current;
export function setPhotoCodec(next: PhotoCodec): void {
  current = next;
}
