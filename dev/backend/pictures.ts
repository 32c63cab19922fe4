/*
 * Draws pictures from code: a painter function gives the colour at a position, and the result is
 * PNG bytes with the size and a BlurHash. Each picture function builds one painter and hands it to
 * both encodePng, which asks for whole pixels, and blurHashOf, which asks on a coarser grid in the
 * same coordinates. A painter must therefore accept fractional positions and give the same colour
 * whenever it is asked. Apart from constant tables the functions share no state.
 */
import { deflateSync } from 'node:zlib';
import { encode as encodeBlurHash } from 'blurhash';

/** Small pictures drawn in code, so the seed needs no files: a paw print on a soft gradient. */

export type Rgb = readonly [number, number, number];
type Painter = (x: number, y: number) => Rgb;

export interface DrawnPicture {
  png: Buffer;
  width: number;
  height: number;
  blurHash: string;
}

/**
 * CRC-32 remainder of each byte value, for the bit-reversed polynomial PNG uses. XOR yields signed
 * numbers in JavaScript, so `>>> 0` stores each entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The start value of all ones and the final inversion belong to the CRC that PNG defines. The last
 * `>>> 0` matters, because writeUInt32BE throws on a negative number.
 */
function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data. An empty IEND thus has
 * length 0 but still a CRC over its four type bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG of the painter's colours. */
export function encodePng(width: number, height: number, paint: Painter): Buffer {
  // Each row takes one filter byte plus three bytes per pixel: 2 by 2 pixels need (2 * 3 + 1) * 2
  // = 14 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    // Filter type 0 means the row's bytes follow unchanged.
    rows[offset++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      rows[offset++] = r;
      rows[offset++] = g;
      rows[offset++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 with colour type 2 is RGB without alpha. The three header bytes left at 0 select
  // deflate, the standard filter method and no interlacing.
  header[8] = 8;
  header[9] = 2;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function blurHashOf(width: number, height: number, paint: Painter): string {
  // A small sample is enough for a blur.
  const w = 32;
  // Keeps the proportions: 640 by 480 is sampled as 32 by 24. A very wide picture would round to 0
  // rows, so at least one is kept.
  const h = Math.max(1, Math.round((32 * height) / width));
  const pixels = new Uint8ClampedArray(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const [r, g, b] = paint((x * width) / w, (y * height) / h);
      pixels.set([r, g, b, 255], (y * w + x) * 4);
    }
  return encodeBlurHash(pixels, w, h, 4, 3);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/** Inside the paw print centred at (cx, cy) with size s: one big pad and four toes. */
function inPaw(x: number, y: number, cx: number, cy: number, s: number): boolean {
  const ellipse = (ex: number, ey: number, rx: number, ry: number) => ((x - ex) / rx) ** 2 + ((y - ey) / ry) ** 2 <= 1;
  if (ellipse(cx, cy + s * 0.18, s * 0.3, s * 0.24)) return true;
  return TOES.some(([dx, dy]) => ellipse(cx + dx * s, cy + dy * s, s * 0.11, s * 0.14));
}

/**
 * Offsets from the paw's centre as fractions of its size; y grows downwards, so negative values
 * lie above.
 */
const TOES: readonly (readonly [number, number])[] = [
  [-0.34, -0.12],
  [-0.13, -0.3],
  [0.13, -0.3],
  [0.34, -0.12],
];

export function pawPicture(
  width: number,
  height: number,
  top: Rgb,
  bottom: Rgb,
  paw: Rgb = [255, 255, 255],
): DrawnPicture {
  const size = Math.min(width, height) * 0.55;
  const paint: Painter = (x, y) => (inPaw(x, y, width / 2, height / 2, size) ? paw : mix(top, bottom, y / height));
  return { png: encodePng(width, height, paint), width, height, blurHash: blurHashOf(width, height, paint) };
}

/** A round-looking avatar: a coloured disc with a white paw, on white. */
export function avatarPicture(size: number, colour: Rgb): DrawnPicture {
  const c = size / 2;
  const paint: Painter = (x, y) => {
    // The PNG has no alpha channel, so the corners outside the disc are painted white.
    if ((x - c) ** 2 + (y - c) ** 2 > c * c) return [255, 255, 255];
    return inPaw(x, y, c, c, size * 0.5) ? [255, 255, 255] : colour;
  };
  return { png: encodePng(size, size, paint), width: size, height: size, blurHash: blurHashOf(size, size, paint) };
}

/** The level certificate: a gold frame and a gold paw on cream paper. */
export function certificatePicture(width: number, height: number): DrawnPicture {
  const gold: Rgb = [212, 160, 23];
  const cream: Rgb = [255, 248, 225];
  const border = Math.round(Math.min(width, height) * 0.06);
  const paint: Painter = (x, y) => {
    const edge = Math.min(x, y, width - 1 - x, height - 1 - y);
    // Splits the frame into gold, cream and gold thirds. At 600 by 400 the border is 24: distances
    // 0 to 7 are gold, 8 to 16 cream, 17 to 23 gold.
    if (edge < border) return edge < border / 3 || edge > (border * 2) / 3 ? gold : cream;
    return inPaw(x, y, width / 2, height * 0.48, Math.min(width, height) * 0.45) ? gold : cream;
  };
  return { png: encodePng(width, height, paint), width, height, blurHash: blurHashOf(width, height, paint) };
}

/** Colour of a user's default avatar, fixed by the id. */
export function colourFor(seed: string): Rgb {
  const palette: Rgb[] = [
    [87, 107, 235],
    [0, 150, 136],
    [233, 30, 99],
    [255, 152, 0],
    [103, 58, 183],
    [76, 175, 80],
  ];
  let hash = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit number, so the index is never negative. For "12" it
  // is 49 * 31 + 50 = 1569, and 1569 % 6 picks index 3.
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return palette[hash % palette.length];
}
