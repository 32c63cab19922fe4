import { WHITE } from '@/services/config/colors';
/** Makes a picture small enough to keep in the key-value store. */
export interface PictureScaler {
  /** The picture's bytes, scaled so that neither side exceeds `maxSide`; throws when it cannot be decoded. */
  scaleDown(picture: Blob, maxSide: number): Promise<Uint8Array>;
}

/** Pictures already this small are kept byte for byte. */
const keepAsIsBytes = 200 * 1024;

/** Draws a decoded picture at the given size and encodes it as JPEG; none when the canvas cannot. */
export async function drawAsJpeg(
  bitmap: ImageBitmap,
  width: number,
  height: number,
  quality: number,
): Promise<Blob | null> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return null;
  // JPEG has no transparency: a transparent picture gets a white ground, not a black one.
  context.fillStyle = WHITE;
  context.fillRect(0, 0, width, height);
  context.drawImage(bitmap, 0, 0, width, height);
  return new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
}

/** Decodes with the browser (turning the picture upright by its camera data) and re-encodes as JPEG. */
export class CanvasPictureScaler implements PictureScaler {
  async scaleDown(picture: Blob, maxSide: number): Promise<Uint8Array> {
    const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
    try {
      const factor = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
      if (factor === 1 && picture.size <= keepAsIsBytes) return new Uint8Array(await picture.arrayBuffer());
      const blob = await drawAsJpeg(
        bitmap,
        Math.max(1, Math.round(bitmap.width * factor)),
        Math.max(1, Math.round(bitmap.height * factor)),
        0.85,
      );
      if (!blob) throw new Error('The scaled picture could not be encoded');
      return new Uint8Array(await blob.arrayBuffer());
    } finally {
      bitmap.close();
    }
  }
}

let current: PictureScaler = new CanvasPictureScaler();
export const pictureScaler = (): PictureScaler => current;
export function setPictureScaler(next: PictureScaler): void {
  current = next;
}
