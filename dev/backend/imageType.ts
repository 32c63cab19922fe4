/** Recognises the picture formats a phone hands over, from their headers. */
export interface PictureInfo {
  type: string;
  width: number | null;
  height: number | null;
}

/** Largest side a picture's header may claim. */
export const MAX_PICTURE_SIDE = 30_000;

/** The picture's type and size, or null when its header does not decode to a picture of sane dimensions. */
export function pictureInfo(bytes: Buffer): PictureInfo | null {
  const found = headerInfo(bytes);
  if (!found) return null;
  const sane = (side: number | null) => side !== null && side >= 1 && side <= MAX_PICTURE_SIDE;
  return sane(found.width) && sane(found.height) ? found : null;
}

function headerInfo(bytes: Buffer): PictureInfo | null {
  const ascii = (start: number, end: number) => bytes.subarray(start, end).toString('latin1');
  if (bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47 && ascii(12, 16) === 'IHDR') {
    return { type: 'image/png', width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { type: 'image/jpeg', ...jpegSize(bytes) };
  }
  if (bytes.length >= 10 && ascii(0, 4) === 'GIF8') {
    return { type: 'image/gif', width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  if (bytes.length >= 30 && ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') {
    return { type: 'image/webp', ...webpSize(bytes) };
  }
  if (bytes.length >= 12 && ascii(4, 8) === 'ftyp' && /^(heic|heix|mif1|msf1|avif)$/.test(ascii(8, 12))) {
    return { type: ascii(8, 12) === 'avif' ? 'image/avif' : 'image/heic', ...ispeSize(bytes) };
  }
  return null;
}

const NO_SIZE = { width: null, height: null };

/** Walks the JPEG segments to the first start-of-frame marker. */
function jpegSize(bytes: Buffer): { width: number | null; height: number | null } {
  let offset = 2;
  while (offset + 9 < bytes.length) {
    if (bytes[offset] !== 0xff) return NO_SIZE;
    const marker = bytes[offset + 1];
    const length = bytes.readUInt16BE(offset + 2);
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    offset += 2 + length;
  }
  return NO_SIZE;
}

/** The size in the first chunk of a WebP file: lossy, lossless or extended. */
function webpSize(bytes: Buffer): { width: number | null; height: number | null } {
  const chunk = bytes.subarray(12, 16).toString('latin1');
  if (chunk === 'VP8X') return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1 };
  if (chunk === 'VP8 ' && bytes[23] === 0x9d && bytes[24] === 0x01 && bytes[25] === 0x2a) {
    return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff };
  }
  if (chunk === 'VP8L' && bytes[20] === 0x2f) {
    const bits = bytes.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
  }
  return NO_SIZE;
}

/** HEIC and AVIF name the picture's size in their "ispe" property. */
function ispeSize(bytes: Buffer): { width: number | null; height: number | null } {
  const at = bytes.indexOf('ispe', 0, 'latin1');
  if (at < 0 || at + 16 > bytes.length) return NO_SIZE;
  return { width: bytes.readUInt32BE(at + 8), height: bytes.readUInt32BE(at + 12) };
}

export const extensionForType = (type: string): string =>
  ({
    'image/png': '.png',
    'image/jpeg': '.jpg',
    'image/gif': '.gif',
    'image/webp': '.webp',
    'image/heic': '.heic',
    'image/avif': '.avif',
  })[type] ?? '';
