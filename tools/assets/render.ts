// Turns an SVG document into the file format its asset path asks for.
import sharp from 'sharp';

export type Format = 'png' | 'jpg' | 'webp' | 'gif';

export function formatOf(path: string): Format {
  const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  if (ext === 'jpeg' || ext === 'jpg') return 'jpg';
  if (ext === 'png' || ext === 'webp' || ext === 'gif') return ext;
  throw new Error(`No picture format for ${path}`);
}

export async function renderStill(svg: string, format: Format, quality = 82): Promise<Buffer> {
  const image = sharp(Buffer.from(svg), { density: 72 });
  switch (format) {
    case 'png':
      return image.png({ compressionLevel: 9, palette: true, quality: 90, effort: 10 }).toBuffer();
    case 'jpg':
      // Flat colours keep clean edges only without chroma subsampling.
      return image.flatten({ background: '#ffffff' }).jpeg({ quality, chromaSubsampling: '4:4:4', mozjpeg: true }).toBuffer();
    case 'webp':
      return image.webp({ quality, effort: 6 }).toBuffer();
    case 'gif':
      return image.gif({ effort: 10 }).toBuffer();
  }
}

/** An animated GIF from a list of frames, each shown for `delayMs`. */
export async function renderAnimatedGif(frames: string[], delayMs: number): Promise<Buffer> {
  return sharp(frames.map((f) => Buffer.from(f)), { join: { animated: true } })
    .gif({ delay: frames.map(() => delayMs), loop: 0, effort: 10, colours: 64 })
    .toBuffer();
}
