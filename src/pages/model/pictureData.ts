import { bytesToBase64 } from '@/services/config/base64';

/** The picture's type from its first bytes; JPEG when unknown. */
export function pictureMimeType(bytes: Uint8Array): string {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0x47, 0x49, 0x46)) return 'image/gif';
  if (
    starts(0x52, 0x49, 0x46, 0x46) &&
    bytes[8] === 0x57 &&
    bytes[9] === 0x45 &&
    bytes[10] === 0x42 &&
    bytes[11] === 0x50
  )
    return 'image/webp';
  return 'image/jpeg';
}

/** An address the page can show the picture from. */
export function pictureDataUrl(bytes: Uint8Array, base64 = bytesToBase64(bytes)): string {
  return `data:${pictureMimeType(bytes)};base64,${base64}`;
}
