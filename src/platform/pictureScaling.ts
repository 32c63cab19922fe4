/** Makes a picture small enough to keep in the key-value store. */
export interface PictureScaler {
  /** The picture's bytes, scaled so that neither side exceeds `maxSide`; throws when it cannot be decoded. */
  scaleDown(picture: Blob, maxSide: number): Promise<Uint8Array>;
}

/** Pictures already this small are kept byte for byte. */
const keepAsIsBytes = 200 * 1024;

/** Decodes with the browser (turning the picture upright by its camera data) and re-encodes as JPEG. */
export class CanvasPictureScaler implements PictureScaler {
  async scaleDown(picture: Blob, maxSide: number): Promise<Uint8Array> {
    const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
    try {
      const factor = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
      if (factor === 1 && picture.size <= keepAsIsBytes) return new Uint8Array(await picture.arrayBuffer());
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(bitmap.width * factor));
      canvas.height = Math.max(1, Math.round(bitmap.height * factor));
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No 2D canvas to scale the picture');
      // JPEG has no transparency: a transparent picture gets a white ground, not a black one.
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.85));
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
