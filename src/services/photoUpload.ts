/** The numbers of one upload: the copy's quality percentage, its minimum size and subsampling. */
export interface CopySettings {
  percentage: number;
  minWidth: number;
  minHeight: number;
  subsampling: number;
}

/** A fifth of each side; the percentage 100 000 over the longer side, at most 70, and 10 when below 5. */
export function copySettings(width: number, height: number): CopySettings {
  const longer = Math.max(width, height);
  let percentage = Math.min(70, Math.floor(100000 / longer));
  if (percentage < 5) percentage = 10;
  return {
    percentage,
    minWidth: Math.floor(width / 5),
    minHeight: Math.floor(height / 5),
    subsampling: percentage < 50 ? 3 : 1,
  };
}

/** Whether the camera data turns the photo by 90 degrees either way (orientations 5 to 8). */
export async function needRotation(bytes: Uint8Array): Promise<boolean> {
  // The camera-data reader is loaded with the first upload, not at start.
  const { default: exifr } = await import('exifr');
  const orientation = await exifr.orientation(bytes);
  return typeof orientation === 'number' && orientation >= 5 && orientation <= 8;
}

/** The file name's extension with its dot (".jpg"); empty without one. */
export function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 && dot < fileName.length - 1 && !fileName.slice(dot).includes('/') ? fileName.slice(dot) : '';
}

export const JPEG_EXTENSION = '.jpg';
export const COPY_QUALITY = 0.95;
