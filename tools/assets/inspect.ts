// Reads what a file really is from its first bytes, and how long a sound plays, without
// trusting its name.

export type FileType = 'png' | 'jpg' | 'gif' | 'webp' | 'mp3' | 'm4a' | 'unknown';

const ascii = (data: Uint8Array, start: number, length: number) =>
  String.fromCharCode(...data.subarray(start, start + length));

export function fileTypeOf(data: Uint8Array): FileType {
  if (data.length < 12) return 'unknown';
  if (data[0] === 0x89 && ascii(data, 1, 3) === 'PNG' && data[4] === 0x0d && data[5] === 0x0a) return 'png';
  if (data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpg';
  if (ascii(data, 0, 6) === 'GIF87a' || ascii(data, 0, 6) === 'GIF89a') return 'gif';
  if (ascii(data, 0, 4) === 'RIFF' && ascii(data, 8, 4) === 'WEBP') return 'webp';
  if (ascii(data, 4, 4) === 'ftyp') return 'm4a';
  if (ascii(data, 0, 3) === 'ID3' || (data[0] === 0xff && (data[1] & 0xe0) === 0xe0)) return 'mp3';
  return 'unknown';
}

/** The type a path's extension promises. */
export function expectedTypeOf(path: string): FileType {
  const ext = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  const byExtension: Record<string, FileType> = { png: 'png', jpg: 'jpg', jpeg: 'jpg', gif: 'gif', webp: 'webp', mp3: 'mp3', m4a: 'm4a' };
  return byExtension[ext] ?? 'unknown';
}

// MPEG-1 layer III bitrates (kbit/s) and MPEG-1 / MPEG-2 sample rates.
const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/** Playing time of an MP3 by walking its frames. */
export function mp3Seconds(data: Uint8Array): number {
  let offset = 0;
  if (ascii(data, 0, 3) === 'ID3') {
    const size = ((data[6] & 0x7f) << 21) | ((data[7] & 0x7f) << 14) | ((data[8] & 0x7f) << 7) | (data[9] & 0x7f);
    offset = 10 + size;
  }
  let seconds = 0;
  while (offset + 4 <= data.length) {
    if (data[offset] !== 0xff || (data[offset + 1] & 0xe0) !== 0xe0) break;
    const version = (data[offset + 1] >> 3) & 0x03;
    const bitrate = (version === 3 ? BITRATES : BITRATES_V2)[data[offset + 2] >> 4];
    const rate = RATES[version]?.[(data[offset + 2] >> 2) & 0x03];
    if (!bitrate || !rate) break;
    const padding = (data[offset + 2] >> 1) & 0x01;
    const samples = version === 3 ? 1152 : 576;
    const length = Math.floor(((samples / 8) * bitrate * 1000) / rate) + padding;
    seconds += samples / rate;
    offset += length;
  }
  return seconds;
}

/** Playing time of an MP4 audio file from its movie header. */
export function m4aSeconds(data: Uint8Array): number {
  for (let i = 0; i + 24 < data.length; i++) {
    if (ascii(data, i, 4) !== 'mvhd') continue;
    const view = new DataView(data.buffer, data.byteOffset + i + 4);
    if (view.getUint8(0) === 1) return Number(view.getBigUint64(24)) / view.getUint32(20);
    return view.getUint32(16) / view.getUint32(12);
  }
  return Number.NaN;
}
