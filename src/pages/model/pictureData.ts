/** Base64 text of picture bytes, as the key-value store keeps the profile picture. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices: one huge argument list would overflow the call stack.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The picture's type from its first bytes; JPEG when unknown. */
export function pictureMimeType(bytes: Uint8Array): string {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0x47, 0x49, 0x46)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45 && bytes[10] === 0x42 && bytes[11] === 0x50) return 'image/webp';
  return 'image/jpeg';
}

/** An address the page can show the picture from. */
export function pictureDataUrl(bytes: Uint8Array, base64 = bytesToBase64(bytes)): string {
  return `data:${pictureMimeType(bytes)};base64,${base64}`;
}
