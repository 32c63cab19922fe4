const digests = new Map<string, string>();

/**
 * A short, stable digest of a text (32-bit FNV-1a of its UTF-16 units, with its length), kept
 * per text as lookups ask for the same English again and again.
 */
export function textDigest(text: string): string {
  let digest = digests.get(text);
  if (digest === undefined) {
    let hash = 0x811c9dc5;
    for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
    digest = `${hash.toString(36)}.${text.length.toString(36)}`;
    digests.set(text, digest);
  }
  return digest;
}
